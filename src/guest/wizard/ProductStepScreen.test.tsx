/*
 * Checks the package step inside the running app, with a fake service that returns a draft
 * stopping short of section 3. One test reads packages from the cache, one follows a refused
 * submission, and one holds back the next screen's record to look at the busy state in between.
 * Stores are emptied before each test, so a cached package list doesn't carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheData } from '../../core/storage/stores';
import { fakeService, renderApp } from '../../testing/renderApp';
import { resetStores } from '../../testing/resetStores';

/**
 * The two differ in paytype and setup fee, so each wording on the card appears once.
 */
const PACKAGES = [
  {
    id: 1,
    type: 'rumahan',
    name: 'Hemat 20',
    description: 'Hemat',
    paytype: 'recurring',
    final_price: 185000,
    setupfee: 0,
  },
  {
    id: 2,
    type: 'bisnis kecil',
    name: 'Usaha 50',
    description: 'Usaha',
    paytype: 'once',
    final_price: 900000,
    setupfee: 250000,
  },
];
/**
 * Has a product_id but no notes key, and the app still opens the package step, with package 2
 * preselected.
 */
const TWO_SECTIONS = {
  status: 'draft',
  ...{
    prefix: 'ibu',
    name: 'Siti',
    identity: '3201234567890123',
    email: 's@contoh.id',
    mobile: '081234567890',
  },
  ...{ street: 'Jl. Melati 5', region_id: 31, city_id: 3171, district_id: 9, postcode: '12160' },
  product_id: 2,
};

let api: ReturnType<typeof fakeService>;

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  api = fakeService();
  api.on('GET', 'order', { json: { success: true, data: TWO_SECTIONS } });
});

it('a draft short of section 3 opens the package step, its package active, from the 30-day cache', async () => {
  // Must be stored before the app renders, since no answer for products is set up in this test.
  await cacheData.set('products', PACKAGES);
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Pemasangan Baru' }));

  const chosen = await screen.findByRole('radio', { name: 'Usaha 50' });
  expect(chosen.props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText('harga per bulan')).toBeTruthy();
  expect(screen.getByText('sekali bayar')).toBeTruthy();
  // Comes from Hemat 20, whose setup fee is 0.
  expect(screen.getByText('biaya pemasangan Rp 0 1x')).toBeTruthy();
  expect(screen.getByText('Bisnis Kecil')).toBeTruthy();
  expect(api.callsTo('GET', 'products')).toHaveLength(0);
});

it('sends notes and the chosen package; a refusal shows only its message', async () => {
  api.on('GET', 'products', { json: { success: true, data: PACKAGES } });
  api.on('POST', 'order/3', {
    status: 422,
    json: { success: false, message: '<b>Paket</b> penuh.' },
  });
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Pemasangan Baru' }));
  // Replaces the draft's package 2 with package 1, so the body checked below can't simply be the
  // old draft value.
  fireEvent.press(await screen.findByRole('radio', { name: 'Hemat 20' }));
  fireEvent.changeText(screen.getByLabelText('Catatan Tambahan'), 'Lantai 2');
  fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));

  // The tags around "Paket" are gone from the message shown.
  expect(await screen.findByText('Paket penuh.')).toBeTruthy();
  expect(api.callsTo('POST', 'order/3')[0].json).toEqual({ product_id: 1, notes: 'Lantai 2' });
  // After a refusal the step must be usable again, so the guest can resend.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeEnabled());
  // The list fetched from the service has been written to the cache.
  expect(await cacheData.get('products')).toHaveLength(2);
});

it('stays busy once its section is sent, until the next screen has taken over', async () => {
  // The next registration screen's holder waits for its record.
  api.once('GET', 'order', 'hang');
  // Serves the first request, which opens the package step; the hanging answer is left for the
  // second.
  api.once('GET', 'order', { json: { success: true, data: TWO_SECTIONS } });
  api.on('GET', 'products', { json: { success: true, data: PACKAGES } });
  api.on('POST', 'order/3', { json: { success: true, data: { ...TWO_SECTIONS, notes: '' } } });
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Pemasangan Baru' }));
  await screen.findByRole('radio', { name: 'Usaha 50' });
  fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
  // The second order request shows that the next screen has mounted and is now waiting.
  await waitFor(() => expect(api.callsTo('GET', 'order')).toHaveLength(2));
  // The step under the next one still reads busy: a press there cannot send again.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Memproses...', hidden)).toBeTruthy();
  expect(screen.queryByText('Selanjutnya', hidden)).toBeNull();
  expect(api.callsTo('POST', 'order/3')).toHaveLength(1);
});
