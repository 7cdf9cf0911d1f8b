import type { NotificationRecord } from '@tavoro/contract';

import { ActivityItem } from './ActivityItem';
import { NotificationItem } from './NotificationItem';
import { getLogColor } from '../core/format';
import { color } from '../core/theme/palettes';
import { fireEvent, render, screen } from '../testing/render';

const mockOpenUrl = jest.fn(async (_url: string) => true);
jest.mock('../platform/openUrl', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));

const lineColor = () => {
  const style = [screen.getByTestId('timeline-line').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

const activity = (log_name: string, description = 'Masuk ke aplikasi.') => ({
  id: 1,
  log_name,
  description,
  created_at: '2026-12-22T10:00:00Z',
  scheme: getLogColor(log_name),
});

describe('ActivityItem', () => {
  it.each([
    ['complaint', 'red.600'],
    ['login', 'info.600'],
    ['profile', 'success.600'],
  ] as const)('draws a %s entry in %s', (logName, token) => {
    render(<ActivityItem entry={activity(logName)} />);
    expect(lineColor()).toBe(color(token));
  });

  it.each([
    ['Masuk dari <b>samsung</b>.', 'Masuk dari samsung.'],
    ['<p class="x">Tagihan</p> terbit', 'Tagihan terbit'],
    ['harga < 100 ribu', 'harga < 100 ribu'],
    ['a &amp; b', 'a &amp; b'],
  ])('shows %p as %p', (description, shown) => {
    render(<ActivityItem entry={activity('login', description)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('NotificationItem', () => {
  const record = (data: NotificationRecord['data']): NotificationRecord => ({
    id: 7,
    created_at: '2026-12-20T03:00:00Z',
    data: { title: 'Tagihan baru', message: 'Tagihan <b>Desember</b> terbit.', ...data },
  });

  it('draws one with a type in that scheme, its date and a link opened with the system', () => {
    render(
      <NotificationItem
        record={record({
          type: 'warning',
          date: '2026-12-21T03:00:00Z',
          action_url: 'https://my.tavoro.co.id/invoice/9',
          action_text: 'Lihat',
        })}
      />,
    );
    expect(lineColor()).toBe(color('warning.600'));
    expect(screen.getByText('Tagihan Desember terbit.')).toBeTruthy();
    expect(screen.getByText(/21 Desember 2026/)).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat'));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://my.tavoro.co.id/invoice/9');
  });

  it('falls back to "primary", to the record date, and shows no link without an address', () => {
    render(<NotificationItem record={record({})} />);
    expect(lineColor()).toBe(color('primary.600'));
    expect(screen.getByText(/20 Desember 2026/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,x'])(
    'never offers %p as a link',
    (action_url) => {
      render(<NotificationItem record={record({ action_url, action_text: 'Buka' })} />);
      expect(screen.queryByText('Buka')).toBeNull();
    },
  );

  it('shows a type that is no colour scheme in "primary"', () => {
    render(<NotificationItem record={record({ type: 'constructor' })} />);
    expect(lineColor()).toBe(color('primary.600'));
  });
});
