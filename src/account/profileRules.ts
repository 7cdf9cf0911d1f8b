// The small build of zod: the rules need no more, and it keeps the account screens' code light.
import { z } from 'zod/mini';

import type { User } from '../core/records';

// A leading "+62" (one optional blank after it) or "0", then three groups of 3 or 4 digits,
// the first two each optionally followed by a blank, "|" or "-".
export const MOBILE_PATTERN = /^(^\+62\s?|^0)(\d{3,4}[\s|-]?){2}\d{3,4}$/;

export type ProfileValues = Pick<User, 'name' | 'identity' | 'email' | 'mobile'>;

export const PROFILE_FIELDS = ['name', 'identity', 'email', 'mobile'] as const;

// Checked on save only; each field shows its first failing rule, the required one first.
export const profileSchema = z.object({
  name: z.any(),
  identity: z.any(),
  email: z.pipe(
    z.string({ error: 'Email wajib di isi' }).check(z.minLength(1, 'Email wajib di isi')),
    z.email('Email tidak valid'),
  ),
  mobile: z
    .string({ error: 'No telepon wajib di isi' })
    .check(
      z.minLength(1, 'No telepon wajib di isi'),
      z.regex(MOBILE_PATTERN, 'Contoh no HP 0812-0000-8888, 621512341234'),
    ),
});

/** The service's field errors for this form's fields, first message of each. */
export function serverFieldErrors(errors: unknown): Partial<Record<keyof ProfileValues, string>> {
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const out: Partial<Record<keyof ProfileValues, string>> = {};
  for (const field of PROFILE_FIELDS) {
    const raw = (errors as Record<string, unknown>)[field];
    const message = Array.isArray(raw) ? raw[0] : raw;
    if (typeof message === 'string' && message !== '') out[field] = message;
  }
  return out;
}
