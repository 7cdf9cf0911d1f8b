import type { Outcome } from './outcome';
import { currentSession, isCurrentSession, type SessionMark } from '../session/currentSession';

// An answer asked for ahead of its screen serves only a screen drawn soon after; a screen that
// comes later asks afresh.
const FRESH_MS = 10_000;

type Early = { mark: SessionMark; at: number; answer: Promise<Outcome<unknown>> };
const early = new Map<string, Early>();

/** Asks for a screen's first answer before the screen is drawn; the screen takes it once. */
export function askEarly<T>(key: string, call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const answer = call();
  early.set(key, { mark: currentSession(), at: Date.now(), answer });
  return answer;
}

/**
 * The answer asked for early under this key, taken once, while it is fresh and the session that
 * asked is still the current one; otherwise a new call.
 */
export function takeEarly<T>(key: string, call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const kept = early.get(key);
  early.delete(key);
  const usable = kept && isCurrentSession(kept.mark) && Date.now() - kept.at < FRESH_MS;
  return usable ? (kept.answer as Promise<Outcome<T>>) : call();
}
