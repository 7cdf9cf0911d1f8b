/*
 * Draws one row of the ticket list as a pressable card, with number, title and status on top and
 * the handler and dates below. The same component serves real tickets and placeholders: whether
 * the record has an id decides, spot by spot, between content and a skeleton. Both kinds therefore
 * share one frame, and the card's structure stays the same when data arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dateOrDash, plainText } from './plainText';
import { dateTimeShort, getAvatar, statusColor } from '../core/format';
import type { TicketListItem } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { Avatar, Divider, SectionCard, Skeleton, StatusBadge, Text } from '../widgets';

/**
 * The item may be a placeholder with little more than a number, so fields beyond id and tid are
 * read only once the row counts as loaded.
 */
type Props = { ticket: TicketListItem; onPress: () => void };

/**
 * Also sizes the round skeleton: a radius of half of 32, so 16, makes the square a circle.
 */
const AVATAR_SIZE = 32;

/** One ticket of the list; a record without an id draws as skeletons. */
export function TicketRow({ ticket, onPress }: Props) {
  const { space } = useTheme();
  // Tests for a missing id, not a falsy one, so id 0 counts as a real ticket.
  const loaded = ticket.id !== undefined && ticket.id !== null;
  // Null for a placeholder. A loaded ticket may lack a handler as well, which is why the uses
  // below go through optional access and the avatar's label falls back to "Petugas".
  const handler = loaded ? ticket.handler : null;
  const tid = plainText(ticket.tid);
  const title = loaded ? plainText(ticket.title) : '';
  const statusText = loaded ? plainText(ticket.status_text) : '';

  // The card is one button with one spoken label, such as "Tiket TK001: Modem, Terbuka", or
  // "Memuat tiket" with the busy state while it is a placeholder. The press stays active in both
  // states, so the caller must cope with an item that has no id. The ticket number takes its
  // colour from the status, in a darker shade for the light theme and a lighter one for the dark.
  // A missing or blank date shows as "-".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loaded ? `Tiket ${tid}: ${title}, ${statusText}` : 'Memuat tiket'}
      accessibilityState={{ busy: !loaded }}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <SectionCard>
        <View style={[styles.band, { padding: space.md, gap: space.sm }]}>
          {loaded ? (
            <>
              <Text style={styles.grow} weight="medium">
                <Text
                  color={`${statusColor(ticket.status)}.700`}
                  darkColor={`${statusColor(ticket.status)}.300`}
                  weight="bold"
                >
                  {tid}
                </Text>
                {` : ${title}`}
              </Text>
              <StatusBadge status={ticket.status} label={statusText} />
            </>
          ) : (
            <>
              <Skeleton width="55%" height={16} />
              <Skeleton width={64} height={18} />
            </>
          )}
        </View>
        <Divider />
        <View style={[styles.band, { padding: space.md, gap: space.sm }]}>
          <View style={[styles.person, { gap: space.sm }]}>
            {loaded ? (
              <Avatar
                uri={getAvatar(handler?.avatar)}
                size={AVATAR_SIZE}
                alt={plainText(handler?.name) || 'Petugas'}
              />
            ) : (
              <Skeleton width={AVATAR_SIZE} height={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
            )}
            <View style={[styles.grow, { gap: space.xxs }]}>
              {loaded ? (
                <>
                  <Text variant="caption">Dibantu oleh:</Text>
                  <Text size="sm" weight="medium" numberOfLines={1}>
                    {plainText(handler?.name)}
                  </Text>
                </>
              ) : (
                <>
                  <Skeleton width={70} height={10} />
                  <Skeleton width={110} height={14} />
                </>
              )}
            </View>
          </View>
          <View style={[styles.dates, { gap: space.xxs }]}>
            {loaded ? (
              <>
                <Text variant="caption" align="right">
                  {`Diperbarui: ${dateOrDash(ticket.updated_at, dateTimeShort)}`}
                </Text>
                <Text variant="caption" align="right">
                  {`Dibuat: ${dateOrDash(ticket.created_at, dateTimeShort)}`}
                </Text>
              </>
            ) : (
              <>
                <Skeleton width={130} height={10} />
                <Skeleton width={110} height={10} />
              </>
            )}
          </View>
        </View>
      </SectionCard>
    </Pressable>
  );
}

/**
 * The title and the handler's side stretch to fill their band, leaving the badge and the dates at
 * the right edge. The shrink to 0.96 applies only while a finger is down; otherwise the style
 * function yields false, which React Native ignores.
 */
const styles = StyleSheet.create({
  pressed: { transform: [{ scale: 0.96 }] },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dates: { alignItems: 'flex-end' },
});
