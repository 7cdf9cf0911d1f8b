import type { AppContext } from '../context';
import { randomToken, sha256 } from '../lib/secrets';

// Calls that ran in parallel with an expired token each ask for a renewal with it; a short grace
// after the first renewal lets all of them succeed, after which the old token is spent.
const RENEW_GRACE_MS = 30_000;

// Long enough that a customer who comes back days later is still signed in: the app's start-up
// check does not renew.
export const DEFAULT_TOKEN_TTL_SECONDS = 30 * 24 * 3600;
export const DEFAULT_RENEW_WINDOW_SECONDS = 7 * 24 * 3600;

interface SessionRow {
  id: number;
  customer_id: number;
  expires_at: number;
  replaced_at: number | null;
}

export function issueToken(ctx: AppContext, customerId: number): string {
  const token = randomToken(32);
  const now = ctx.now().getTime();
  ctx.db.prepare('DELETE FROM sessions WHERE expires_at < ?').run(now - ctx.renewWindowMs);
  ctx.db
    .prepare(
      'INSERT INTO sessions (token_hash, customer_id, issued_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(sha256(token), customerId, now, now + ctx.tokenTtlMs);
  return token;
}

function findSession(ctx: AppContext, token: string): SessionRow | undefined {
  return ctx.db
    .prepare('SELECT id, customer_id, expires_at, replaced_at FROM sessions WHERE token_hash = ?')
    .get(sha256(token)) as SessionRow | undefined;
}

export function customerForToken(ctx: AppContext, token: string): number | null {
  const row = findSession(ctx, token);
  if (!row || row.replaced_at !== null || row.expires_at <= ctx.now().getTime()) return null;
  return row.customer_id;
}

// A new token for a known token that is still valid or expired within the renewal window.
export function renewToken(ctx: AppContext, token: string): string | null {
  const row = findSession(ctx, token);
  const now = ctx.now().getTime();
  if (!row || now > row.expires_at + ctx.renewWindowMs) return null;
  if (row.replaced_at !== null && now - row.replaced_at > RENEW_GRACE_MS) return null;
  if (row.replaced_at === null)
    ctx.db.prepare('UPDATE sessions SET replaced_at = ? WHERE id = ?').run(now, row.id);
  return issueToken(ctx, row.customer_id);
}
