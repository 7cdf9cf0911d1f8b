import { userData } from '../storage/stores';

/** The session that is current now; a later sign-in, sign-out or clearing makes it stale. */
export type SessionMark = number;

export const currentSession = (): SessionMark => userData.epoch;

/** Whether the session that started some work is still the current one. */
export const isCurrentSession = (mark: SessionMark): boolean => mark === userData.epoch;
