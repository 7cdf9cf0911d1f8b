import type { FastifyReply, FastifyRequest } from 'fastify';

import { randomToken, sha256 } from '../lib/secrets';

export const GUEST_COOKIE = 'tavoro_guest';
const GUEST_SESSION_MS = 30 * 24 * 3600 * 1000;

// The guest's draft application is found again by this cookie alone: no call of the wizard
// carries an order id or a token.
export function guestSession(
  request: FastifyRequest,
  reply: FastifyReply,
  create: boolean,
): number | null {
  const { db, now } = request.server.ctx;
  const at = now().getTime();
  const key = request.cookies[GUEST_COOKIE];
  if (key) {
    const row = db
      .prepare('SELECT id, seen_at FROM guest_sessions WHERE key_hash = ?')
      .get(sha256(key)) as { id: number; seen_at: number } | undefined;
    if (row && at - row.seen_at < GUEST_SESSION_MS) {
      db.prepare('UPDATE guest_sessions SET seen_at = ? WHERE id = ?').run(at, row.id);
      return row.id;
    }
  }
  if (!create) return null;
  const fresh = randomToken(32);
  const info = db
    .prepare('INSERT INTO guest_sessions (key_hash, created_at, seen_at) VALUES (?, ?, ?)')
    .run(sha256(fresh), at, at);
  reply.setCookie(GUEST_COOKIE, fresh, {
    httpOnly: true,
    sameSite: 'lax',
    secure: request.protocol === 'https',
    path: '/',
    maxAge: GUEST_SESSION_MS / 1000,
  });
  return Number(info.lastInsertRowid);
}
