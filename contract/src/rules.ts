// Checks that the app makes before sending and the service makes again on arrival. Lengths count
// characters as a reader sees them (code points), so an emoji is one on both sides.

/** The length of a text in code points. */
export function textLength(value: string): number {
  let count = 0;
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    // A high surrogate followed by a low one is one character.
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i += 1;
    }
    count += 1;
  }
  return count;
}

/** Longest texts each field takes; every text is capped before any pattern runs over it. */
export const LIMITS = {
  email: 254,
  name: 100,
  street: 200,
  notes: 500,
  mobile: 20,
  identityMin: 14,
  identityMax: 16,
  postcode: 5,
  customerNumber: 6,
  messageMin: 10,
  messageMax: 2000,
  pushToken: 4096,
} as const;

/**
 * An e-mail address: one "@" with text before it, no blanks, and a domain of two or more dotted
 * labels, none empty. One pass, whatever the input.
 */
export function isEmail(value: string): boolean {
  if (value.length > LIMITS.email || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  if (at < 1 || at !== value.lastIndexOf('@')) return false;
  const labels = value.slice(at + 1).split('.');
  return labels.length >= 2 && labels.every((label) => label !== '');
}

// A leading "+62" (one optional blank after it) or "0", then three groups of 3 or 4 digits,
// the first two each optionally followed by a blank, "|" or "-".
export const MOBILE_PATTERN = /^(^\+62\s?|^0)(\d{3,4}[\s|-]?){2}\d{3,4}$/;

/** Letters A-Z, digits, underscore, white space, full stop, comma, brackets, slash. */
export const PLAIN_TEXT = /^[\w\s.,()/]*$/;

export const DIGITS = /^\d+$/;
export const POSTCODE = /^\d{5}$/;
