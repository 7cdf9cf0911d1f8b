/*
 * Drives the review screen through the whole app, from the home button to the filing request,
 * against a fake service. Stores are reset and a complete draft is served before each test, so the
 * app opens the review rather than a wizard step. The tests cover closing the dialog, a refused
 * filing and a successful one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userData } from '../../core/storage/stores';
import { fakeService, renderApp } from '../../testing/renderApp';
import { resetStores } from '../../testing/resetStores';

/**
 * Counts as complete although mobile and notes are null. The zero setupfee is what keeps the
 * installation fee sentence out of the summary.
 */
const COMPLETE = {
  status: 'draft',
  ...{
    prefix: 'ibu',
    name: 'Siti',
    identity: '3201234567890123',
    email: 'siti@contoh.id',
    mobile: null,
  },
  ...{ street: 'Jl. Melati 5', region_id: 31, city_id: 3171, district_id: 9, postcode: '12160' },
  ...{ product_id: 2, notes: null },
  address_html: '<span>Jl. Melati 5<br/>Kec. Tebet</span>',
  product: {
    name: 'Keluarga 30',
    description_html: '<p>cepat</p>',
    final_price: 250000,
    setupfee: 0,
  },
};

let api: ReturnType<typeof fakeService>;

/**
 * Ends with the confirmation dialog open and nothing sent yet.
 */
async function openReview() {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Pemasangan Baru' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Buat Permintaan' }));
}

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  api = fakeService();
  api.on('GET', 'order', { json: { success: true, data: COMPLETE } });
});

it('shows the summary of a complete draft; "Tutup" sends nothing', async () => {
  await openReview();
  // The markup of address_html is dropped and its line break becomes a newline.
  expect(screen.getByText('Jl. Melati 5\nKec. Tebet')).toBeTruthy();
  expect(screen.getByText('Cepat')).toBeTruthy();
  expect(screen.getByText('- tidak ada -')).toBeTruthy();
  expect(screen.queryByText(/biaya pemasangan hanya/)).toBeNull();
  // Several buttons may answer to this name, so the last match is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
  await waitFor(() => expect(screen.queryByText('Buat Permintaan Pemasangan')).toBeNull());
  expect(api.callsTo('POST', 'order')).toHaveLength(0);
});

it('a refused filing shows its error and brings the review back', async () => {
  api.on('POST', 'order', { status: 422, json: { success: false, error: 'Data belum lengkap.' } });
  await openReview();
  fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
  expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Batal' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Buat Permintaan' })).toBeTruthy();
  // The reference is stored in the success path, so a refusal must leave none behind.
  expect(await userData.get('orderhash')).toBeUndefined();
});

it('a filing stores secret:e-mail and sends the whole draft as it stands', async () => {
  api.on('POST', 'order', {
    json: {
      success: true,
      data: { ...COMPLETE, status: 'hold', secret: 's3cr3t', email: 'siti@contoh.id' },
    },
  });
  // Keyed by the secret from the filing reply, not by the whole secret:e-mail reference.
  api.on('PUT', 'order/guest/s3cr3t', {
    json: { success: true, data: { ...COMPLETE, status: 'hold' } },
  });
  await openReview();
  fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
  expect(await screen.findByText('Berhasil, permintaan anda telah terkirim.')).toBeTruthy();
  expect(await userData.get('orderhash')).toBe('s3cr3t:siti@contoh.id');
  // toEqual fails on extra keys, so this also proves that status, address_html and product stay
  // out of the request.
  expect(api.callsTo('POST', 'order')[0].json).toEqual({
    prefix: 'ibu',
    name: 'Siti',
    identity: '3201234567890123',
    email: 'siti@contoh.id',
    mobile: null,
    street: 'Jl. Melati 5',
    region_id: 31,
    city_id: 3171,
    district_id: 9,
    postcode: '12160',
    product_id: 2,
    notes: null,
  });
  expect(await screen.findByText('Login Pelanggan')).toBeTruthy();
});
