/*
 * Drives the sign-in through the whole rendered app. A fake service stands behind it: a test
 * registers the reply it needs, types, submits, then checks the texts on screen, the requests sent
 * or both. Stores and service are renewed before each test, so recorded calls start from none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeService, renderApp } from '../testing/renderApp';
import { resetStores } from '../testing/resetStores';

let api: ReturnType<typeof fakeService>;

beforeEach(async () => {
  await resetStores();
  // Written after the reset, which could otherwise remove it, and before the app is drawn and may
  // read it.
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  api = fakeService();
});

/**
 * Replaces the field's whole text in one change, not key by key.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// The button is busy, and ignores presses, while the form validates or sends.
async function submit() {
  const button = await screen.findByRole('button', { name: 'Masuk' });
  await waitFor(() => expect(button).not.toBeDisabled());
  fireEvent.press(button);
}

describe('sign-in rules', () => {
  it('shows both required messages on an empty submit and sends nothing', async () => {
    await renderApp();
    await submit();
    // Only the first message needs waiting for: one validation yields both, so the second is read
    // at once.
    expect(await screen.findByText('Wajib di isi')).toBeTruthy();
    expect(screen.getByText('Nomor pelanggan harus di isi')).toBeTruthy();
    expect(api.callsTo('POST', 'auth/login')).toHaveLength(0);
  });

  // Each row breaks one rule: an address with no domain, then 5 and 7 digits, one either side of
  // the required 6.
  it.each([
    ['budi@', '123456', 'Alamat email salah'],
    ['budi@contoh.id', '12345', 'Nomor pelanggan harus 6 angka'],
    ['budi@contoh.id', '1234567', 'Nomor pelanggan harus 6 angka'],
  ])('%s / %s shows "%s" while typing', async (email, number, message) => {
    await renderApp();
    type('Alamat email', email);
    type('Nomor pelanggan', number);
    // The fields are read-only while a check runs, as a person leaves one field after another.
    for (const label of ['Nomor pelanggan', 'Alamat email']) {
      await waitFor(() => expect(screen.getByLabelText(label)).toHaveProp('editable', true));
      // Leaving the field is enough to show its message; nothing is submitted in this test.
      fireEvent(screen.getByLabelText(label), 'blur');
    }
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('sign-in replies', () => {
  it('signs in, shows the welcome and the dashboard, with the device named', async () => {
    api.on('POST', 'auth/login', {
      json: { success: true, token: 'tok-1234', data: { name: 'Budi Santoso' } },
    });
    await renderApp();
    type('Alamat email', 'budi@contoh.id');
    // Six letters pass, because the rule counts characters and does not ask for digits.
    type('Nomor pelanggan', 'abcdef');
    await submit();
    expect(await screen.findByText('Selamat datang, Budi Santoso!')).toBeTruthy();
    // Accepts several matches, where `findByText` would throw on more than one.
    expect((await screen.findAllByText('Dashboard')).length).toBeGreaterThan(0);
    const [call] = api.callsTo('POST', 'auth/login');
    expect(call.json).toEqual({ email: 'budi@contoh.id', password: 'abcdef' });
    // `toEqual` compares the full set, so an additional header would fail the test as surely as a
    // missing one.
    expect(call.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-API-Source': 'samsung SM-A525F',
    });
  });

  // Covers a list, of which the first entry counts, a plain string, and a field the form does not
  // have.
  it('puts the first message of each field error under its field', async () => {
    api.on('POST', 'auth/login', {
      status: 422,
      json: {
        errors: {
          password: ['The password is wrong, password again', 'second'],
          email: 'Email tidak terdaftar',
          other: 'not shown',
        },
      },
    });
    await renderApp();
    type('Alamat email', 'budi@contoh.id');
    type('Nomor pelanggan', '123456');
    await submit();
    // Only the first "password" is replaced, since `replace` with a string pattern changes one
    // match; the second stays as sent.
    expect(await screen.findByText('The nomor pelanggan is wrong, password again')).toBeTruthy();
    expect(screen.getByText('Email tidak terdaftar')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
  });

  // Neither shape holds a field message, so `onFailure` falls back to the reply's `error`.
  it.each([
    ['an empty list', []],
    ['an empty object', {}],
  ])('shows the error in the banner when errors is %s', async (_, errors) => {
    api.on('POST', 'auth/login', { status: 422, json: { errors, error: 'Data tidak cocok' } });
    await renderApp();
    type('Alamat email', 'budi@contoh.id');
    type('Nomor pelanggan', '123456');
    await submit();
    expect(await screen.findByText('Data tidak cocok')).toBeTruthy();
  });

  // `success: true` alone is not enough. The heading checked at the end shows that the guest
  // screens are still up.
  it('does not sign in on success without a token, and shows the error', async () => {
    api.on('POST', 'auth/login', { json: { success: true, error: 'Akun belum aktif' } });
    await renderApp();
    type('Alamat email', 'budi@contoh.id');
    type('Nomor pelanggan', '123456');
    await submit();
    expect(await screen.findByText('Akun belum aktif')).toBeTruthy();
    expect(screen.getByText('Login Pelanggan')).toBeTruthy();
  });

  it('ends the busy state when no answer comes', async () => {
    api.on('POST', 'auth/login', 'fail');
    await renderApp();
    type('Alamat email', 'budi@contoh.id');
    type('Nomor pelanggan', '123456');
    await submit();
    // Waits for the request first; otherwise the button could be found enabled before sending had
    // begun, and the test would prove nothing.
    await waitFor(() => expect(api.callsTo('POST', 'auth/login')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Masuk' })).not.toBeDisabled());
    // The typed address survives the failure, so the customer can simply press again.
    expect(screen.getByLabelText('Alamat email').props.value).toBe('budi@contoh.id');
  });

  it('after a sign-out sends and shows the typed e-mail, and forgets the last customer', async () => {
    // A different address from the one typed below, so a form that sent or showed the stored one
    // would be caught.
    await AsyncStorage.setItem(
      '@lastuser',
      JSON.stringify({ email: 'sari@contoh.id', name: 'Sari' }),
    );
    api.on('POST', 'auth/login', { status: 422, json: { error: 'Salah' } });
    await renderApp();
    type('Alamat email', 'budi@contoh.id');
    type('Nomor pelanggan', '123456');
    await submit();
    await waitFor(() => expect(api.callsTo('POST', 'auth/login')).toHaveLength(1));
    expect(api.callsTo('POST', 'auth/login')[0].json).toMatchObject({ email: 'budi@contoh.id' });
    expect(await screen.findByText('Salah')).toBeTruthy();
    expect(screen.getByLabelText('Alamat email').props.value).toBe('budi@contoh.id');
    // The form does not wait for this removal, so the store is polled until the entry is gone.
    await waitFor(async () => expect(await AsyncStorage.getItem('@lastuser')).toBeNull());
  });
});
