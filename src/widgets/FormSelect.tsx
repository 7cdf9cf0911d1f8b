import { useId } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormRow } from './FormRow';
import { Select } from './Select';
import type { SelectOption, SelectValue } from './selectValue';
import { useFormField, type FormFieldProps } from './useFormField';

/**
 * Choices as a list of options or a map from stored value to shown text, kept in their order.
 * A plain object stores text keys and, as JavaScript does, lists integer-like keys first in
 * ascending order; a list or a `Map` keeps numeric ids as numbers and any order.
 */
export type SelectOptions<V extends SelectValue = SelectValue> =
  readonly SelectOption<V>[] | ReadonlyMap<V, string> | Readonly<Record<string, string>>;

type Props<T extends FieldValues> = FormFieldProps<T> & {
  /** The choices, or a function that gives them; it is called on every draw. */
  options?: SelectOptions | (() => SelectOptions);
  onOpen?: () => void;
};

function toList(options: SelectOptions): readonly SelectOption<SelectValue>[] {
  if (Array.isArray(options)) return options;
  if (options instanceof Map) return [...options].map(([value, label]) => ({ value, label }));
  return Object.entries(options).map(([value, label]) => ({ value, label: String(label) }));
}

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
  onOpen,
}: Props<T>) {
  const { attach, ...field } = useFormField({ name, control, disabled });
  const list = toList(typeof options === 'function' ? options() : options);
  const messageId = useId();
  return (
    <FormRow
      label={label}
      required={required}
      disabled={field.disabled}
      message={field.message}
      messageId={messageId}
    >
      <Select
        ref={attach}
        variant="unstyled"
        accessibilityLabel={label}
        options={list}
        value={field.value as SelectValue | null | undefined}
        onValueChange={(value) => {
          field.store(value);
          field.visit();
        }}
        placeholder={placeholder}
        isDisabled={field.disabled}
        onOpen={onOpen}
        isReadOnly={readonly}
        isInvalid={!!field.message}
        describedBy={field.message && messageId}
        style={styles.select}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({ select: { flex: 1 } });
