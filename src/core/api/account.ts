import type { ActivityLogEntry, ProfileUpdateBody, User } from '@tavoro/contract';

import { callService, listOf, type Reader } from '../data/endpoint';
import { isRecord } from '../isRecord';

/** The account's activity log, newest first as the service sends it. */
export const activityLog = () => callService<ActivityLogEntry[]>('GET', 'auth/activity', listOf());

// A save that succeeds without a record still saved; the session then keeps the one it has.
const savedUser: Reader<User | null> = (data) =>
  isRecord(data) ? (data as unknown as User) : null;

/** Saves the two fields a customer may change; gives the updated record when the service sends it. */
export const saveProfile = (body: ProfileUpdateBody) =>
  callService('PUT', 'auth/user', savedUser, { body });

const avatarPath: Reader<string> = (data) =>
  isRecord(data) && typeof data.avatar === 'string' && data.avatar !== '' ? data.avatar : undefined;

/** Uploads a picture as the avatar; gives its new path or URL. */
export const uploadAvatar = (base64: string) =>
  callService('PUT', 'auth/avatar', avatarPath, {
    body: { avatar: `data:image/jpeg;base64,${base64}` },
  });
