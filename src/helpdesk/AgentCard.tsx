/*
 * Draws the card that names who handles a ticket. While `loading` is set it shows placeholders in
 * the same layout as the real content; afterwards the picture, name and mobile number are taken
 * from `handler`, which may be missing.
 */
import type { TicketPerson } from '@tavoro/contract';
import { StyleSheet, View } from 'react-native';

import { plainText } from './plainText';
import { getAvatar } from '../core/format';
import { useTheme } from '../core/theme/ThemeProvider';
import { Avatar, SectionCard, Skeleton, Text } from '../widgets';

type Props = { handler?: TicketPerson | null; loading: boolean };

/**
 * Shared by the picture and its placeholder, so the row does not shift when the data arrives. Half
 * of it, 24, as the radius makes the placeholder a circle.
 */
const AVATAR_SIZE = 48;

/** The support agent in charge; a ticket nobody handles yet shows the default picture and "-". */
export function AgentCard({ handler, loading }: Props) {
  const { space } = useTheme();
  // An empty result falls back twice below: to "-" as the visible name and to "Petugas" as the
  // picture's description.
  const name = plainText(handler?.name);
  return (
    <SectionCard style={[styles.row, { padding: space.md, gap: space.md }]}>
      {loading ? (
        <>
          <Skeleton width={AVATAR_SIZE} height={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
          <View style={[styles.grow, { gap: space.xs }]}>
            <Skeleton width={90} height={10} />
            <Skeleton width={140} height={14} />
            <Skeleton width={110} height={10} />
          </View>
        </>
      ) : (
        <>
          <Avatar uri={getAvatar(handler?.avatar)} size={AVATAR_SIZE} alt={name || 'Petugas'} />
          <View style={[styles.grow, { gap: space.xxs }]}>
            <Text variant="caption">Ditangani oleh</Text>
            <Text weight="bold">{name || '-'}</Text>
            <Text size="sm" color="mutedText">
              {plainText(handler?.mobile)}
            </Text>
          </View>
        </>
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
