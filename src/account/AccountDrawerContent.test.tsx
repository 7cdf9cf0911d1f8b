/*
 * Runs the whole app from the dashboard to check the drawer's account panel and the activity tab
 * that it opens. Before each test the stores are reset, a token is stored and an answer for the
 * signed-in user is set up. The tests then press entries by their visible text and read the
 * outcome from the screen, the current route, the message store, device storage and the recorded
 * service calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { messageStore } from '../core/session/messageStore';
import { DEMO_USER, fakeService, renderApp } from '../testing/renderApp';
import { resetStores } from '../testing/resetStores';

/**
 * Lets queries match elements hidden from accessibility, so the panel need not be open for its
 * text to be found. A null result with it means the text is not rendered at all.
 */
const hidden = { includeHiddenElements: true };
const USER = {
  ...DEMO_USER,
  fullname: 'Bapak Budi Santoso',
  identity: '3201010101010001',
  mobile: '081200000000',
  avatar: 'images/budi.jpg',
};
let api: ReturnType<typeof fakeService>;

beforeEach(async () => {
  // The reset has to come first: the token and the push setting written next must outlast it.
  await resetStores();
  await AsyncStorage.setItem('@token', 'tok-1234');
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  api = fakeService();
  api.once('GET', 'auth/user', { json: { success: true, data: USER } });
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Takes the first match because a label can be on screen twice: "Aktivitas" is both a drawer entry
 * and a tab label.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label, hidden)[0]);

describe('account panel', () => {
  it('shows the profile, and no address block without an address', async () => {
    await renderApp('Dashboard');
    expect(screen.getAllByText(USER.email, hidden).length).toBeGreaterThan(0);
    expect(screen.getByText('081200000000', hidden)).toBeTruthy();
    expect(screen.queryByText('Alamat Pemasangan', hidden)).toBeNull();
  });

  it('opens the account tabs at the entry chosen', async () => {
    api.on('GET', 'auth/activity', { json: { success: true, data: [] } });
    await renderApp('Dashboard');
    press('Aktivitas');
    // The account screens' code loads on first use, which a busy machine may take a while for.
    await waitFor(() => expect(currentRoute()).toBe('Activity'), { timeout: 10_000 });
    // The tab itself is labelled "Profil", so this text finds the drawer entry, which switches
    // tabs while the account screens are already open.
    press('Ubah Profil');
    await waitFor(() => expect(currentRoute()).toBe('Edit'));
    // Two tabs were visited, yet one press leads to the dashboard, because back is dispatched to
    // the drawer and not to the tabs.
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
  });

  it('"Batal" keeps the customer signed in where they were', async () => {
    await renderApp('Dashboard');
    press('Keluar');
    fireEvent.press(await screen.findByText('Batal', hidden));
    // The dialog closes asynchronously, so its confirm button must be gone before the route is
    // compared.
    await waitFor(() => expect(screen.queryByText('Ya, Lanjut!', hidden)).toBeNull());
    expect(currentRoute()).toBe('Dashboard');
  });

  it('signs out to the sign-in screen, remembering who left', async () => {
    await renderApp('Dashboard');
    press('Keluar');
    fireEvent.press(await screen.findByText('Ya, Lanjut!', hidden));
    await screen.findByText('Login Pelanggan');
    expect(messageStore.get()).toMatchObject({
      message: 'Anda telah berhasil keluar.',
      status: 'success',
      timeout: 6000,
    });
    // The name remembered is the user's fullname, and the token checked next is gone while this
    // record stays.
    expect(JSON.parse((await AsyncStorage.getItem('@lastuser'))!)).toEqual({
      avatar: USER.avatar,
      name: USER.fullname,
      email: USER.email,
    });
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    // With "denied" stored as the push token, signing out sends the service nothing but GET
    // requests.
    expect(api.calls.filter((c) => c.method !== 'GET')).toEqual([]);
  });
});

describe('activity tab', () => {
  it('empties when left and reloads when it comes back', async () => {
    let answer = [{ id: 1, log_name: 'login', description: 'Masuk pertama', created_at: '' }];
    // The reply is a function, so it reads the variable at each request and the later reassignment
    // reaches the second load.
    api.on('GET', 'auth/activity', () => ({ json: { success: true, data: answer } }));
    api.on('GET', 'auth/notification', { json: { success: true, data: [] } });
    await renderApp('Dashboard');
    press('Aktivitas');
    await screen.findByText('Masuk pertama');
    act(() => navigationRef.navigate('Account', { screen: 'Notifs' }));
    // Hidden elements are included here, so this proves that the list was emptied and not merely
    // covered by the other tab.
    await waitFor(() => expect(screen.queryByText('Masuk pertama', hidden)).toBeNull());
    answer = [{ id: 2, log_name: 'login', description: 'Masuk kedua', created_at: '' }];
    act(() => navigationRef.navigate('Account', { screen: 'Activity' }));
    await screen.findByText('Masuk kedua');
    // One request for each of the two visits: coming back fetches again and does not reuse the
    // first answer.
    expect(api.callsTo('GET', 'auth/activity')).toHaveLength(2);
  });
});
