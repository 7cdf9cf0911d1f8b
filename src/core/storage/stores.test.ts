/*
 * Runs the storage classes against in-memory stores and checks both what their methods return and
 * the raw text left under each key. A test builds its own stores through `setup`, so no record
 * carries over from one test to the next. Failed reads and writes are brought about by switching
 * on a store's `failing` flags, and a restart by building a second object over the same stores,
 * since that object starts with nothing in memory. The cache tests also run on a fake clock,
 * because the expiry is worked out from the current time.
 */
import { CacheData } from './CacheData';
import { DataStore } from './DataStore';
import { UserData } from './UserData';
import { memoryStore } from '../../platform/fakes/memoryStore';
import { log } from '../log';

/**
 * In milliseconds, as the fake clock counts; the stored `exp` is in whole seconds.
 */
const DAY = 24 * 60 * 60 * 1000;

function setup(initial: Record<string, string> = {}) {
  const secure = memoryStore(initial);
  const plain = memoryStore(initial);
  return { secure, plain, user: new UserData(secure, plain), cache: new CacheData(plain) };
}

describe('DataStore', () => {
  it('cannot be built itself', () => {
    // The cast gets past the compiler, which refuses to construct an abstract class, so that the
    // `new.target` check in the constructor is what throws.
    const Abstract = DataStore as unknown as new (n: string, s: unknown) => DataStore;
    expect(() => new Abstract('x', memoryStore())).toThrow('Can not construct abstract class.');
  });

  it.each([0, false, '', null])('reads %p back as none', async (value) => {
    const { user } = setup();
    await user.set('entry', value);
    expect(await user.get('entry')).toBeUndefined();
  });

  it('gives none for unknown entries and an empty record for an empty store', async () => {
    const { user } = setup();
    expect(await user.get('missing')).toBeUndefined();
    expect(await user.get()).toEqual({});
  });

  it('reads corrupt JSON as empty and replaces it on the next write', async () => {
    // Parsing fails inside `data`, which logs it and returns an empty record; the following `set`
    // builds on that empty record and so overwrites the broken text.
    const { user, secure } = setup({ '@user': '{not json' });
    expect(await user.get()).toEqual({});
    await user.set('orderhash', 'abc:x@y.id');
    expect(JSON.parse(secure.items.get('@user')!)).toEqual({ orderhash: 'abc:x@y.id' });
  });

  it('forgets deleted and cleared entries, also those written in this run', async () => {
    const { user, secure } = setup();
    await user.set('a', 1);
    await user.set('b', 2);
    expect(await user.del('a')).toBe(true);
    expect(await user.get('a')).toBeUndefined();
    const before = secure.items.get('@user');
    // `del` answers false before it reaches the write when the name is not in the record, so the
    // stored text stays as it was.
    expect(await user.del('absent')).toBe(false);
    expect(secure.items.get('@user')).toBe(before);
    expect(await user.clear()).toBe(true);
    expect(await user.get('b')).toBeUndefined();
    // With nothing to keep, `clear` removes the key itself and does not store an empty object.
    expect(secure.items.has('@user')).toBe(false);
  });

  it('clears all but the entries it is told to keep, also those only in memory', async () => {
    const { user, secure } = setup();
    await user.set('user', { name: 'Budi' });
    await user.set('orderhash', 'abc:x@y.id');
    expect(await user.clear(['orderhash', 'absent'])).toBe(true);
    expect(await user.get('user')).toBeUndefined();
    expect(JSON.parse(secure.items.get('@user')!)).toEqual({ orderhash: 'abc:x@y.id' });

    // While writes fail, the new reference reaches only memory and the store still holds the old
    // one. `clear` prefers the value in memory, so the `def` reference is the one written back.
    secure.failing.set = true;
    await user.set('orderhash', 'def:x@y.id');
    secure.failing.set = false;
    await user.clear(['orderhash']);
    expect(JSON.parse(secure.items.get('@user')!)).toEqual({ orderhash: 'def:x@y.id' });
  });

  it('keeps a value whose write failed in memory for the run', async () => {
    const { user, secure } = setup();
    secure.failing.set = true;
    // `update` puts the value into memory before it writes, so a result of false means "not
    // stored", not "not set".
    expect(await user.set('user', { name: 'Budi' })).toBe(false);
    expect(await user.get('user')).toEqual({ name: 'Budi' });
  });

  it('keeps every one of overlapping writes, also through two objects on one record', async () => {
    const { user, secure, plain } = setup();
    const other = new UserData(secure, plain);
    // The queue belongs to the store and key, not to the object, so the four calls run in the
    // order they are made: `seen` is written third and deleted fourth.
    await Promise.all([
      user.set('user', { name: 'Budi' }),
      other.set('orderhash', 's:e@x.id'),
      user.set('seen', 1),
      other.del('seen'),
    ]);
    // Each object has its own memory of entries; `data` passes it by and shows what the store
    // really holds.
    expect(await user.data()).toEqual({ user: { name: 'Budi' }, orderhash: 's:e@x.id' });
  });
});

