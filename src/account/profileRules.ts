import { FIELD_TEXTS as T, MOBILE_PATTERN, type User } from '@tavoro/contract';

import { email, filled, matches, type FormRules } from '../core/forms/fieldRules';

export type ProfileValues = Pick<User, 'name' | 'identity' | 'email' | 'mobile'>;

export const PROFILE_FIELDS = ['name', 'identity', 'email', 'mobile'] as const;

// Checked on save only; each field shows its first failing rule, the required one first.
export const profileRules: FormRules<ProfileValues> = {
  email: [
    [filled, T.emailRequired],
    [email, T.emailInvalid],
  ],
  mobile: [
    [filled, T.mobileRequired],
    [matches(MOBILE_PATTERN), T.mobileInvalid],
  ],
};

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
