/*
 * Renders one log entry as a relative date above a card with its description. Tags are stripped
 * because the description is shown as plain text, and the entry's scheme goes to the timeline
 * frame unchanged.
 */
import { TimelineEntry } from './TimelineEntry';
import type { ActivityEntry } from './useActivity';
import { dateRelative, stripTags } from '../core/format';
import { useTheme } from '../core/theme/ThemeProvider';
import { SectionCard, Text } from '../widgets';

/** An entry of the activity log on the timeline. */
export function ActivityItem({ entry }: { entry: ActivityEntry }) {
  const { space } = useTheme();
  return (
    <TimelineEntry scheme={entry.scheme}>
      <Text size="sm" color="mutedText">
        {dateRelative(entry.created_at)}
      </Text>
      <SectionCard style={{ padding: space.md }}>
        <Text size="sm">{stripTags(entry.description)}</Text>
      </SectionCard>
    </TimelineEntry>
  );
}
