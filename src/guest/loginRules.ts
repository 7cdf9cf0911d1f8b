import { FIELD_TEXTS as T, LIMITS } from '@tavoro/contract';

import { email, filled, maxLength, minLength, type FormRules } from '../core/forms/fieldRules';

export type LoginValues = { email: string; password: string };
export const LOGIN_FIELDS = ['email', 'password'] as const;

// The customer number counts characters only: six letters pass.
export const loginRules: FormRules<LoginValues> = {
  email: [
    [filled, T.required],
    [email, T.loginEmailInvalid],
  ],
  password: [
    [filled, T.customerNumberRequired],
    [minLength(LIMITS.customerNumber), T.customerNumberLength],
    [maxLength(LIMITS.customerNumber), T.customerNumberLength],
  ],
};

/** The service's field errors, first message of each, "password" read as the customer number. */
export function fieldErrors(
  errors: unknown,
): Partial<Record<(typeof LOGIN_FIELDS)[number], string>> {
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const out: Partial<Record<(typeof LOGIN_FIELDS)[number], string>> = {};
  for (const field of LOGIN_FIELDS) {
    const raw = (errors as Record<string, unknown>)[field];
    const message = Array.isArray(raw) ? raw[0] : raw;
    if (typeof message === 'string') out[field] = message.replace('password', 'nomor pelanggan');
  }
  return out;
}
