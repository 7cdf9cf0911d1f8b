import type { AppContext } from '../context';
import { randomToken, sha256 } from '../lib/secrets';

// Long enough that a customer who comes back days later is still signed in: the app's start-up
// check does not renew.
export const DEFAULT_TOKEN_TTL_SECONDS = 30 * 24 * 3600;
export const DEFAULT_RENEW_WINDOW_SECONDS = 7 * 24 * 3600;
// No chain of renewals keeps a stolen token alive past this, counted from the sign-in.
export const DEFAULT_SESSION_MAX_AGE_SECONDS = 90 * 24 * 3600;
// Calls already on their way with a token that has just been renewed still get through.
export const DEFAULT_RENEW_GRACE_SECONDS = 30;

interface SessionRow {
  id: number;
  customer_id: number;
  signed_in_at: number;
  expires_at: number;
  replaced_at: number | null;
}

function insertSession(ctx: AppContext, customerId: number, signedInAt: number): string {
  const token = randomToken(32);
  const now = ctx.now().getTime();
  const expires = Math.min(now + ctx.tokenTtlMs, signedInAt + ctx.sessionMaxAgeMs);
  ctx.db
    .prepare(
      'INSERT INTO sessions (token_hash, customer_id, signed_in_at, issued_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(sha256(token), customerId, signedInAt, now, expires);
  return token;
}

export function issueToken(ctx: AppContext, customerId: number): string {
  return insertSession(ctx, customerId, ctx.now().getTime());
}

/** Drops sessions that can no longer be used or renewed. */
export function sweepSessions(ctx: AppContext): void {
  const now = ctx.now().getTime();
  ctx.db.prepare('DELETE FROM sessions WHERE expires_at < ?').run(now - ctx.renewWindowMs);
}

function findSession(ctx: AppContext, token: string): SessionRow | undefined {
  return ctx.db
    .prepare(
      'SELECT id, customer_id, signed_in_at, expires_at, replaced_at FROM sessions WHERE token_hash = ?',
    )
    .get(sha256(token)) as SessionRow | undefined;
}

export function customerForToken(ctx: AppContext, token: string): number | null {
  const row = findSession(ctx, token);
  const now = ctx.now().getTime();
  if (!row || row.expires_at <= now) return null;
  if (row.replaced_at !== null && now - row.replaced_at > ctx.renewGraceMs) return null;
  return row.customer_id;
}

// A new token for a known token that is valid or expired within the renewal window, once: the
// renewed token is never renewed again, and the new one ends with the session's lifetime.
export function renewToken(ctx: AppContext, token: string): string | null {
  const row = findSession(ctx, token);
  const now = ctx.now().getTime();
  if (!row || row.replaced_at !== null) return null;
  if (now > row.expires_at + ctx.renewWindowMs || now >= row.signed_in_at + ctx.sessionMaxAgeMs)
    return null;
  const marked = ctx.db
    .prepare('UPDATE sessions SET replaced_at = ? WHERE id = ? AND replaced_at IS NULL')
    .run(now, row.id);
  if (marked.changes !== 1) return null;
  return insertSession(ctx, row.customer_id, row.signed_in_at);
}
