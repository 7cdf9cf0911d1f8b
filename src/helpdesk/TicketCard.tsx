/*
 * Presents one ticket as a card: a band with its code and status, a divider, then subject, message
 * and facts. The `loading` flag switches band and body together between placeholders and content,
 * while the frame stays in place. The ticket's texts pass through `plainText` on the way to the
 * screen, whereas `facts` arrive as finished rows and are drawn in the order given.
 */
import type { Ticket } from '@tavoro/contract';
import { Platform, StyleSheet, View } from 'react-native';

import type { FactRow } from './factRows';
import { plainText } from './plainText';
import { statusColor } from '../core/format';
import { useTheme } from '../core/theme/ThemeProvider';
import {
  Divider,
  InfoRow,
  SectionCard,
  Skeleton,
  SkeletonText,
  StatusBadge,
  Text,
} from '../widgets';

/**
 * `ticket` is required even while `loading` is set; it is just not drawn then. A fact's label is
 * also its React key, so labels must not repeat within `facts`.
 */
type Props = { ticket: Ticket; facts: FactRow[]; loading: boolean };

/**
 * iOS has no font family called "monospace", so it needs a real font name.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });
const FACT_SIZE = 12;

/** Code, status, subject, first message and facts of one ticket; skeletons while it reloads. */
export function TicketCard({ ticket, facts, loading }: Props) {
  const { space } = useTheme();
  // `statusColor` supplies the colour name and the shade is appended here: "danger" would give
  // "danger.700", and "danger.300" for dark mode. Any name it returns therefore needs both shades
  // in the palette.
  return (
    <SectionCard>
      <View style={[styles.band, { padding: space.md, gap: space.sm }]}>
        {loading ? (
          <>
            <Skeleton width="45%" />
            <Skeleton width={64} height={18} />
          </>
        ) : (
          <>
            <Text size="sm" style={styles.grow}>
              {'ID : '}
              <Text
                size="sm"
                weight="bold"
                color={`${statusColor(ticket.status)}.700`}
                darkColor={`${statusColor(ticket.status)}.300`}
                style={{ fontFamily: MONOSPACE }}
              >
                {plainText(ticket.tid)}
              </Text>
            </Text>
            <StatusBadge status={ticket.status} label={plainText(ticket.status_text)} />
          </>
        )}
      </View>
      <Divider />
      <View style={{ padding: space.md, gap: space.sm }}>
        {loading ? (
          <View style={[styles.centre, { gap: space.sm }]}>
            <Skeleton width="60%" height={20} />
            <SkeletonText lines={2} style={styles.full} />
            <SkeletonText lines={6} style={[styles.full, { marginTop: space.sm }]} />
          </View>
        ) : (
          <>
            <Text size="lg" weight="bold" align="center">
              {plainText(ticket.title)}
            </Text>
            <Text align="center">{plainText(ticket.message_text)}</Text>
            <View style={{ marginTop: space.sm }}>
              {facts.map((fact) => (
                <InfoRow key={fact.label} label={fact.label} value={fact.value} size={FACT_SIZE} />
              ))}
            </View>
          </>
        )}
      </View>
    </SectionCard>
  );
}

/**
 * `grow` lets the code take the free width and keeps the badge at the far edge. `full` is needed
 * because `centre` stops its children from stretching to the card's width.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  centre: { alignItems: 'center' },
  full: { width: '100%' },
});
