import type { User } from '@tavoro/contract';

import { guestAtStart } from '../../platform/firstScreen';
import { log } from '../log';
import { currentSession, isCurrentSession, type SessionMark } from './currentSession';
import { asUser, tokenCheck } from './tokenCheck';
import { userData } from '../storage/stores';
import { ORDER_REFERENCE } from '../storage/UserData';

export type SessionFields = {
  user: User | null;
  token: string | null;
  auth: boolean;
  orderhash: string | null;
};

export const asText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : null;

/** Starts a change of hands (a token set or removed, the record forgotten); gives the new mark. */
export function changeHands(work: Promise<boolean>): { done: Promise<boolean>; mark: SessionMark } {
  return { done: work, mark: currentSession() };
}

/**
 * The stored session, its token checked with the service: the fields to show, or null when the
 * session changed hands meanwhile (or could not be read) and nothing may be applied.
 */
export async function readStoredSession(): Promise<SessionFields | null> {
  let asked = currentSession();
  try {
    const stored = asUser(await userData.get('user'));
    const orderhash = asText(await userData.get(ORDER_REFERENCE));
    let token = asText(await userData.getToken());
    let user = stored;
    if (token) {
      const check = await tokenCheck(token);
      if (!isCurrentSession(asked)) return null;
      if (check.refused) {
        const forgotten = changeHands(userData.forgetCustomer());
        asked = forgotten.mark;
        await forgotten.done;
        user = null;
        token = null;
      } else {
        // An answer without a user record keeps the one stored, so the customer screens have one.
        user = check.user ?? stored;
        if (!user) token = null;
      }
    }
    return isCurrentSession(asked) ? { orderhash, auth: token !== null, token, user } : null;
  } catch (error) {
    log.warn('Session could not be restored', error);
    return null;
  }
}

/** The restore begun when the app started; `ended` once its fields are known. */
export type StartRestore = {
  done: Promise<SessionFields | null>;
  ended: boolean;
  fields: SessionFields | null;
};

let atStart: StartRestore | null = null;

/**
 * Begins the restore before anything is drawn, so that the token's check is on its way at once
 * and a restore that has ended by the first draw is shown by that draw. Gives whether it signs
 * a customer in.
 */
export async function restoreAtStart(): Promise<boolean> {
  if (guestAtStart || atStart) return false;
  const begun: StartRestore = { done: readStoredSession(), ended: false, fields: null };
  atStart = begun;
  const fields = await begun.done;
  begun.ended = true;
  begun.fields = fields;
  return fields?.auth === true;
}

/** The restore begun at start, if any; it serves one session provider. */
export const startRestore = (): StartRestore | null => atStart;

/** The provider has taken the restore begun at start; a later one restores afresh. */
export function forgetStartRestore(): void {
  atStart = null;
}
