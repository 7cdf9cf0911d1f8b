/*
 * Draws one input of the sign-in form and binds it to react-hook-form. `Controller` hands value,
 * change and blur to the input and returns the field's error through `fieldState`. A single
 * `message`, worked out on each draw, then drives the border, the invalid flag, the hint and the
 * text below, so they change together.
 */
import Feather from '@expo/vector-icons/Feather';
import { useId } from 'react';
import { Controller, type Control, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '../core/theme/ThemeProvider';
import { FieldMessage, TextInput } from '../widgets';
import type { LoginValues } from './loginRules';

type Props = {
  control: Control<LoginValues>;
  name: keyof LoginValues;
  rules: RegisterOptions<LoginValues, keyof LoginValues>;
  label: string;
  icon: keyof typeof Feather.glyphMap;
  placeholder: string;
  keyboard: KeyboardTypeOptions;
  /**
   * Makes the input read-only through `editable`; the typed value stays visible.
   */
  disabled: boolean;
  /**
   * Governs only whether an error is drawn; the rules run either way.
   */
  showError: boolean;
  /** Enter (web) or the keyboard's done key submits the form. */
  onSubmit: () => void;
};

/** One field of the sign-in form: icon, input and, once touched, its message. */
export function LoginField({
  control,
  name,
  rules,
  label,
  icon,
  placeholder,
  keyboard,
  disabled,
  showError,
  onSubmit,
}: Props) {
  const { colors, color } = useTheme();
  // Links the input to its message for assistive technology. `describedBy` carries it only while
  // the message is drawn, so it does not point at a missing element.
  const messageId = useId();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        // Read on every draw: the form re-draws a field only for the state it has read.
        const error = fieldState.error?.message;
        // An empty text counts as no message, because the uses below test it for truth.
        const message = showError ? error : undefined;
        return (
          <View style={styles.field}>
            <View
              style={[styles.row, { borderColor: message ? color('danger.600') : colors.border }]}
            >
              <Feather name={icon} size={18} color={colors.mutedText} />
              <TextInput
                ref={field.ref}
                accessibilityLabel={label}
                accessibilityHint={message}
                isInvalid={!!message}
                describedBy={message && messageId}
                variant="unstyled"
                style={styles.input}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={placeholder}
                keyboardType={keyboard}
                autoCapitalize="none"
                autoCorrect={false}
                editable={!disabled}
                onSubmitEditing={onSubmit}
              />
            </View>
            {message ? <FieldMessage id={messageId}>{message}</FieldMessage> : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The row draws the one border around icon and input, so the input's own is set to 0.
 */
const styles = StyleSheet.create({
  field: { gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, borderWidth: 0 },
});
