/*
 * Ties a multiline input to the `message` field of the ticket form. Typed text goes to the form
 * through `field.onChange` and returns as `field.value`, and the form's error comes back through
 * `fieldState`. The input's ref goes to the caller's `inputRef` and not to the form, so moving
 * focus here after a failed check is up to the caller.
 */
import { LIMITS, textLength } from '@tavoro/contract';
import { useId, type Ref } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { TicketFormValues } from './ticketRules';
import { useTheme } from '../core/theme/ThemeProvider';
import { FieldMessage, Text, TextInput, type TextInputProps } from '../widgets';

/** The text field itself, for moving focus to it. */
export type MessageAreaHandle = TextInputProps['ref'] extends Ref<infer T> | undefined ? T : never;

type Props = {
  control: Control<TicketFormValues>;
  disabled: boolean;
  onBlur: () => void;
  inputRef: Ref<MessageAreaHandle>;
};

/**
 * Together with `LINE_HEIGHT` this sets the minimum height: 6 × 22 = 132.
 */
const LINES = 6;
const LINE_HEIGHT = 22;

/**
 * The six-line message of a ticket, with its message below it. Nothing typed is cut: the count
 * and the limit show while typing, and the rule says when the text is too long.
 */
export function MessageArea({ control, disabled, onBlur, inputRef }: Props) {
  const { space } = useTheme();
  const { field, fieldState } = useController({ control, name: 'message' });
  const message = fieldState.error?.message;
  // Links the input to its error text. It is passed on only while there is an error, because the
  // element carrying this id is not rendered otherwise.
  const messageId = useId();
  // Counts an emoji as one character: "Mati 😭😭😭" gives 8, where `length` would give 11.
  const count = textLength(field.value);
  // A text of exactly the limit is still fine; the counter turns red from one character more.
  const over = count > LIMITS.messageMax;
  return (
    <View style={{ gap: space.xs }}>
      <TextInput
        ref={inputRef}
        accessibilityLabel="Pesan"
        accessibilityHint={message}
        accessibilityState={{ disabled }}
        multiline
        numberOfLines={LINES}
        textAlignVertical="top"
        placeholder="Pesan tambahan..."
        value={field.value}
        onChangeText={field.onChange}
        onBlur={() => {
          // The form is told first, so the caller's handler runs when the form already knows the
          // field was left.
          field.onBlur();
          onBlur();
        }}
        editable={!disabled}
        isInvalid={!!message}
        describedBy={message && messageId}
        style={[styles.area, { paddingVertical: space.sm }, disabled && styles.disabled]}
      />
      <View style={[styles.below, { gap: space.sm }]}>
        <View style={styles.grow}>
          {message ? <FieldMessage id={messageId}>{message}</FieldMessage> : null}
        </View>
        <Text
          variant="caption"
          color={over ? 'danger.600' : 'mutedText'}
          darkColor={over ? 'danger.300' : undefined}
          accessibilityLabel={`${count} dari ${LIMITS.messageMax} huruf`}
        >
          {`${count}/${LIMITS.messageMax}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: LINES * LINE_HEIGHT, lineHeight: LINE_HEIGHT },
  disabled: { opacity: 0.5 },
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
