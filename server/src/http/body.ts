import type { FastifySchemaCompiler, FastifyTypeProvider } from 'fastify';
import { z } from 'zod';

import { fieldErrors, firstError, MSG_BAD_REQUEST } from './replies';

// Routes declare their zod body schema in `schema.body`; the handler gets the parsed value, typed.
export interface ZodTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends z.ZodType ? z.output<this['schema']> : unknown;
  serializer: this['schema'] extends z.ZodType ? z.input<this['schema']> : unknown;
}

export const zodValidator: FastifySchemaCompiler<z.ZodType> =
  ({ schema }) =>
  (data) => {
    const result = schema.safeParse(data);
    return result.success ? { value: result.data } : { error: result.error };
  };

/** The 422 body a route answers when its body does not pass its schema. */
export type Refusal = (error: z.ZodError) => Record<string, unknown>;

declare module 'fastify' {
  interface FastifyContextConfig {
    refusal?: Refusal;
  }
}

// The shapes the app reads: sign-in wants `errors`, the wizard and the ticket form `message` too,
// the filing `error`.
export const refuseFields: Refusal = (e) => ({ success: false, errors: fieldErrors(e) });
export const refuseWithFirst: Refusal = (e) => ({
  success: false,
  message: firstError(e),
  errors: fieldErrors(e),
});
export const refuseFormFields: Refusal = (e) => ({
  success: false,
  message: MSG_BAD_REQUEST,
  errors: fieldErrors(e),
});
export const refuseFirstOnly: Refusal = (e) => ({ success: false, message: firstError(e) });
export const refuseFiling: Refusal = (e) => ({
  success: false,
  error: firstError(e),
  errors: fieldErrors(e),
});
export const refuseWith =
  (message: string): Refusal =>
  () => ({ success: false, message });
