import type { User } from '@tavoro/contract';

import { takePageTokenCheck } from '../../platform/firstScreen';
import { isRecord } from '../isRecord';
import { answerOf, directCall } from '../service/directCall';
import { TIME_LIMITS, withinLimit } from '../service/http';

export type TokenCheck = { refused: boolean; user: User | null };

export const asUser = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as User) : null;

/** Asks the service who the stored token belongs to, briefly: the splash screen waits for it. */
export async function tokenCheck(token: string): Promise<TokenCheck> {
  // In a browser the page itself may have sent it while the bundle was on its way.
  const sent = takePageTokenCheck(token);
  const reply = sent
    ? answerOf(
        await withinLimit((signal) => {
          // A check that outlasts the limit is ended, as the app's own calls are.
          signal.addEventListener('abort', sent.cancel);
          return sent.reply;
        }, TIME_LIMITS.startUpCheck),
      )
    : await directCall('auth/user', {
        headers: { Authorization: `Bearer ${token}` },
        limit: TIME_LIMITS.startUpCheck,
      });
  if (reply.status === 401) return { refused: true, user: null };
  if (reply.body === undefined) throw new Error(`auth/user answered ${reply.status} without JSON`);
  return { refused: false, user: isRecord(reply.body) ? asUser(reply.body.data) : null };
}
