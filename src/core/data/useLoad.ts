import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isEmptyValue, type LoadState } from './loadState';
import type { Failure, Outcome } from './outcome';
import { reportFailure } from './reportFailure';
import { log } from '../log';
import { currentSession, isCurrentSession } from '../session/currentSession';

export type LoadOptions<T> = {
  /** Start the first load when the screen mounts (default); false leaves it to the caller. */
  auto?: boolean;
  /**
   * What a call without a usable answer says: one no-connection banner (default), or nothing.
   * Either way the state becomes failed, so a screen can offer "Coba lagi".
   */
  report?: 'banner' | 'quiet';
  /** An empty answer keeps what was shown instead of replacing it. */
  keepOnEmpty?: boolean;
  /** Whether a value counts as empty; by default no value or an empty list. */
  isEmpty?: (value: T) => boolean;
  /** Shown before the first answer. */
  initial?: T;
  /** Told of each value applied, e.g. to keep a copy in a store. */
  onLoaded?: (value: T) => void;
  /** Told of each failure applied, e.g. to say what a refusal means for this screen. */
  onFailure?: (failure: Failure) => void;
  /** What the logs call this load. */
  name?: string;
};

export type Load<T> = {
  state: LoadState<T>;
  data: T | undefined;
  /** The first answer is awaited, or a reload runs. */
  loading: boolean;
  /** Loads again; the last load started wins. */
  reload: () => Promise<void>;
  /** Forgets what was shown and what is under way, as a screen that is left does. */
  reset: () => void;
  /** Changes what is shown, as a screen's own edits do. */
  update: (change: (data: T | undefined) => T | undefined) => void;
};

/** What is shown once a load has ended with a value, or with what was already there. */
function settled<T>(data: T | undefined, isEmpty: (value: T) => boolean): LoadState<T> {
  return data === undefined || isEmpty(data)
    ? { status: 'empty', data }
    : { status: 'loaded', data };
}

/**
 * Loads one thing for a screen. Only the last load started may change the state, and only while
 * the screen is there and the session that asked is still the current one.
 */
export function useLoad<T>(
  fetch: () => Promise<Outcome<T>>,
  options: LoadOptions<T> = {},
): Load<T> {
  const auto = options.auto ?? true;
  // Options are read when an answer lands, so callers may pass them inline; `fetch` alone starts
  // a new load when it changes, and callers keep it stable (useCallback) between renders.
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });
  const [state, setState] = useState<LoadState<T>>(() => ({
    status: auto ? 'loading' : 'idle',
    data: options.initial,
  }));
  const latest = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    const {
      report = 'banner',
      keepOnEmpty = false,
      name = 'A load',
      onLoaded,
      onFailure,
    } = latestOptions.current;
    const isEmpty = latestOptions.current.isEmpty ?? isEmptyValue;
    const ticket = ++latest.current;
    const session = currentSession();
    // A screen that already shows its loading state (the first load) does not draw again for it.
    setState((s) => (s.status === 'loading' ? s : { status: 'loading', data: s.data }));
    let outcome: Outcome<T>;
    try {
      outcome = await fetch();
    } catch (error) {
      log.warn(`${name} failed`, error);
      outcome = { ok: false, failure: { kind: 'network' } };
    }
    if (!mounted.current || ticket !== latest.current || !isCurrentSession(session)) return;
    if (!outcome.ok) {
      const { failure } = outcome;
      // An ended session has already sent the customer to sign in; the screen is going.
      if (failure.kind === 'session') return;
      reportFailure(name, failure, report);
      onFailure?.(failure);
      if (failure.kind === 'empty') {
        setState((s) =>
          keepOnEmpty ? settled(s.data, isEmpty) : { status: 'empty', data: undefined },
        );
      } else {
        setState((s) => ({ status: 'failed', data: s.data, failure }));
      }
      return;
    }
    const value = outcome.value;
    if (isEmpty(value)) {
      setState((s) =>
        keepOnEmpty && s.data !== undefined
          ? settled(s.data, isEmpty)
          : { status: 'empty', data: value },
      );
      return;
    }
    onLoaded?.(value);
    setState({ status: 'loaded', data: value });
  }, [fetch]);

  const reset = useCallback(() => {
    latest.current += 1;
    setState({ status: 'idle', data: latestOptions.current.initial });
  }, []);

  const update = useCallback((change: (data: T | undefined) => T | undefined) => {
    setState((s) => settled(change(s.data), latestOptions.current.isEmpty ?? isEmptyValue));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The one place where an effect starts a load: showing a screen is what asks for its data.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (auto) void reload();
  }, [auto, reload]);

  return {
    state,
    data: state.data,
    loading: state.status === 'loading',
    reload,
    reset,
    update,
  };
}

/**
 * Loads on every visit of a screen; with `resetOnBlur` what was shown is forgotten when the
 * screen is left, so the next visit starts from its placeholders.
 */
export function useFocusLoad<T>(
  fetch: () => Promise<Outcome<T>>,
  options: Omit<LoadOptions<T>, 'auto'> & { resetOnBlur?: boolean } = {},
): Load<T> {
  const { resetOnBlur = false, ...rest } = options;
  const load = useLoad(fetch, { ...rest, auto: false });
  const { reload, reset } = load;
  useFocusEffect(
    useCallback(() => {
      void reload();
      return resetOnBlur ? reset : undefined;
    }, [reload, reset, resetOnBlur]),
  );
  return load;
}
