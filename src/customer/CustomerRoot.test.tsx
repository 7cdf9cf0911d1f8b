/*
 * Renders the whole app against a fake service and checks the signed-in side: its routes, its two
 * nested drawers and its push handling. Storage decides how each test begins. A stored session
 * token opens the dashboard, and a stored push token or "denied" keeps the app from sending a
 * device token. Assertions read the shared navigation ref, the drawn screen and the calls the fake
 * service recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_URL } from '../core/config';
import { navigationRef } from '../core/navigation/navigationRef';
import * as push from '../testing/expoNotificationsMock';
import { DEMO_USER, fakeService, renderApp } from '../testing/renderApp';
import { resetStores } from '../testing/resetStores';

let api: ReturnType<typeof fakeService>;
/**
 * Controls in a closed drawer are hidden from accessibility, and queries may skip them without
 * this option.
 */
const hidden = { includeHiddenElements: true };

beforeEach(async () => {
  await resetStores();
  // Must come after the reset and before the render, so that the app starts signed in.
  await AsyncStorage.setItem('@token', 'tok-1234');
  api = fakeService();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('customer navigation', () => {
  // Walks from the root along the focused routes until it reaches the navigator that owns
  // Dashboard. Gives undefined when a nested navigator has no state yet.
  const mainDrawer = () => {
    let state = navigationRef.getRootState();
    while (state && !state.routeNames.includes('Dashboard')) {
      state = state.routes[state.index ?? 0].state as typeof state;
    }
    return state;
  };

  it('starts on the dashboard, with the five routes in order', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    await renderApp('Dashboard');
    expect(currentRoute()).toBe('Dashboard');
    expect(mainDrawer()?.routeNames).toEqual([
      'Dashboard',
      'Invoices',
      'Payments',
      'Helpdesk',
      'Settings',
    ]);
    // A title may be drawn in more than one place, so one match or more is enough.
    for (const title of ['Tagihan', 'Pembayaran', 'Bantuan', 'Pengaturan']) {
      expect(screen.getAllByText(title, hidden).length).toBeGreaterThan(0);
    }
  });

  it('opens the left drawer from the menu button', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    await renderApp('Dashboard');
    fireEvent.press(screen.getByLabelText('Buka menu'));
    // A drawer navigator keeps its open state as a "drawer" entry in its history, so the text of
    // the history shows whether it is open.
    await waitFor(() => expect(JSON.stringify(mainDrawer()?.history)).toContain('drawer'));
  });

  it.each([
    ['Dashboard', true, true],
    ['Settings', true, false],
    ['Helpdesk', true, false],
  ])('%s has a menu button (%p) and an avatar button (%p)', async (route, menu, avatar) => {
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    await renderApp('Dashboard');
    act(() => navigationRef.navigate(route as never));
    // Helpdesk holds a navigator of its own, so the focused leaf route is its Listing.
    await waitFor(() => expect(currentRoute()).toBe(route === 'Helpdesk' ? 'Listing' : route));
    expect(screen.getAllByLabelText('Buka menu').length > 0).toBe(menu);
    // The queryAll form returns an empty list where getAll would throw, which the rows without an
    // avatar button need.
    expect(screen.queryAllByLabelText('Buka akun').length > 0).toBe(avatar);
  });

  it('shows the default avatar under the website for a customer without a picture', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    await renderApp('Dashboard');
    const image = screen.getAllByLabelText(DEMO_USER.name, hidden)[0];
    expect(JSON.stringify(image.props.source)).toContain(`${APP_URL}/images/avatar-0.jpg`);
  });

  it('opens the account panel from the avatar', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    await renderApp('Dashboard');
    fireEvent.press(screen.getByLabelText('Buka akun'));
    await waitFor(() => {
      // The account panel belongs to the outermost drawer, so the root state is read without
      // walking down.
      const userDrawer = navigationRef.getRootState();
      expect(JSON.stringify(userDrawer?.history)).toContain('drawer');
    });
  });
});

describe('push on the customer side', () => {
  it.each([
    ['without fcm_token sends the device token', undefined, 1],
    ['with an fcm_token sends nothing', 'token-from-reply', 0],
  ])('a sign-in reply %s', async (_, fcmToken, puts) => {
    // Undoes the token from the setup, so that the app opens on the sign-in form.
    await AsyncStorage.removeItem('@token');
    api.on('POST', 'auth/login', {
      json: { success: true, token: 'tok-1', data: { name: 'Budi' }, fcm_token: fcmToken },
    });
    await renderApp();
    // The device token has to be stored before signing in, because the sign-in is what sends it.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@fcmtoken')).toBe(push.state.token),
    );
    fireEvent.changeText(screen.getByLabelText('Alamat email'), 'budi@contoh.id');
    fireEvent.changeText(screen.getByLabelText('Nomor pelanggan'), '123456');
    const button = await screen.findByRole('button', { name: 'Masuk' });
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.press(button);
    await screen.findAllByText('Dashboard');
    // Gives a stray request time to show up; without the pause the row expecting 0 calls would
    // pass at once.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    await waitFor(() => expect(api.callsTo('PUT', 'notification/fcm')).toHaveLength(puts));
    if (puts)
      expect(api.callsTo('PUT', 'notification/fcm')[0].json).toEqual({
        fcm_token: push.state.token,
      });
  });

  it('sends nothing when a token or "denied" is stored', async () => {
    // Any stored value counts as decided, even one that differs from this device's token.
    await AsyncStorage.setItem('@fcmtoken', 'someone-elses-token');
    await renderApp('Dashboard');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(api.callsTo('PUT', 'notification/fcm')).toHaveLength(0);
  });

  it('follows a tapped notification to the route it names', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    await renderApp('Dashboard');
    act(() =>
      push.tap({
        title: 'Tagihan',
        body: 'Baru',
        data: { navigate: 'Invoices', options: { id: 7 } },
      }),
    );
    await waitFor(() => expect(currentRoute()).toBe('Invoices'));
    // The options of the notification arrive as route params unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });
});
