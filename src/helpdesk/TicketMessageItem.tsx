/*
 * Draws one history entry in one of two layouts, chosen by whether it has an author. Server values
 * pass through plainText first, so markup appears as literal characters and an unexpected type
 * becomes empty text instead of breaking the render.
 */
import type { TicketMessage } from '@tavoro/contract';
import { StyleSheet, View } from 'react-native';

import { plainText } from './plainText';
import { dateTimeLong, getAvatar } from '../core/format';
import { useTheme } from '../core/theme/ThemeProvider';
import { Avatar, Divider, SectionCard, Text } from '../widgets';

/**
 * The avatar is centred in the wider author column: 72 less 36 leaves 18 on either side.
 */
const AVATAR_SIZE = 36;
const AUTHOR_COLUMN = 72;

/** One entry of a ticket's history: a person's message in a card, or a centred system event. */
export function TicketMessageItem({ message }: { message: TicketMessage }) {
  const { space } = useTheme();
  // Tests for a missing id, not a falsy one, so an entry with id 0 is still drawn.
  if (message.id === undefined || message.id === null) return null;
  const text = plainText(message.message_text);
  const when = dateTimeLong(plainText(message.created_at));
  const author = message.author;

  // Without an author there is nobody to show beside the text, so the entry becomes a centred line
  // with its time below.
  if (!author) {
    return (
      <View style={[styles.event, { paddingVertical: space.sm, gap: space.xxs }]}>
        <Text color="mutedText" align="center">
          {text}
        </Text>
        <Text size="xs" align="center" style={styles.italic}>
          {when}
        </Text>
      </View>
    );
  }

  // When there is no first name, the avatar's label falls back to "Penulis" so it still has a
  // description, while the visible name stays empty.
  const firstname = plainText(author.firstname);
  return (
    <View style={[styles.row, { gap: space.sm, paddingVertical: space.sm }]}>
      <View style={[styles.author, { gap: space.xxs }]}>
        <Avatar uri={getAvatar(author.avatar)} size={AVATAR_SIZE} alt={firstname || 'Penulis'} />
        <Text size="sm" weight="bold" align="center" numberOfLines={1}>
          {firstname}
        </Text>
        <Text size="xs" color="mutedText" align="center" style={styles.italic}>
          {plainText(message.author_type)}
        </Text>
      </View>
      <SectionCard style={[styles.grow, { padding: space.md, gap: space.sm }]}>
        <Text size="sm">{text}</Text>
        <Divider />
        <Text size="xs" color="mutedText" style={styles.italic}>
          {when}
        </Text>
      </SectionCard>
    </View>
  );
}

/**
 * The author column has a fixed width so that the cards of successive messages start at the same
 * place however long the names are; the card takes the rest of the row.
 */
const styles = StyleSheet.create({
  event: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  author: { width: AUTHOR_COLUMN, alignItems: 'center' },
  grow: { flex: 1, width: undefined },
  italic: { fontStyle: 'italic' },
});
