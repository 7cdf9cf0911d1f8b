/*
 * Runs the phone's chunked store against a fake keychain: values go in through the store's own
 * methods, and the keychain's entries are then counted or named to see what was really written.
 * The keychain is one map shared by the tests, so it is emptied before each.
 */
import { keychain } from './fakes/expoSecureStore';
import type { KeyValueStore } from './keyValueStore';

jest.mock('expo-secure-store', () => jest.requireActual('./fakes/expoSecureStore'));

// jest.setup.js swaps this adapter for the async-storage mock; here the real one is under test.
const { secureStore } = jest.requireActual<{ secureStore: KeyValueStore }>('./secureStore.native');

beforeEach(() => keychain.clear());

describe('secure store on phones', () => {
  it('writes a long value in chunks, reads it back, shrinks and deletes it without leftovers', async () => {
    // The 1999 one-byte letters leave one byte free, so the four-byte emoji must open the second
    // chunk whole. In all this makes five chunks and a count, six entries.
    const long = 'a'.repeat(1999) + '😀' + 'é'.repeat(3000);
    expect(long.length).toBeGreaterThanOrEqual(5000);
    await secureStore.setItem('@user', long);
    expect(keychain.size).toBeGreaterThan(3);
    expect(await secureStore.getItem('@user')).toBe(long);

    await secureStore.setItem('@user', '{"user":{"name":"Budi"}}');
    expect(await secureStore.getItem('@user')).toBe('{"user":{"name":"Budi"}}');
    expect([...keychain.keys()].sort()).toEqual(['tavoro._user', 'tavoro._user.0']);

    await secureStore.removeItem('@user');
    expect(keychain.size).toBe(0);
    expect(await secureStore.getItem('@user')).toBeNull();
  });

  it('keeps an empty value apart from an absent one', async () => {
    await secureStore.setItem('@token', '');
    expect(await secureStore.getItem('@token')).toBe('');
    expect(await secureStore.getItem('@fcmtoken')).toBeNull();
  });

  it('never mixes the chunks of two overlapping writes', async () => {
    const [first, second] = ['x'.repeat(6000), 'y'.repeat(100)];
    await Promise.all([secureStore.setItem('@user', first), secureStore.setItem('@user', second)]);
    expect(await secureStore.getItem('@user')).toBe(second);
    // The second write waits, then removes the first one's count and three chunks; its own count
    // and single chunk remain.
    expect(keychain.size).toBe(2);
  });

  it('reads a damaged count as no value', async () => {
    keychain.set('tavoro._user', 'many');
    expect(await secureStore.getItem('@user')).toBeNull();
  });
});
