/** A server value as text for a Text element: numbers as digits, anything else not text as empty. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A timestamp formatted, or "-" when there is none. */
export function dateOrDash(value: unknown, format: (value: string) => string): string {
  return typeof value === 'string' && value.trim() !== '' ? format(value) : '-';
}
