import { FIELD_TEXTS as T, isEmail, LIMITS } from '@tavoro/contract';
import type { RegisterOptions } from 'react-hook-form';

// The form's own rules, checked in order: the sign-in screen is the first thing a guest waits
// for, and a schema library would double the code it loads.

export type LoginValues = { email: string; password: string };
export const LOGIN_FIELDS = ['email', 'password'] as const;

export const loginRules: { [K in keyof LoginValues]: RegisterOptions<LoginValues, K> } = {
  email: {
    required: T.required,
    validate: (value) => isEmail(value) || T.loginEmailInvalid,
  },
  password: {
    required: T.customerNumberRequired,
    validate: (value) => value.length === LIMITS.customerNumber || T.customerNumberLength,
  },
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
