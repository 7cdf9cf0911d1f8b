/** What a picker stores: a text code or a numeric id, given back in the type it came in. */
export type SelectValue = string | number;

export type SelectOption<V extends SelectValue = string> = { value: V; label: string };

/** A form may hold "12" for the option 12 (or the other way round); both name the same choice. */
export function sameValue(a: SelectValue | null | undefined, b: SelectValue | null | undefined) {
  return a === b || (a != null && b != null && String(a) === String(b));
}
