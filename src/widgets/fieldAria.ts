/**
 * Ties a field to its message for screen readers in the browser: react-native-web renders these
 * attributes, which React Native's types do not list. Phones read the message as the hint.
 */
export function fieldAria(invalid: boolean | undefined, describedBy: string | undefined): object {
  return {
    'aria-invalid': invalid ? true : undefined,
    'aria-describedby': describedBy || undefined,
  };
}
