import type { User } from '@tavoro/contract';

import { API_URL } from '../config';
import { http, readJson, TIME_LIMITS } from '../service/http';
import { userData } from '../storage/stores';

export type TokenCheck = { refused: boolean; user: User | null };

export const asUser = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as User) : null;

/** Asks the service who the stored token belongs to, briefly: the splash screen waits for it. */
async function checkToken(token: string): Promise<TokenCheck> {
  const reply = await http(
    `${API_URL}/auth/user`,
    { headers: { Authorization: `Bearer ${token}` } },
    TIME_LIMITS.startUpCheck,
  );
  if (reply.status === 401) return { refused: true, user: null };
  const answer = readJson(reply) as { data?: unknown } | null;
  return { refused: false, user: asUser(answer?.data) };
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