describe('UserData', () => {
  it('clear keeps the token, push token and last user in the store', async () => {
    const { user } = setup();
    await user.set('user', { name: 'Budi' });
    await user.setToken('tok-123456');
    await user.setFcmToken('fcm-123456');
    await user.setLastUser({ name: 'Budi', email: 'budi@contoh.id', avatar: null });
    await user.clear();
    // The field is emptied but the key is not, so `getToken` below finds no token in memory and
    // falls back to the store.
    expect(user.token).toBeNull();
    expect(await user.get('user')).toBeUndefined();
    expect(await user.getToken()).toBe('tok-123456');
    expect(await user.getFcmToken()).toBe('fcm-123456');
    expect(await user.getlastUser()).toEqual({
      name: 'Budi',
      email: 'budi@contoh.id',
      avatar: null,
    });
  });

  it('reads the token from the store after a restart, and removes it on none', async () => {
    const { secure, plain } = setup();
    await new UserData(secure, plain).setToken('tok-123456');
    const restarted = new UserData(secure, plain);
    expect(await restarted.getToken()).toBe('tok-123456');
    await restarted.setToken(null);
    expect(secure.items.has('@token')).toBe(false);
  });

  it('counts an empty stored token as none', async () => {
    const { user } = setup({ '@token': '', '@fcmtoken': '' });
    expect(await user.getToken()).toBeNull();
    expect(await user.getFcmToken()).toBeNull();
  });

  it('never lets the stored order reference reach the log', async () => {
    const { user, secure, plain } = setup();
    await user.set('orderhash', 'q9w8e7r6:sari@contoh.id');
    // A second object has nothing in memory, so this `get` parses the stored record and hands it
    // to `seen`, which registers the reference.
    await new UserData(secure, plain).get('orderhash');
    // The message holds the reference in both forms, the part before the colon alone and the
    // whole, since `addOrderSecret` registers each of them.
    log.warn('PUT order/q9w8e7r6 failed for q9w8e7r6:sari@contoh.id');
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('q9w8e7r6');
  });

  it('gives none when the store fails or the last user is corrupt', async () => {
    const { user, secure, plain } = setup({ '@lastuser': '{' });
    expect(await user.getlastUser()).toBeNull();
    // No token was set on this object, so `getToken` has to ask the failing store. The two stores
    // fail independently: reads of `secure`, writes of `plain`.
    secure.failing.get = true;
    plain.failing.set = true;
    expect(await user.getToken()).toBeNull();
    expect(await user.setFcmToken('x-123456')).toBe(false);
  });
});

describe('CacheData', () => {
  // The third id is a string on purpose: ids are compared with `===`, so selecting by the number 3
  // must find nothing.
  const products = [
    { id: 1, type: 'home', name: 'Home 20' },
    { id: 2, type: 'home', name: 'Home 50' },
    { id: '3', type: 'biz', name: 'Bisnis 100' },
  ];

  // Date stands still until a test advances it, which makes the expiry times exact.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no selector', undefined, products],
    ['a field pair', ['type', 'home'], products.slice(0, 2)],
    ['an id', 2, products[1]],
    ['an id of another type', 3, undefined],
    ['an unknown id', 9, undefined],
  ])('selects by %s', async (_, selector, expected) => {
    const { cache } = setup();
    await cache.set('products', products);
    expect(await cache.get('products', selector as never)).toEqual(expected);
  });

  it('gives an empty list for an absent list whatever the selector', async () => {
    const { cache } = setup();
    // An absent entry is answered before the selector is looked at, hence a list even for an id;
    // an unknown id in a live list gives undefined.
    expect(await cache.get('products', 2)).toEqual([]);
  });

  it('merges by id while live, keeping cached items and the expiry', async () => {
    const { cache, plain } = setup();
    await cache.set('products', products.slice(0, 2));
    const exp = JSON.parse(plain.items.get('@cache')!).products.exp;
    jest.advanceTimersByTime(DAY);
    // Cached items come first in the merge and the first of each id stays, so the changed item 2
    // is dropped and only item '3' is added.
    await cache.set('products', [{ id: 2, name: 'changed' }, products[2]]);
    const entry = JSON.parse(plain.items.get('@cache')!).products;
    // A merge a day later keeps the first expiry; adding items does not prolong the list's life.
    expect(entry.exp).toBe(exp);
    expect(entry.data).toEqual(products);
  });

  it('keeps the items of two screens that cache at once', async () => {
    const { cache, plain } = setup();
    await Promise.all([cache.set('products', [products[0]]), cache.set('products', [products[1]])]);
    expect(await new CacheData(plain).get('products')).toEqual(products.slice(0, 2));
  });

  it('ignores items of a damaged record that are not objects', async () => {
    // The entry must be live, here by 60 seconds, or `get` would return an empty list without
    // looking at the items.
    const exp = Math.floor(Date.now() / 1000) + 60;
    const { cache } = setup({
      '@cache': JSON.stringify({ products: { exp, data: [null, 7, products[0]] } }),
    });
    expect(await cache.get('products', 1)).toEqual(products[0]);
    expect(await cache.set('products', [products[1]])).toBe(true);
  });

  it('expires after 30 days and starts afresh on the next write', async () => {
    const { cache, plain } = setup();
    await cache.set('products', products);
    // An entry is live only while `exp` is greater than now, so at exactly 30 days it has already
    // expired.
    jest.advanceTimersByTime(30 * DAY);
    expect(await cache.get('products')).toEqual([]);
    await cache.set('products', [products[0]]);
    expect(await cache.get('products')).toEqual([products[0]]);
    const entry = JSON.parse(plain.items.get('@cache')!).products;
    // The second write happens on 31 January, and 30 days later is 2 March. Month 1 is February,
    // which has 28 days in 2026, so its day 30 rolls over to that same date.
    expect(entry.exp).toBe(Math.floor(new Date(2026, 1, 30, 10, 0).getTime() / 1000));
  });
});
