/*
 * Checks how loads and submissions behave when answers come late, out of order, empty or not at
 * all. Most tests hold the answers back through a deferred fetch, so that a reload, a second
 * submit or a session change can happen while a call is still open. The others play a fixed queue
 * of outcomes, one for each load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { failed, success, type Outcome } from './outcome';
import { useLoad } from './useLoad';
import { useSubmit } from './useSubmit';
import { messageStore } from '../session/messageStore';
import { userData } from '../storage/stores';

/** A fetch whose answers the test hands out one by one. */
function deferred<T>() {
  // Resolvers are kept in call order: index 0 settles the first call, index 1 the second, in
  // whatever order the test chooses.
  const waiting: ((outcome: Outcome<T>) => void)[] = [];
  const fetch = jest.fn(() => new Promise<Outcome<T>>((resolve) => waiting.push(resolve)));
  return { fetch, answer: (index: number, outcome: Outcome<T>) => waiting[index](outcome) };
}

describe('useLoad', () => {
  it('lets the last load started win, whichever answer lands last', async () => {
    const { fetch, answer } = deferred<string[]>();
    // `fetch` is created outside the render callback, so it stays the same between renders; a new
    // function each time would start another load on every render.
    const { result } = renderHook(() => useLoad(fetch));
    // Mounting took ticket 1 and this reload takes ticket 2. The answer to call 0 lands last, but
    // its ticket no longer matches the latest, so it is dropped.
    act(() => void result.current.reload());
    await act(async () => answer(1, success(['new'])));
    await act(async () => answer(0, success(['old'])));
    expect(result.current.state).toEqual({ status: 'loaded', data: ['new'] });
  });

  it.each([
    ['the session ends', () => userData.setToken(null)],
    ['another customer signs in', () => userData.setToken('someone-else')],
  ])('drops an answer that lands after %s', async (_, change) => {
    const { fetch, answer } = deferred<string>();
    const { result } = renderHook(() => useLoad(fetch));
    // The change has to be complete before the answer lands, because the session mark taken at the
    // start of the load is compared only then.
    await act(async () => void (await change()));
    await act(async () => answer(0, success('the previous customer')));
    expect(result.current.data).toBeUndefined();
  });

  it('keeps what was shown on an empty answer or a failure, when asked to', async () => {
    // The two empty outcomes take different paths: `success([])` is found empty by its value, the
    // other arrives as a failure. With `keepOnEmpty` both settle on the `[1]` already there, so
    // the status returns to loaded.
    const outcomes: Outcome<number[]>[] = [success([1]), success([]), failed({ kind: 'empty' })];
    const fetch = jest.fn(async () => outcomes.shift()!);
    const { result } = renderHook(() => useLoad(fetch, { keepOnEmpty: true }));
    await waitFor(() => expect(result.current.data).toEqual([1]));
    for (let i = 0; i < 2; i += 1) {
      await act(() => result.current.reload());
      expect(result.current.state).toEqual({ status: 'loaded', data: [1] });
    }
  });

  it('replaces what was shown with the empty state otherwise, and fails with one banner', async () => {
    const show = jest.spyOn(messageStore, 'show');
    // The same start without `keepOnEmpty`: the empty list replaces `[1]`. Only the third outcome
    // is a network failure, hence a single banner.
    const outcomes: Outcome<number[]>[] = [success([1]), success([]), failed({ kind: 'network' })];
    const fetch = jest.fn(async () => outcomes.shift()!);
    const { result } = renderHook(() => useLoad(fetch));
    await waitFor(() => expect(result.current.data).toEqual([1]));
    await act(() => result.current.reload());
    expect(result.current.state).toEqual({ status: 'empty', data: [] });
    await act(() => result.current.reload());
    expect(result.current.state.status).toBe('failed');
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('useSubmit', () => {
  it('sends once at a time and stays busy after a success that leaves the screen', async () => {
    const { fetch: send, answer } = deferred<string>();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSubmit(send, { onSuccess, leavesOnSuccess: true }));
    act(() => void result.current.submit());
    act(() => void result.current.submit());
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer(0, success('filed')));
    expect(onSuccess).toHaveBeenCalledWith('filed');
    // Still busy although the answer has arrived, so the submit below sends nothing and the same
    // form cannot be filed twice while its screen is going away.
    expect(result.current.busy).toBe(true);
    act(() => void result.current.submit());
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('applies nothing of an answer that lands after a sign-out, and is free again', async () => {
    const { fetch: send, answer } = deferred<string>();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSubmit(send, { onSuccess }));
    act(() => void result.current.submit());
    // The session changes while the submission is open. Its success must not reach `onSuccess`,
    // yet the busy mark has to be cleared.
    await act(async () => void (await userData.setToken(null)));
    await act(async () => answer(0, success('saved')));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });
});
