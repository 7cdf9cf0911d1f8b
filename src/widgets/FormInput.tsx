import { useId, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { FormRow } from './FormRow';
import { Icon, type IconSpec } from './Icon';
import { TextInput } from './TextInput';
import { useFormField, type FormFieldProps } from './useFormField';
import { space } from '../core/theme/tokens';

type Keyboard = Extract<
  KeyboardTypeOptions,
  'default' | 'number-pad' | 'email-address' | 'phone-pad'
>;

type Props<T extends FieldValues> = FormFieldProps<T> & {
  /** "password" hides the text behind an eye toggle; anything else shows it plainly. */
  type?: string;
  keyboard?: Keyboard;
  /** Enter (or the keyboard's return key) in the field, e.g. to submit the form. */
  onSubmitEditing?: () => void;
  returnKeyType?: RNTextInputProps['returnKeyType'];
  /** Lets the browser and password managers fill the field. */
  autoComplete?: RNTextInputProps['autoComplete'];
  /** Drawn at the start of the field; the text then starts beside it. */
  icon?: IconSpec;
};

/** A labelled one-line text field bound to a react-hook-form field. */
export function FormInput<T extends FieldValues>({
  name,
  control,
  label,
  placeholder = '',
  type = 'text',
  keyboard = 'default',
  required = false,
  readonly = false,
  disabled,
  onSubmitEditing,
  returnKeyType,
  autoComplete,
  icon,
}: Props<T>) {
  const { attach, ...field } = useFormField({ name, control, disabled });
  const password = type === 'password';
  const [hidden, setHidden] = useState(password);
  const messageId = useId();
  const plainKeys = password || keyboard === 'email-address';

  return (
    <FormRow
      label={label}
      required={required}
      disabled={field.disabled}
      message={field.message}
      messageId={messageId}
    >
      {icon && <Icon {...icon} size={18} color="mutedText" style={styles.icon} />}
      <TextInput
        ref={attach}
        variant="unstyled"
        accessibilityLabel={label}
        accessibilityHint={field.message}
        isInvalid={!!field.message}
        describedBy={field.message && messageId}
        accessibilityState={{ disabled: field.disabled }}
        value={field.value == null ? '' : String(field.value)}
        placeholder={placeholder}
        onChangeText={field.store}
        onBlur={field.visit}
        editable={!readonly && !field.disabled}
        secureTextEntry={password && hidden}
        keyboardType={keyboard}
        autoCapitalize={plainKeys ? 'none' : 'sentences'}
        autoCorrect={!plainKeys}
        autoComplete={autoComplete}
        returnKeyType={returnKeyType ?? (onSubmitEditing ? 'go' : undefined)}
        onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
        style={[styles.input, icon && styles.besideIcon]}
      />
      {password && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
          hitSlop={8}
          onPress={() => setHidden(!hidden)}
          style={styles.eye}
        >
          <Icon name={hidden ? 'eye' : 'eye-off'} size={20} color="mutedText" />
        </Pressable>
      )}
    </FormRow>
  );
}

const styles = StyleSheet.create({
  // A browser input keeps a width of its own unless told it may shrink with the row.
  input: { flex: 1, minWidth: 0, textAlign: 'right' },
  besideIcon: { textAlign: 'left' },
  icon: { paddingRight: space.sm },
  eye: { paddingLeft: space.sm },
});
