import type { User } from '@tavoro/contract';

import { isRecord } from '../isRecord';
import { directCall } from '../service/directCall';
import { TIME_LIMITS } from '../service/http';
import { userData } from '../storage/stores';

export type TokenCheck = { refused: boolean; user: User | null };

export const asUser = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as User) : null;

/** Asks the service who the stored token belongs to, briefly: the splash screen waits for it. */
async function checkToken(token: string): Promise<TokenCheck> {
  const reply = await directCall('auth/user', {
    headers: { Authorization: `Bearer ${token}` },
    limit: TIME_LIMITS.startUpCheck,
  });
  if (reply.status === 401) return { refused: true, user: null };
  if (reply.body === undefined) throw new Error(`auth/user answered ${reply.status} without JSON`);
  return { refused: false, user: isRecord(reply.body) ? asUser(reply.body.data) : null };
}

let early: { token: string; check: Promise<TokenCheck> } | null = null;

/**
 * Sends the stored token's check while the first screen is still being built, so that its answer
 * is in by the time the session restores. Nothing else is done with it until then.
 */
export function checkStoredTokenEarly(): void {
  void userData
    .getToken()
    .then((token) => {
      if (!token || early) return;
      const check = checkToken(token);
      // A failure is the restore's to report, once it takes the answer.
      check.catch(() => undefined);
      early = { token, check };
    })
    .catch(() => undefined);
}

/** The check of this token: the one sent early if it was for this token, else a new one. */
export function tokenCheck(token: string): Promise<TokenCheck> {
  const sent = early;
  early = null;
  return sent?.token === token ? sent.check : checkToken(token);
}
