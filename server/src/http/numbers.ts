import type { FastifyReply } from 'fastify';

import { MSG_BAD_REQUEST } from './replies';

// Up to 15 digits: far inside both a safe JavaScript integer and SQLite's integer range.
const ID = /^[1-9]\d{0,14}$/;
// Far past any customer's history; a larger offset is a made-up request.
export const MAX_SKIP = 100_000;

/** A record id from a path or query, or null when it is not a plain positive whole number. */
export function idParam(raw: unknown): number | null {
  return typeof raw === 'string' && ID.test(raw) ? Number(raw) : null;
}

/** A paging offset: absent means the first page; null when it is not a whole number in range. */
export function skipParam(raw: unknown): number | null {
  if (raw === undefined || raw === '') return 0;
  if (typeof raw !== 'string' || !/^\d{1,6}$/.test(raw)) return null;
  const n = Number(raw);
  return n <= MAX_SKIP ? n : null;
}

export function badNumber(reply: FastifyReply) {
  return reply.code(422).send({ success: false, message: MSG_BAD_REQUEST });
}
