/*
 * Starts the app on a fake service and prepared storage, then checks which side it opens on and
 * when the splash goes. A token is stored before each test, so the restore asks the service for
 * the user unless a test overwrites that token with an empty one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from './AppRoot';
import { startUp } from './startUp';
import type { FakeReply } from '../testing/fakeFetch';
import { DEMO_USER, fakeService, renderApp } from '../testing/renderApp';
import { resetStores } from '../testing/resetStores';

let api: ReturnType<typeof fakeService>;

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem('@token', 'tok-1234');
  api = fakeService();
  // Forgets the splash calls of earlier tests, which would otherwise count in the expectations
  // below; mock implementations stay.
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('holds the splash while the restore waits for the service', async () => {
    let answer!: (reply: FakeReply) => void;
    // The request stays open until the test calls answer, which is set only when the app asks for
    // the user.
    api.once('GET', 'auth/user', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    startUp();
    render(<AppRoot />);
    // Gives the restore time to send its request, and a splash hidden too early time to show up.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Login Pelanggan')).toBeNull();
    answer('fail');
    expect(await screen.findByText('Login Pelanggan')).toBeTruthy();
  });

  it('hides the splash once a failed restore has ended, on the guest side', async () => {
    api.once('GET', 'auth/user', 'fail');
    render(<AppRoot />);
    expect(await screen.findByText('Login Pelanggan', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });
});

describe('start-up with damaged stored values', () => {
  const CORRUPT = '{"user": {"name"';
  // Each row gives a name, the expected side and the values to store. Rows without a token of
  // their own keep tok-1234.
  it.each<[string, string, Record<string, string>]>([
    ['an empty token', 'guest', { '@token': '', '@user': JSON.stringify({ user: DEMO_USER }) }],
    ['a corrupt record, with a token', 'customer', { '@user': CORRUPT }],
    ['a corrupt record, without a token', 'guest', { '@token': '', '@user': CORRUPT }],
    ['a record that is not an object', 'customer', { '@user': '"Budi"' }],
    ['a corrupt cache', 'customer', { '@cache': CORRUPT }],
    ['a corrupt colour mode', 'customer', { '@color-mode': CORRUPT }],
  ])('%s starts the app on the %s side', async (_, side, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await renderApp(side === 'guest' ? 'Login Pelanggan' : 'Dashboard');
    // An empty token must not reach the service at all; with a token the user is asked for exactly
    // once, even when the stored record is unreadable.
    expect(api.callsTo('GET', 'auth/user')).toHaveLength(side === 'guest' ? 0 : 1);
  });

  it('shows the guest side when the check answers without a user and none is stored', async () => {
    await AsyncStorage.setItem('@user', CORRUPT);
    // This is an answer with a status and a body but no user, and the corrupt record cannot fill
    // in for it.
    api.once('GET', 'auth/user', { status: 500, json: { message: 'Server Error' } });
    await renderApp('Login Pelanggan');
  });
});
