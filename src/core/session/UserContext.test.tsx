/*
 * Drives the session provider the way a screen would and compares what it draws with what is left
 * in AsyncStorage. Tests that need a stored session or an answer from auth/user set them up first,
 * because the provider begins its restore as soon as it is mounted. A probe component then hands
 * every context value it is drawn with to a mock, and the tests read the latest value there and
 * sign in, sign out or save through its functions. Storage and the fake service are shared by all
 * tests, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeFetch } from '../../testing/fakeFetch';
import { resetStores } from '../../testing/resetStores';
import { API_URL } from '../config';
import { restoreAtStart } from './storedSession';
import { UserContextProvider, useUserContext, type UserContextValue } from './UserContext';
import { TIME_LIMITS } from '../service/http';
import { userData } from '../storage/stores';

const api = createFakeFetch(API_URL);
const rendered = jest.fn<void, [UserContextValue]>();
/**
 * Call this again after each change, since it gives the value of the latest draw and throws if
 * nothing has been drawn yet. A function kept from an older value stays bound to the session of
 * that draw, which the late-save tests rely on.
 */
const session = (): UserContextValue => rendered.mock.calls.at(-1)![0];

function Probe() {
  const current = useUserContext();
  rendered(current);
  return <Text>{current.auth ? 'customer' : 'guest'}</Text>;
}

/**
 * The provider draws its children only while it is loaded, so neither text exists until the
 * restore has ended. Finding one of them means the restored fields can be checked.
 */
async function start() {
  render(
    <UserContextProvider>
      <Probe />
    </UserContextProvider>,
  );
  await screen.findByText(/customer|guest/, {}, { timeout: 5000 });
}

beforeEach(async () => {
  api.reset();
  api.install();
  await resetStores();
});

describe('restore', () => {
  it('makes no request without a stored token', async () => {
    await start();
    expect(screen.getByText('guest')).toBeTruthy();
    expect(session().user).toBeNull();
    expect(api.callsTo('GET', 'auth/user')).toHaveLength(0);
  });

  it('restores a customer whose token the service accepts', async () => {
    await AsyncStorage.setItem('@token', 'tok-1234');
    await AsyncStorage.setItem('@user', JSON.stringify({ orderhash: 's:e@x.id' }));
    api.on('GET', 'auth/user', { json: { success: true, data: { name: 'Budi' } } });
    await start();
    expect(screen.getByText('customer')).toBeTruthy();
    expect(session().user).toEqual({ name: 'Budi' });
    expect(session().orderhash).toBe('s:e@x.id');
    // An exact match: the start-up check carries this header alone, without the Accept and
    // X-API-Source headers that the service client adds to its calls.
    expect(api.calls[0].headers).toEqual({ Authorization: 'Bearer tok-1234' });
  });

  // A 401 is the one answer that counts as a refusal. readStoredSession then calls forgetCustomer
  // and gives fields with a null token, while the token in storage is left as it was.
  it('forgets the record but keeps the token on 401', async () => {
    await AsyncStorage.setItem('@token', 'tok-1234');
    await AsyncStorage.setItem('@user', JSON.stringify({ user: { name: 'Budi' } }));
    api.on('GET', 'auth/user', { status: 401, json: { message: 'Unauthenticated.' } });
    await start();
    expect(screen.getByText('guest')).toBeTruthy();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await AsyncStorage.getItem('@token')).toBe('tok-1234');
  });

  // The order reference is read before the check and survives forgetCustomer, so it must still be
  // there both in the drawn fields and in the stored record, now without its user.
  it('keeps an order reference filed on this device when the stored token is refused', async () => {
    await AsyncStorage.setItem('@token', 'tok-1234');
    await AsyncStorage.setItem(
      '@user',
      JSON.stringify({ user: { name: 'Budi' }, orderhash: 's:e@x.id' }),
    );
    api.on('GET', 'auth/user', { status: 401, json: {} });
    await start();
    expect(session().orderhash).toBe('s:e@x.id');
    expect(session().user).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@user'))!)).toEqual({ orderhash: 's:e@x.id' });
  });

  it.each([
    ['an accepting answer', { json: { success: true, data: { name: 'Budi' } } }, 'customer'],
    ['no network', 'fail', 'guest'],
  ] as const)(
    'takes the restore begun at start-up, with %s, and checks no second time',
    async (_, reply, side) => {
      await AsyncStorage.setItem('@token', 'tok-1234');
      api.on('GET', 'auth/user', reply);
      const signedIn = restoreAtStart();
      // No provider is mounted yet, so this request can come only from restoreAtStart. If the
      // provider started a check of its own instead of taking this one, the count after start()
      // would be 2.
      await waitFor(() => expect(api.callsTo('GET', 'auth/user')).toHaveLength(1));
      await start();
      expect(screen.getByText(side)).toBeTruthy();
      expect(await signedIn).toBe(side === 'customer');
      expect(api.callsTo('GET', 'auth/user')).toHaveLength(1);
      expect(await AsyncStorage.getItem('@token')).toBe('tok-1234');
    },
  );

  it('draws a restore that ended before the first draw at once, with no signed-out draw', async () => {
    await AsyncStorage.setItem('@token', 'tok-1234');
    api.on('GET', 'auth/user', { json: { success: true, data: { name: 'Budi' } } });
    await restoreAtStart();
    rendered.mockClear();
    await start();
    // With the restore already ended, the provider's initial state is loaded and holds the
    // restored fields. Checking every draw, not just the last, catches a guest shown for a single
    // frame.
    expect(rendered.mock.calls.every(([value]) => value.auth && value.loaded)).toBe(true);
    // The next provider restores afresh.
    await resetStores();
    rendered.mockClear();
    // The first provider's effect dropped the start-up restore, so this one must not show that
    // customer again.
    await start();
    expect(screen.getAllByText('guest')).toHaveLength(1);
  });

  it('gives up on a check that hangs, as on no network', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('@token', 'tok-1234');
      api.on('GET', 'auth/user', 'hang');
      // Mounted directly because start() waits with findByText, which moves fake timers forward
      // itself and would blur the exact limit tested below.
      render(
        <UserContextProvider>
          <Probe />
        </UserContextProvider>,
      );
      // One millisecond before the limit the check is still pending and nothing is drawn. The next
      // millisecond ends it, the error is caught in readStoredSession, and the provider shows its
      // initial guest fields.
      await act(() => jest.advanceTimersByTimeAsync(TIME_LIMITS.startUpCheck - 1));
      expect(screen.queryByText('guest')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('guest')).toBeTruthy();
      expect(await AsyncStorage.getItem('@token')).toBe('tok-1234');
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  // Both cases make tokenCheck throw, so readStoredSession gives null and nothing is applied or
  // erased; the next start can check the same token again.
  it.each([
    ['no network', 'fail' as const],
    ['a reply that is not JSON', { text: '<html>' }],
  ])('stays a guest on %s and keeps what is stored', async (_, reply) => {
    await AsyncStorage.setItem('@token', 'tok-1234');
    await AsyncStorage.setItem('@user', JSON.stringify({ user: { name: 'Budi' } }));
    api.on('GET', 'auth/user', reply);
    await start();
    expect(screen.getByText('guest')).toBeTruthy();
    expect(await AsyncStorage.getItem('@token')).toBe('tok-1234');
    expect(await AsyncStorage.getItem('@user')).not.toBeNull();
  });
});

