import { ToastHost } from './ToastHost';
import { showToast } from './toastStore';
import { act, render, screen } from '../testing/render';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for 2000 ms', () => {
    render(<ToastHost />);
    act(() => showToast('Disalin ke papan klip'));
    expect(screen.getByText('Disalin ke papan klip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Disalin ke papan klip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Disalin ke papan klip')).toBeNull();
  });

  it('lets a new toast replace the old one with a fresh 2000 ms', () => {
    render(<ToastHost />);
    act(() => showToast('Pertama'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('Kedua'));
    expect(screen.queryByText('Pertama')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Kedua')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Kedua')).toBeNull();
  });
});
