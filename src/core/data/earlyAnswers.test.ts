/*
 * Checks that an answer asked for ahead of its screen is handed over once, and only while it is
 * fresh and the session that asked is unchanged; otherwise the caller's own call runs.
 */
import { askEarly, takeEarly } from './earlyAnswers';
import { success, type Outcome } from './outcome';
import { userData } from '../storage/stores';

const answer = (value: string) => () => Promise.resolve(success(value));

describe('answers asked for early', () => {
  afterEach(() => jest.useRealTimers());

  it('are taken once; the next take calls afresh', async () => {
    void askEarly('key', answer('early'));
    const fresh = jest.fn(answer('fresh'));
    expect(await takeEarly('key', fresh)).toEqual(success('early'));
    // The first take removed the entry, so only this one reaches `fresh`.
    expect(await takeEarly('key', fresh)).toEqual(success('fresh'));
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the session changed hands', () => userData.setToken('another')],
    ['they are no longer fresh', () => jest.advanceTimersByTime(10_000)],
  ])('are dropped when %s', async (_, meanwhile) => {
    // The clock is faked before asking because the entry is stamped with `Date.now()`. Its age is
    // then exactly 10,000 ms, which already counts as stale since the check is a strict less-than.
    jest.useFakeTimers({ now: Date.now() });
    void askEarly('key', answer('early'));
    await meanwhile();
    const taken: Outcome<string> = await takeEarly('key', answer('fresh'));
    expect(taken).toEqual(success('fresh'));
  });
});