describe('sign-in and sign-out', () => {
  it('stores the reply, then forgets all but the push token on sign-out', async () => {
    await start();
    await act(() =>
      session().setStates({
        data: { name: 'Budi' } as never,
        token: 'tok-9999',
        fcm_token: 'fcm-1',
      }),
    );
    expect(screen.getByText('customer')).toBeTruthy();
    expect(await userData.get('user')).toEqual({ name: 'Budi' });
    expect(await AsyncStorage.getItem('@token')).toBe('tok-9999');
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('fcm-1');

    // Without a token and a user, setStates takes its sign-out branch, which clears the token and
    // the customer's record but does not touch the push token.
    await act(() => session().setStates({ data: null, token: null }));
    expect(screen.getByText('guest')).toBeTruthy();
    expect(session().user).toBeNull();
    expect(session().token).toBeNull();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('fcm-1');
  });

  // A missing fcm_token becomes null through asText, and the sign-in branch stores that null,
  // which removes the old value.
  it('removes the stored push token when the reply has none', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'denied');
    await start();
    await act(() => session().setStates({ data: { name: 'Budi' } as never, token: 'tok-9999' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('@fcmtoken')).toBeNull());
  });
});

describe('answers that outlive their session', () => {
  async function signIn() {
    await start();
    await act(() => session().setStates({ data: { name: 'Budi' } as never, token: 'tok-9999' }));
  }

  it('drops a record saved for a customer who has signed out meanwhile', async () => {
    await signIn();
    // Taken before the sign-out, as a screen with a save under way would hold it. Its mark is
    // stale by the time it runs, so writeUser returns before writing.
    const { setUser } = session();
    await act(() => session().setStates({ data: null, token: null }));
    await act(() => setUser({ name: 'Budi Baru' } as never));
    expect(session().user).toBeNull();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
  });

  // Somebody is signed in here, so checking for a signed-in customer would not be enough;
  // comparing marks is what keeps Budi's record out of Sari's session.
  it('drops a record whose save lands after the next customer signed in', async () => {
    await signIn();
    const { setUser } = session();
    await act(() => session().setStates({ data: null, token: null }));
    await act(() => session().setStates({ data: { name: 'Sari' } as never, token: 'tok-7777' }));
    await act(() => setUser({ name: 'Budi Baru' } as never));
    expect(session().user).toEqual({ name: 'Sari' });
    expect(await userData.get('user')).toEqual({ name: 'Sari' });
  });

  it('writes a record saved within the session', async () => {
    await signIn();
    await act(() => session().setUser({ name: 'Budi Baru' } as never));
    expect(session().user).toEqual({ name: 'Budi Baru' });
    expect(await userData.get('user')).toEqual({ name: 'Budi Baru' });
  });

  it('lets a sign-out that starts during a sign-in win: no record or token written after it', async () => {
    await start();
    let release!: () => void;
    // Bound before the spy replaces it, so that the held call can still go through to the real
    // write.
    const set = userData.set.bind(userData);
    const spy = jest.spyOn(userData, 'set').mockImplementationOnce(async (name, value) => {
      // Holds the sign-in at its first step, the write of the record, before any token is stored.
      await new Promise<void>((resolve) => (release = resolve));
      return set(name as string, value);
    });
    await act(async () => {
      // Runs synchronously as far as the held write, so release is already assigned when it is
      // called below. The sign-out starts in between and moves the session on; once released,
      // writeUser finds its mark stale and the sign-in returns before setToken.
      const signingIn = session().setStates({ data: { name: 'Budi' } as never, token: 'tok-9999' });
      const signingOut = session().setStates({ data: null, token: null });
      release();
      await Promise.all([signingIn, signingOut]);
    });
    spy.mockRestore();
    expect(screen.getByText('guest')).toBeTruthy();
    expect(session().token).toBeNull();
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
  });
});
