/*
 * Runs the order provider against a fake service and real calls to the stored reference, watched
 * through a small probe component. The provider cases seed storage and register replies before
 * calling show(), because loading starts on mount without any call from the test. Results are then
 * read from the screen or from the last context value the probe recorded. The last case renders
 * the probe alone, to pin down the context's default value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { OrderContextProvider, useOrderContext, type OrderContextValue } from './OrderContext';
import { API_URL } from '../../core/config';
import { UserContextProvider } from '../../core/session/UserContext';
import { userData } from '../../core/storage/stores';
import { createFakeFetch } from '../../testing/fakeFetch';
import { fireEvent, render, screen, waitFor } from '../../testing/render';
import { resetStores } from '../../testing/resetStores';

const api = createFakeFetch(API_URL);
const rendered = jest.fn<void, [OrderContextValue]>();
/**
 * Reads the latest render each time it is called, so call it again inside waitFor; a value kept in
 * a variable would stay at an old render.
 */
const holder = (): OrderContextValue => rendered.mock.calls.at(-1)![0];

function Probe() {
  const current = useOrderContext();
  rendered(current);
  // The fixed "name:" in front gives a blank draft a text to be found by, and shows it apart from
  // a filled one such as "name:Siti".
  return <Text>{`name:${current.form[0].name}`}</Text>;
}

const show = () =>
  render(
    <UserContextProvider>
      <OrderContextProvider>
        <Probe />
      </OrderContextProvider>
    </UserContextProvider>,
  );

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  api.reset();
  api.install();
});

describe('getOrder', () => {
  it('without a reference loads the draft of the guest session', async () => {
    api.on('GET', 'order', { json: { success: true, data: { status: 'draft', name: 'Siti' } } });
    show();
    expect(await screen.findByText('name:Siti')).toBeTruthy();
    // PUT is the lookup by reference, so none may go out when no reference is stored.
    expect(api.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);
  });

  it('with a reference asks by its secret and e-mail', async () => {
    // The stored value splits at the colon: "abc123" goes into the path and the e-mail into the
    // body.
    await userData.set('orderhash', 'abc123:siti@contoh.co.id');
    api.on('PUT', 'order/guest/abc123', { json: { success: true, data: { status: 'hold' } } });
    show();
    await waitFor(() => expect(holder().order).toEqual({ status: 'hold' }));
    expect(api.callsTo('PUT', 'order/guest/abc123')[0].json).toEqual({
      email: 'siti@contoh.co.id',
    });
    expect(api.callsTo('GET', 'order')).toHaveLength(0);
    // A record on "hold" is no longer a draft, so the form stays blank although the order is
    // loaded.
    expect(screen.getByText('name:')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 404, json: { success: false } }],
    ['answered with an empty record', { json: { success: true, data: {} } }],
  ])(
    'forgets a reference whose lookup is %s and goes on with an empty record',
    async (_, reply) => {
      // A reference without a colon is all secret, which is why the body below carries an empty
      // e-mail.
      await userData.set('orderhash', 'gone');
      api.on('PUT', 'order/guest/gone', reply);
      show();
      await waitFor(() => expect(api.callsTo('PUT', 'order/guest/gone')).toHaveLength(1));
      await waitFor(() => expect(holder().order).toEqual({}));
      expect(api.callsTo('PUT', 'order/guest/gone')[0].json).toEqual({ email: '' });
      await waitFor(async () => expect(await userData.get('orderhash')).toBeUndefined());
    },
  );

  // None of these answers says that the order does not exist, so the reference must survive each
  // of them.
  it.each([
    ['a 500', { status: 500, json: { success: false, message: 'Server error' } }],
    ['a 503', { status: 503, json: { success: false } }],
    ['a 429', { status: 429, json: { success: false, message: 'Terlalu banyak' } }],
    ['no answer', 'fail' as const],
  ])('keeps the reference after %s and offers to try again', async (_, reply) => {
    await userData.set('orderhash', 'abc123:siti@contoh.co.id');
    // The one-time reply meets the first lookup; the lasting one below answers the retry.
    api.once('PUT', 'order/guest/abc123', reply);
    api.on('PUT', 'order/guest/abc123', { json: { success: true, data: { status: 'hold' } } });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(holder().order).toEqual({ status: 'hold' }));
    expect(await userData.get('orderhash')).toBe('abc123:siti@contoh.co.id');
  });

  it('never prints the reference when the lookup gets no answer', async () => {
    await userData.set('orderhash', 'topsecret42:siti@contoh.co.id');
    api.on('PUT', 'order/guest/topsecret42', 'fail');
    show();
    expect(await screen.findByRole('button', { name: 'Coba lagi' })).toBeTruthy();
    const printed = JSON.stringify((console.warn as jest.Mock).mock.calls);
    // Proves that a warning was printed at all; without it, the check for the missing secret would
    // also pass on an empty log.
    expect(printed).toContain('order/guest/');
    expect(printed).not.toContain('topsecret42');
  });

  it('offers a retry instead of loading for good when there is no answer', async () => {
    api.once('GET', 'order', 'fail');
    api.on('GET', 'order', { json: { success: true } });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('name:')).toBeTruthy();
  });
});

it('delOrder keeps everything when the discard gets no answer', async () => {
  await userData.set('orderhash', 'abc:siti@contoh.co.id');
  api.on('PUT', 'order/guest/abc', { json: { success: true, data: { status: 'cancel' } } });
  api.on('DELETE', 'order', 'fail');
  show();
  await waitFor(() => expect(holder().order).toEqual({ status: 'cancel' }));
  // The rejection comes before the reference is deleted or the order cleared, so both checks below
  // find the old values.
  await expect(holder().delOrder()).rejects.toThrow();
  expect(holder().order).toEqual({ status: 'cancel' });
  expect(await userData.get('orderhash')).toBe('abc:siti@contoh.co.id');
});

it('outside a holder gives the blank draft, an empty record and idle operations', async () => {
  render(<Probe />);
  expect(holder().order).toEqual({});
  expect(holder().form[0].prefix).toBe('pak');
  await expect(holder().getOrder()).resolves.toBeUndefined();
});
