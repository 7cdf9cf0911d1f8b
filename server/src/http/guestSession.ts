import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  createGuestSession,
  findGuestSession,
  rekeyGuestSession,
  touchGuestSession,
} from '../domain/guestSessions';
import { randomToken, sha256 } from '../lib/secrets';

const GUEST_COOKIE = 'tavoro_guest';
// On a secure connection the browser keeps this name only for a Secure, host-only cookie on `/`,
// so no other site or plain-HTTP page can plant one.
const SECURE_GUEST_COOKIE = '__Host-tavoro_guest';
const GUEST_SESSION_MS = 30 * 24 * 3600 * 1000;

const isSecure = (request: FastifyRequest) => request.protocol === 'https';
const cookieName = (request: FastifyRequest) =>
  isSecure(request) ? SECURE_GUEST_COOKIE : GUEST_COOKIE;

function current(request: FastifyRequest, at: number): number | null {
  const key = request.cookies[cookieName(request)];
  if (!key) return null;
  const row = findGuestSession(request.server.ctx.db, sha256(key));
  return row && at - row.seen_at < GUEST_SESSION_MS ? row.id : null;
}

function setKey(request: FastifyRequest, reply: FastifyReply, key: string): void {
  reply.setCookie(cookieName(request), key, {
    httpOnly: true,
    sameSite: 'lax',
    secure: isSecure(request),
    path: '/',
    maxAge: GUEST_SESSION_MS / 1000,
  });
}

// The guest's draft application is found again by this cookie alone: no call of the wizard
// carries an order id or a token. Only keys this service issued open a session.
export function readGuestSession(request: FastifyRequest): number | null {
  const { db, now } = request.server.ctx;
  const at = now().getTime();
  const id = current(request, at);
  if (id !== null) touchGuestSession(db, id, at);
  return id;
}

// Every save issues a new key and the old one stops working: a key planted on someone's browser
// never reads what they go on to type.
export function savingGuestSession(request: FastifyRequest, reply: FastifyReply): number {
  const { db, now } = request.server.ctx;
  const at = now().getTime();
  const key = randomToken(32);
  const id = current(request, at);
  if (id === null) {
    const created = createGuestSession(db, sha256(key), at);
    setKey(request, reply, key);
    return created;
  }
  rekeyGuestSession(db, id, sha256(key), at);
  setKey(request, reply, key);
  return id;
}
