import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormRow } from './FormRow';
import { Select, type SelectOption } from './Select';
import { useFormField, type FormFieldProps } from './useFormField';

/** Choices as a list of options or as a map from stored value to shown text, kept in order. */
export type SelectOptions = readonly SelectOption[] | Readonly<Record<string, string>>;

type Props<T extends FieldValues> = FormFieldProps<T> & {
  /** The choices, or a function that gives them; it is called on every draw. */
  options?: SelectOptions | (() => SelectOptions);
};

const toList = (options: SelectOptions): readonly SelectOption[] =>
  Array.isArray(options)
    ? options
    : Object.entries(options).map(([value, label]) => ({ value, label }));

/** A labelled option picker bound to a react-hook-form field. */
export function FormSelect<T extends FieldValues>({
  name,
  control,
  label,
  placeholder = '',
  options = {},
  required = false,
  readonly = false,
  disabled,
}: Props<T>) {
  const field = useFormField({ name, control, disabled });
  const list = toList(typeof options === 'function' ? options() : options);
  return (
    <FormRow label={label} required={required} disabled={field.disabled} message={field.message}>
      <Select
        variant="unstyled"
        accessibilityLabel={label}
        options={list}
        value={field.value == null ? null : String(field.value)}
        onValueChange={(value) => {
          field.store(value);
          field.visit();
        }}
        placeholder={placeholder}
        isDisabled={field.disabled}
        isReadOnly={readonly}
        isInvalid={!!field.message}
        style={styles.select}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({ select: { flex: 1 } });
