/*
 * Checks the ticket list through the real navigator and a fake fetch: skeletons while waiting, the
 * empty card, a reload asked for by param, and failures. Rows are found by their accessibility
 * label, which is also how loaded rows are told from skeletons. Replies that must stay pending are
 * promises the test resolves by hand, or never.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import { HelpdeskNavigator } from './HelpdeskNavigator';
import { NO_TICKETS, TICKETS_NOT_LOADED } from './TicketListScreen';
import { API_URL } from '../core/config';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { NO_CONNECTION } from '../core/service/noConnection';
import { messageStore } from '../core/session/messageStore';
import { createFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { act, fireEvent, render, screen, waitFor } from '../testing/render';

/**
 * The number is derived from the id: 1 gives "TK001", so with the title "Modem" the row is
 * labelled "Tiket TK001: Modem, Terbuka".
 */
const ticket = (id: number, title: string) => ({
  id,
  tid: `TK00${id}`,
  title,
  status: 'open',
  status_text: 'Terbuka',
  message_text: 'Tolong dibantu.',
  urgency_text: 'Normal',
  handler: { name: 'Rina Kusumawati', avatar: null },
  created_at: '2023-08-05 14:05:00',
  updated_at: '2023-08-05 14:05:00',
});

/**
 * Loaded and skeleton rows are both buttons, so only the name separates them. The query returns an
 * empty array when nothing matches, which lets a test expect a length of 0.
 */
const rowsNamed = (name: RegExp | string) => screen.queryAllByRole('button', { name });

/**
 * Hands back the navigation ref so a test can navigate or watch the stack from outside the
 * screens.
 */
function renderHelpdesk() {
  const ref = createNavigationContainerRef<HelpdeskStackParams>();
  render(
    <NavigationContainer ref={ref}>
      <HelpdeskNavigator />
    </NavigationContainer>,
  );
  return ref;
}

describe('ticket list', () => {
  let api: ReturnType<typeof createFakeFetch>;
  beforeEach(() => {
    api = createFakeFetch(API_URL).install();
  });

  it('shows one skeleton row until the first answer, then the tickets', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Holds the answer back until the test calls the captured resolver, which keeps the skeleton
    // on screen long enough to be checked.
    api.once('GET', 'helpdesk', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderHelpdesk();
    expect(rowsNamed('Memuat tiket')).toHaveLength(1);
    await waitFor(() => expect(api.callsTo('GET', 'helpdesk')).toHaveLength(1));
    await act(async () => answer({ json: { success: true, data: [ticket(1, 'Modem')] } }));
    await waitFor(() => expect(rowsNamed('Tiket TK001: Modem, Terbuka')).toHaveLength(1));
    expect(rowsNamed('Memuat tiket')).toHaveLength(0);
  });

  it('opens a skeleton row as a detail that returns at once, asking nothing', async () => {
    // Never resolves, so the row is certain to be a skeleton when it is pressed.
    api.on('GET', 'helpdesk', () => new Promise<FakeReply>(() => undefined));
    const ref = renderHelpdesk();
    const stacks: string[] = [];
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Attached after the container is ready and before the press, so the recorded stacks are the
    // ones the press causes.
    ref.addListener('state', (event) =>
      stacks.push((event.data.state?.routes ?? []).map((r) => r.name).join(' > ')),
    );
    fireEvent.press(rowsNamed('Memuat tiket')[0]);
    await waitFor(() => expect(stacks).toEqual(['Listing > Detail', 'Listing']));
    // The single path is the list's first request: the detail asked for nothing, and coming back
    // set no reload flag.
    expect(api.calls.map((call) => call.path)).toEqual(['helpdesk']);
  });

  it('shows the empty card for a customer without tickets', async () => {
    api.on('GET', 'helpdesk', { json: { success: true, data: [] } });
    renderHelpdesk();
    expect(await screen.findByText(NO_TICKETS)).toBeTruthy();
  });

  it('reloads with as many skeleton rows as it had, then shows the fresh list', async () => {
    api.once('GET', 'helpdesk', {
      json: { success: true, data: [ticket(1, 'A'), ticket(2, 'B')] },
    });
    const ref = renderHelpdesk();
    await waitFor(() => expect(rowsNamed(/^Tiket TK/)).toHaveLength(2));

    let answer: (reply: FakeReply) => void = () => undefined;
    api.once('GET', 'helpdesk', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    // The list is already on screen, so this only changes its params; the focus effect runs again
    // because its callback depends on the flag.
    act(() => ref.navigate('Listing', { reload: true }));
    // Two tickets were shown before, so two skeleton rows take their place.
    await waitFor(() => expect(rowsNamed('Memuat tiket')).toHaveLength(2));
    // Ids run 3, 1, 2 so that the comparison below also proves that rows keep the server's order
    // and aren't sorted by id.
    const fresh = [ticket(3, 'C'), ticket(1, 'A'), ticket(2, 'B')];
    await act(async () => answer({ json: { success: true, data: fresh } }));
    await waitFor(() =>
      expect(rowsNamed(/^Tiket TK/).map((row) => row.props.accessibilityLabel)).toEqual([
        'Tiket TK003: C, Terbuka',
        'Tiket TK001: A, Terbuka',
        'Tiket TK002: B, Terbuka',
      ]),
    );
  });

  it('after a refusal offers "Coba lagi", never the empty card; a dropped call ends loading', async () => {
    api.once('GET', 'helpdesk', { status: 500, json: { success: false } });
    renderHelpdesk();
    expect(await screen.findByText(TICKETS_NOT_LOADED)).toBeTruthy();
    // A refused request doesn't mean there are no tickets, so the empty card must stay away.
    expect(screen.queryByText(NO_TICKETS)).toBeNull();

    api.once('GET', 'helpdesk', { json: { success: true, data: [ticket(1, 'Modem')] } });
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(rowsNamed(/^Tiket TK/)).toHaveLength(1));

    // Simulates a call that gets no reply at all, unlike the 500 above, which is an answer. Here
    // the user is told through the message store and the rows stay.
    api.once('GET', 'helpdesk', 'fail');
    // A function, so that each use reads the control's current props; an element kept from before
    // the refresh could still hold the old refreshing value.
    const indicator = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => indicator().props.onRefresh());
    await waitFor(() => expect(messageStore.get().message).toBe(NO_CONNECTION));
    expect(indicator().props.refreshing).toBe(false);
    // What was shown stays.
    expect(rowsNamed(/^Tiket TK/)).toHaveLength(1);
  });
});
