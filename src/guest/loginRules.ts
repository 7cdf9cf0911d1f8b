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

/** A field message of the service as the form shows it: "password" is the customer number. */
export const loginFieldMessage = (message: string) =>
  message.replace('password', 'nomor pelanggan');

export const isLoginField = (name: string): name is keyof LoginValues =>
  (LOGIN_FIELDS as readonly string[]).includes(name);
