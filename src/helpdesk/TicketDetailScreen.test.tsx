/*
 * Runs the detail screen inside the real navigator against a fake fetch and checks how the ticket
 * and its history load, refresh and fail. Each test registers the history reply before calling
 * openDetail, because opening the detail already sends that request. Later replies are registered
 * just before the press that triggers them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { Ticket } from '@tavoro/contract';
import { RefreshControl } from 'react-native';

import { HelpdeskNavigator } from './HelpdeskNavigator';
import { EMPTY_HISTORY, HISTORY_NOT_LOADED } from './TicketDetailScreen';
import { API_URL } from '../core/config';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { createFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { act, fireEvent, render, screen, waitFor } from '../testing/render';

/**
 * The message carries markup on purpose, so a test can see the tags drawn as plain characters. Id
 * 42 is what puts "helpdesk/42" in the request paths.
 */
const ticket: Ticket = {
  id: 42,
  tid: 'TK261220001',
  title: 'Konfigurasi router/modem/Wi-Fi',
  status: 'open',
  status_text: 'Terbuka',
  message_text: 'Mohon bantuan <b>segera</b>.',
  urgency_text: 'Normal',
  handler: { name: 'Maya Lestari', mobile: '0811-2345-6703', avatar: null },
  created_at: '2023-08-05 14:05:00',
  updated_at: '2023-08-05 14:05:00',
};
/**
 * Has no author, so the entry is drawn as a centred system event and its text can be found as it
 * stands.
 */
const entry = (id: number, text: string) => ({
  id,
  message_text: text,
  created_at: ticket.created_at,
});

/**
 * Answers the list request first, since the navigator starts on the list, then goes to the detail
 * with a full ticket in the params. It returns once the agent's heading is visible; the history
 * may still be on its way.
 */
async function openDetail(api: ReturnType<typeof createFakeFetch>) {
  api.on('GET', 'helpdesk', { json: { success: true, data: [ticket] } });
  const ref = createNavigationContainerRef<HelpdeskStackParams>();
  render(
    <NavigationContainer ref={ref}>
      <HelpdeskNavigator />
    </NavigationContainer>,
  );
  // The container ref can't navigate until the container has mounted its navigator.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Detail', { item: ticket }));
  await screen.findByText('Ditangani oleh');
}

describe('ticket detail', () => {
  let api: ReturnType<typeof createFakeFetch>;
  beforeEach(() => {
    api = createFakeFetch(API_URL).install();
  });

  it('keeps the history when "Perbarui" gets an empty list; shows markup as text', async () => {
    api.once('GET', 'helpdesk/42/messages', {
      json: { success: true, data: [entry(1, 'Tiket dibuat.'), entry(2, 'Sedang dicek.')] },
    });
    await openDetail(api);
    expect(await screen.findByText('Sedang dicek.')).toBeTruthy();
    expect(screen.getByText('Mohon bantuan <b>segera</b>.')).toBeTruthy();

    api.once('GET', 'helpdesk/42/messages', { json: { success: true, data: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Perbarui' }));
    // Two waits are needed: the second call shows that the request went out, the enabled button
    // that its answer was handled. With the first alone, the last check could pass before the
    // empty list had arrived.
    await waitFor(() => expect(api.callsTo('GET', 'helpdesk/42/messages')).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Perbarui' })).toBeEnabled());
    expect(screen.getByText('Sedang dicek.')).toBeTruthy();
  });

  it('pulls the ticket, then its history; an empty history shows the waiting text', async () => {
    api.on('GET', 'helpdesk/42/messages', { json: { success: true, data: [] } });
    // The status differs from the ticket in the params, so "SELESAI" can only come from the pulled
    // record.
    api.on('GET', 'helpdesk/42', {
      json: { success: true, data: { ...ticket, status: 'close', status_text: 'Selesai' } },
    });
    await openDetail(api);
    expect(await screen.findByText(EMPTY_HISTORY)).toBeTruthy();

    // Calls made while opening are cut off here, so the comparison below sees just what the pull
    // sends, in order.
    const before = api.calls.length;
    // The list stays mounted below the detail and has a refresh control too; the last one found
    // belongs to the detail.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
    await waitFor(() =>
      expect(api.calls.slice(before).map((call) => call.path)).toEqual([
        'helpdesk/42',
        'helpdesk/42/messages',
      ]),
    );
    expect(await screen.findByText('SELESAI')).toBeTruthy();
  });

  it('says "Belum ada pembaruan" only once the history load has ended with nothing', async () => {
    // Starts as a stand-by that does nothing and becomes the promise's resolver once the fake
    // request runs. That is why the test waits for the call before it answers.
    let answer: (reply: FakeReply) => void = () => undefined;
    api.once('GET', 'helpdesk/42/messages', () => new Promise<FakeReply>((r) => (answer = r)));
    await openDetail(api);
    await waitFor(() => expect(api.callsTo('GET', 'helpdesk/42/messages')).toHaveLength(1));
    // The history is still pending here, so the waiting text would claim an emptiness nobody knows
    // yet.
    expect(screen.queryByText(EMPTY_HISTORY)).toBeNull();
    await act(async () => answer({ json: { success: true, data: [] } }));
    expect(await screen.findByText(EMPTY_HISTORY)).toBeTruthy();
  });

  it('after a failed history load offers "Coba lagi", not the waiting text', async () => {
    api.once('GET', 'helpdesk/42/messages', { status: 500, json: { success: false } });
    await openDetail(api);
    expect(await screen.findByText(HISTORY_NOT_LOADED)).toBeTruthy();
    // A failed load says nothing about whether the history is empty, so the two texts must not
    // appear together.
    expect(screen.queryByText(EMPTY_HISTORY)).toBeNull();
    api.once('GET', 'helpdesk/42/messages', {
      json: { success: true, data: [entry(1, 'Tiket dibuat.')] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Tiket dibuat.')).toBeTruthy();
  });
});
