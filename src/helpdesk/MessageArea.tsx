import { useId, type Ref } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { TicketFormValues } from './ticketRules';
import { useTheme } from '../core/theme/ThemeProvider';
import { FieldMessage, TextInput, type TextInputProps } from '../widgets';

/** The text field itself, for moving focus to it. */
export type MessageAreaHandle = TextInputProps['ref'] extends Ref<infer T> | undefined ? T : never;

type Props = {
  control: Control<TicketFormValues>;
  disabled: boolean;
  onBlur: () => void;
  inputRef: Ref<MessageAreaHandle>;
};

const LINES = 6;
// The service refuses longer messages without saying why; better not to let them be typed.
const MAX_LENGTH = 2000;
const LINE_HEIGHT = 22;

/** The six-line message of a ticket, with its message below it. */
export function MessageArea({ control, disabled, onBlur, inputRef }: Props) {
  const { space } = useTheme();
  const { field, fieldState } = useController({ control, name: 'message' });
  const message = fieldState.error?.message;
  const messageId = useId();
  return (
    <View style={{ gap: space.xs }}>
      <TextInput
        ref={inputRef}
        accessibilityLabel="Pesan"
        accessibilityHint={message}
        accessibilityState={{ disabled }}
        multiline
        maxLength={MAX_LENGTH}
        numberOfLines={LINES}
        textAlignVertical="top"
        placeholder="Pesan tambahan..."
        value={field.value}
        onChangeText={field.onChange}
        onBlur={() => {
          field.onBlur();
          onBlur();
        }}
        editable={!disabled}
        isInvalid={!!message}
        describedBy={message && messageId}
        style={[styles.area, { paddingVertical: space.sm }, disabled && styles.disabled]}
      />
      {message ? <FieldMessage id={messageId}>{message}</FieldMessage> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: LINES * LINE_HEIGHT, lineHeight: LINE_HEIGHT },
  disabled: { opacity: 0.5 },
});
