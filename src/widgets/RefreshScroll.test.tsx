import { Platform, RefreshControl } from 'react-native';

import { REFRESH_PAUSE_MS, RefreshScroll } from './RefreshScroll';
import { Text } from './Text';
import { act, fireEvent, render, screen } from '../testing/render';

const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RefreshScroll', () => {
  afterEach(() => jest.useRealTimers());

  it('without a callback shows the indicator for 200 ms after a pull', () => {
    jest.useFakeTimers();
    render(
      <RefreshScroll>
        <Text>Isi</Text>
      </RefreshScroll>,
    );
    expect(indicator()).toBe(false);
    pull();
    expect(indicator()).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_PAUSE_MS - 1));
    expect(indicator()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(indicator()).toBe(false);
  });

  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('with a callback shows the indicator until its work %s', async (_, settle) => {
    const work = deferred();
    const callback = jest.fn(() => work.promise);
    render(<RefreshScroll callback={callback} />);
    pull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(indicator()).toBe(true);
    await act(async () => settle(work));
    expect(indicator()).toBe(false);
  });

  it('offers a reload button in the browser, where pulling does nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const work = deferred();
    const callback = jest.fn(() => work.promise);
    render(<RefreshScroll callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Memuat ulang…' })).toBeDisabled();
    await act(async () => work.resolve());
    expect(screen.getByRole('button', { name: 'Muat ulang' })).toBeEnabled();
  });
});
