// zod/mini keeps the bundle small; the first failing rule of a field is its message.
import { z } from 'zod/mini';

export const loginSchema = z.object({
  email: z.email({
    error: (issue) => (issue.input === '' ? 'Wajib di isi' : 'Alamat email salah'),
  }),
  password: z
    .string()
    .check(
      z.minLength(1, 'Nomor pelanggan harus di isi'),
      z.length(6, 'Nomor pelanggan harus 6 angka'),
    ),
});

export type LoginValues = z.infer<typeof loginSchema>;
export const LOGIN_FIELDS = ['email', 'password'] as const;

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
