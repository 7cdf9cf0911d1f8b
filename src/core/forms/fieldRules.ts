import { isEmail, textLength } from '@tavoro/contract';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** A check and the message shown when it fails. */
export type Rule = readonly [(value: unknown) => boolean, string];
export type FormRules<T> = { readonly [K in keyof T]?: readonly Rule[] };

/** The message of a value's first failing rule, or null when all pass. */
export function firstFailure(value: unknown, rules: readonly Rule[] = []): string | null {
  for (const [passes, message] of rules) if (!passes(value)) return message;
  return null;
}

/** Every field's first message, in the form's field order. */
export function formMessages<T extends object>(values: T, rules: FormRules<T>) {
  const out: Partial<Record<keyof T, string>> = {};
  for (const name of Object.keys(rules) as (keyof T)[]) {
    const message = firstFailure(values[name], rules[name]);
    if (message !== null) out[name] = message;
  }
  return out;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
export const matches = (pattern: RegExp) => (value: unknown) => pattern.test(text(value));
export const filled = (value: unknown) => text(value) !== '';
// Lengths count what a reader sees as characters, as the service does.
export const minLength = (n: number) => (value: unknown) => textLength(text(value)) >= n;
export const maxLength = (n: number) => (value: unknown) => textLength(text(value)) <= n;
export const email = (value: unknown) => isEmail(text(value));

/** Checks the whole form on the next turn of the event loop, so the busy state shows first. */
export function rulesResolver<T extends FieldValues>(rules: FormRules<T>): Resolver<T> {
  return async (values) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const messages = formMessages(values, rules);
    const errors = Object.fromEntries(
      Object.entries(messages).map(([name, message]) => [name, { type: 'rule', message }]),
    ) as FieldErrors<T>;
    return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
  };
}
