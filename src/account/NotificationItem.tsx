/*
 * Draws one sent notification as a title above a card with the message, the date and an optional
 * link. What is shown comes from the view derived from the record, and pressing the link opens its
 * URL.
 */
import type { NotificationRecord } from '@tavoro/contract';
import { StyleSheet, View } from 'react-native';

import { notificationView } from './notificationView';
import { TimelineEntry } from './TimelineEntry';
import { stripTags } from '../core/format';
import { useTheme } from '../core/theme/ThemeProvider';
import { openUrl } from '../platform/openUrl';
import { Button, SectionCard, Text } from '../widgets';

/** A sent notification on the timeline, with its link when it has one. */
export function NotificationItem({ record }: { record: NotificationRecord }) {
  const { space } = useTheme();
  const view = notificationView(record);
  // TypeScript drops the check on view.link inside the press handler, hence the assertion there;
  // the button exists only in the branch that has tested the link.
  return (
    <TimelineEntry scheme={view.scheme}>
      <Text weight="bold">{view.title}</Text>
      <SectionCard style={{ padding: space.md, gap: space.sm }}>
        <Text size="sm">{stripTags(view.message)}</Text>
        <View style={[styles.footer, { gap: space.sm }]}>
          <Text size="xs" color="mutedText" style={styles.date}>
            {view.date}
          </Text>
          {view.link ? (
            <Button
              variant="link"
              size="sm"
              accessibilityRole="link"
              onPress={() => void openUrl(view.link!.url)}
            >
              {view.link.text}
            </Button>
          ) : null}
        </View>
      </SectionCard>
    </TimelineEntry>
  );
}

/**
 * Letting the date shrink keeps a long one from pushing the link out of the row.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flexShrink: 1 },
});
