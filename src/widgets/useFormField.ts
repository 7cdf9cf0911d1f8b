import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

/**
 * What a screen hands every form widget. The form comes from the nearest `FormProvider`
 * unless `control` (from `useForm`) is passed.
 */
export type FormFieldProps<T extends FieldValues> = {
  name: FieldPath<T>;
  label: string;
  control?: Control<T>;
  placeholder?: string;
  required?: boolean;
  readonly?: boolean;
  disabled?: boolean;
};

/**
 * The form's state for one field, read from react-hook-form: the value, the message of the
 * field's error, and "busy" while the form submits (its check included). Storing a value does not
 * validate it; the forms decide that with their `mode` and `reValidateMode`.
 */
export function useFormField<T extends FieldValues>({
  name,
  control,
  disabled = false,
}: Pick<FormFieldProps<T>, 'name' | 'control' | 'disabled'>) {
  const { field, fieldState, formState } = useController({ name, control });
  // Only a submission holds the fields: a form that checks a field as it is left must not drop
  // what is typed into the next one meanwhile.
  const submitting = formState.isSubmitting;
  return {
    value: field.value as PathValue<T, FieldPath<T>> | undefined,
    message: fieldState.error?.message,
    disabled: disabled || submitting,
    /** Stores a new value; one that arrives while the form is submitted is dropped. */
    store: (value: unknown) => {
      if (!submitting) field.onChange(value);
    },
    /** Marks the field as visited. */
    visit: field.onBlur,
    /** Lets a failed submission move the focus to the first field with a message. */
    attach: field.ref,
  };
}
