/*
 * Turns failed validation into short messages and sends the 401 and 404 replies. firstError takes
 * its text from fieldErrors, so a single message and a per-field list agree.
 */
import type { FastifyReply } from 'fastify';
import type { z } from 'zod';

export const MSG_SESSION_ENDED = 'Sesi anda telah berakhir, silakan masuk kembali.';
export const MSG_BAD_REQUEST = 'Permintaan tidak valid.';
export const MSG_SERVER_ERROR = 'Terjadi kesalahan pada server, coba lagi nanti.';

// Field name to its first message, as the app's forms show one message per field.
export function fieldErrors(error: z.ZodError): Record<string, string> {
  const out: Record<string, string> = {};
  for (const issue of error.issues) {
    // A nested path is filed under its outermost name: an issue at address, city lands on address.
    // An empty path means the body as a whole and gets the key _.
    const key = issue.path.length ? String(issue.path[0]) : '_';
    if (!(key in out)) out[key] = key === '_' ? MSG_BAD_REQUEST : issue.message;
  }
  return out;
}

export function firstError(error: z.ZodError): string {
  return Object.values(fieldErrors(error))[0] ?? MSG_BAD_REQUEST;
}

export function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ success: false, message: MSG_SESSION_ENDED });
}

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ success: false, message });
}
