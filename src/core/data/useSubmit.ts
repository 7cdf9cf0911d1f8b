import { useCallback, useEffect, useRef, useState } from 'react';

import type { Failure, Outcome } from './outcome';
import { reportFailure } from './reportFailure';
import { log } from '../log';
import { currentSession, isCurrentSession } from '../session/currentSession';

export type SubmitOptions<T> = {
  /** The answer was a success; runs only while the screen and the session that asked remain. */
  onSuccess?: (value: T) => void | Promise<void>;
  /** The service refused or gave no usable answer; same conditions as `onSuccess`. */
  onFailure?: (failure: Failure) => void;
  /**
   * The screen leaves after a success (it navigates): the form stays busy until it is gone, so
   * a second press cannot send a second time.
   */
  leavesOnSuccess?: boolean;
  /** A call without a usable answer shows the one no-connection banner (default) or nothing. */
  report?: 'banner' | 'quiet';
  name?: string;
};

export type Submit<A extends unknown[]> = {
  /** Sends; a press while a send is under way does nothing. */
  submit: (...args: A) => Promise<void>;
  busy: boolean;
};

/**
 * Sends what a form or a button asks for, once at a time. Its answer is applied only while the
 * screen is there and the session that asked is still the current one.
 */
export function useSubmit<A extends unknown[], T>(
  send: (...args: A) => Promise<Outcome<T>>,
  options: SubmitOptions<T> = {},
): Submit<A> {
  // Read when an answer lands, so callers may pass them inline.
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: A) => {
      if (running.current) return;
      const {
        onSuccess,
        onFailure,
        leavesOnSuccess = false,
        report = 'banner',
        name = 'A send',
      } = latestOptions.current;
      running.current = true;
      setBusy(true);
      const session = currentSession();
      let stayBusy = false;
      try {
        let outcome: Outcome<T>;
        try {
          outcome = await send(...args);
        } catch (error) {
          log.warn(`${name} failed`, error);
          outcome = { ok: false, failure: { kind: 'network' } };
        }
        if (!mounted.current || !isCurrentSession(session)) return;
        if (outcome.ok) {
          stayBusy = leavesOnSuccess;
          await onSuccess?.(outcome.value);
          return;
        }
        const { failure } = outcome;
        if (failure.kind === 'session') return;
        reportFailure(name, failure, report);
        onFailure?.(failure);
      } finally {
        if (!stayBusy || !mounted.current) {
          running.current = false;
          if (mounted.current) setBusy(false);
        }
      }
    },
    [send],
  );

  return { submit, busy };
}
