/*
 * Runs the ticket form from opening to answer inside the real `HelpdeskNavigator`, with a fake
 * fetch standing in for the service. `openForm` mounts the stack, moves to "Create" and fills in a
 * valid ticket, and `send` presses the button. The results are read from the screen, the current
 * route, `messageStore` and the list of requests made.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { HelpdeskNavigator } from './HelpdeskNavigator';
import { RETURN_DELAY_MS, TICKET_CREATED } from './useTicketForm';
import { API_URL } from '../core/config';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { messageStore } from '../core/session/messageStore';
import { UserContextProvider } from '../core/session/UserContext';
import { createFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { act, fireEvent, render, screen, waitFor } from '../testing/render';
import { resetStores } from '../testing/resetStores';

const SUBJECT = 'Koneksi Internet Bermasalah';
/**
 * 27 characters, comfortably between the minimum of 10 and the maximum of 2000.
 */
const MESSAGE = 'Lampu LOS merah sejak pagi.';

let api: ReturnType<typeof createFakeFetch>;

beforeEach(async () => {
  await resetStores();
  api = createFakeFetch(API_URL).install();
  // The stack starts on the list, so the list gets an empty answer before the form is opened.
  api.on('GET', 'helpdesk', { json: { success: true, data: [] } });
  // The store is shared by the tests; hiding what an earlier one left lets a later check on
  // `visible` speak for the current test alone.
  messageStore.hide(messageStore.get().seq);
});

async function openForm() {
  const ref = createNavigationContainerRef<HelpdeskStackParams>();
  render(
    <UserContextProvider>
      <NavigationContainer ref={ref}>
        <HelpdeskNavigator />
      </NavigationContainer>
    </UserContextProvider>,
  );
  // A container ref can navigate only once its navigator is mounted, so this wait has to come
  // before `navigate`.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Create'));
  fireEvent.press(await screen.findByRole('button', { name: 'Jenis Tiket' }));
  fireEvent.press(await screen.findByRole('radio', { name: SUBJECT }));
  fireEvent.changeText(screen.getByLabelText('Pesan'), MESSAGE);
  return ref;
}

/**
 * The label changes while the form is busy. Matching both texts lets a test press the button in
 * that state too, where a single label would not be found.
 */
const send = () => fireEvent.press(screen.getByText(/^(Kirim Keluhan|Memproses\.\.\.)$/));

describe('filing a ticket', () => {
  it('stays busy from the answer until the list shows, so a second press files nothing', async () => {
    api.on('POST', 'helpdesk', { json: { success: true } });
    const ref = await openForm();
    send();
    await waitFor(() => expect(messageStore.get().message).toBe(TICKET_CREATED));
    // The pause before the list: the form is still there, and still busy.
    send();
    send();
    // Waiting twice the return delay leaves time for a wrongly accepted second press to show up
    // among the requests. `act` covers the state changes that happen meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, RETURN_DELAY_MS * 2)));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Listing'));
    expect(api.callsTo('POST', 'helpdesk')).toHaveLength(1);
  });

  it('shows the count and the limit while typing, and refuses more than the limit', async () => {
    await openForm();
    // Spreading the string counts whole characters and not UTF-16 units, so this expects 27/2000.
    expect(screen.getByText(`${[...MESSAGE].length}/2000`)).toBeTruthy();
    // Emoji count as one character each, as the service counts them.
    fireEvent.changeText(screen.getByLabelText('Pesan'), 'Mati 😭😭😭');
    expect(screen.getByText('8/2000')).toBeTruthy();
    // Eight characters are under the minimum of 10, and the message appears without a press on the
    // button.
    expect(screen.getByText('Pesan minimal harus 10 huruf')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Pesan'), 'a'.repeat(2001));
    expect(screen.getByText('2001/2000')).toBeTruthy();
    expect(screen.getByText('Pesan maksimal 2000 huruf')).toBeTruthy();
    send();
    await waitFor(() => expect(screen.getByText('Kirim Keluhan')).toBeTruthy());
    expect(api.callsTo('POST', 'helpdesk')).toHaveLength(0);
  });

  // Each case gives a title, the service's reply and the place where its text must appear: `field`
  // for under the input, `banner` for the message store.
  it.each<[string, FakeReply, { field?: string; banner?: string }]>([
    [
      'a 422 with field messages shows them under the fields',
      {
        status: 422,
        json: {
          success: false,
          message: 'Pesan mengandung kata yang tidak diizinkan',
          errors: { message: ['Pesan mengandung kata yang tidak diizinkan'] },
        },
      },
      { field: 'Pesan mengandung kata yang tidak diizinkan' },
    ],
    [
      'a 429 says why in the banner',
      {
        status: 429,
        json: { success: false, error: 'Terlalu banyak tiket. Coba lagi dalam 1 jam.' },
      },
      { banner: 'Terlalu banyak tiket. Coba lagi dalam 1 jam.' },
    ],
  ])('%s and keeps the form', async (_case, reply, shown) => {
    api.on('POST', 'helpdesk', reply);
    const ref = await openForm();
    send();
    if (shown.field) {
      expect(await screen.findByText(shown.field)).toBeTruthy();
      // A text already shown under its field must not be repeated in the banner.
      expect(messageStore.get().visible).toBe(false);
    } else {
      await waitFor(() => expect(messageStore.get().message).toBe(shown.banner));
    }
    // The idle label coming back means the form can be sent again; after that the typed text and
    // the route must be unchanged.
    await waitFor(() => expect(screen.getByText('Kirim Keluhan')).toBeTruthy());
    expect(screen.getByLabelText('Pesan').props.value).toBe(MESSAGE);
    expect(ref.getCurrentRoute()?.name).toBe('Create');
  });
});
