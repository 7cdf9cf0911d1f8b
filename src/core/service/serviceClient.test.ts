/*
 * Exercises the service client from address building to token renewal, against a fake fetch and
 * with navigate replaced by a spy. The usual path is a call answered with 401, one POST to
 * auth/renew, then one repeat with the new token; the cases vary where that path breaks off.
 * Stores are reset before each case, so a case that needs a token sets it first. Cases that depend
 * on timing hold an answer back, or use fake timers, to fix the order of events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { encodeQuery, getApiUrl } from './getApiUrl';
import { TIME_LIMITS } from './http';
import { createFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { resetStores } from '../../testing/resetStores';
import { API_URL } from '../config';
import { service } from './serviceClient';
import * as nav from '../navigation/navigationRef';
import { onSessionEnded } from '../session/sessionEvents';
import { userData } from '../storage/stores';

const api = createFakeFetch(API_URL);
let navigateSpy: jest.SpyInstance;

beforeEach(async () => {
  api.reset();
  api.install();
  await resetStores();
  // The spy records the request to show a screen without needing a navigation container.
  navigateSpy = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigateSpy.mockRestore());

describe('addresses', () => {
  it('resolves paths under the base URL and keeps full URLs', () => {
    expect(getApiUrl('products')).toBe(`${API_URL}/products`);
    expect(getApiUrl('https://cdn.example/x.pdf')).toBe('https://cdn.example/x.pdf');
  });

  // An empty map still gives "?", and only a missing one gives an empty string. Non-ASCII text is
  // escaped by its UTF-8 bytes, so "é" becomes %C3%A9.
  it.each([
    [{ skip: 20 }, '?skip=20'],
    [{}, '?'],
    [undefined, ''],
    [{ q: 'a b&c', kota: 'Bekasi Utara' }, '?q=a%20b%26c&kota=Bekasi%20Utara'],
    [{ q: 'café' }, '?q=caf%C3%A9'],
    [{ q: "(x)!~*'._-" }, "?q=(x)!~*'._-"],
  ])('encodes %p as %p', (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});

describe('requests', () => {
  it('sends the common headers, the token and JSON bodies, and drops nothing else', async () => {
    await userData.setToken('tok-aaaa');
    api.on('GET', 'invoices', { json: { success: true } }).on('POST', 'helpdesk', { json: {} });
    api.on('DELETE', 'notification/fcm', { status: 204 }).on('POST', 'service/updown/2', {});
    await service.get('invoices', { skip: 10 });
    await service.post('helpdesk', { subject: 'Lambat' });
    await service.del('notification/fcm');
    await service.post('service/updown/2');
    // Each call was awaited before the next began, so the recorded order is the order above.
    const [get, post, del, bare] = api.calls;
    expect(get.url).toBe(`${API_URL}/invoices?skip=10`);
    // A GET has no body, so no Content-Type stands among its headers.
    expect(get.headers).toEqual({
      Accept: 'application/json',
      'X-API-Source': 'samsung SM-A525F',
      Authorization: 'Bearer tok-aaaa',
    });
    expect(get.credentials).toBe('include');
    expect(post.headers['Content-Type']).toBe('application/json; charset=UTF-8');
    expect(post.json).toEqual({ subject: 'Lambat' });
    expect(del.headers['Content-Type']).toBeUndefined();
    // A POST without a body must not announce JSON either; the header follows the body, not the
    // method.
    expect(bare.headers['Content-Type']).toBeUndefined();
    expect(bare.body).toBeUndefined();
  });

  it('sends no Authorization without a token', async () => {
    api.on('GET', 'products', { json: { data: [] } });
    await service.get('products');
    expect(api.calls[0].headers.Authorization).toBeUndefined();
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE'])('gives a new empty list for 204 to %s', async (m) => {
    api.on(m, 'x', { status: 204 });
    // The methods are taken off the service object and called bare, so they must work without
    // "this".
    const call = { GET: service.get, POST: service.post, PUT: service.put, DELETE: service.del }[
      m
    ]!;
    const first = (await call('x')) as unknown[];
    expect(first).toEqual([]);
    // Changing the first list would show up in the second answer if both calls shared one array.
    first.push('changed by a caller');
    expect(await call('x')).toEqual([]);
  });

  it('fails a body that cannot be written as JSON as a rejected promise, and warns', async () => {
    const warn = console.warn as jest.Mock;
    let pending: Promise<unknown> | undefined;
    expect(() => {
      // JSON.stringify throws on a BigInt. The client has to turn that into a rejection, because a
      // caller that handles just the promise would miss a synchronous throw.
      pending = service.post('helpdesk', { amount: BigInt(1) });
    }).not.toThrow();
    await expect(pending).rejects.toThrow('Permintaan tidak dapat dikirim.');
    expect(warn).toHaveBeenCalledWith('POST helpdesk could not be started', expect.anything());
    expect(api.calls).toHaveLength(0);
  });

  it('gives error statuses with JSON as results', async () => {
    const errors = { email: ['Email sudah dipakai'] };
    api.on('PUT', 'auth/user', { status: 422, json: { success: false, errors } });
    // A 422 with a JSON body resolves, so callers must look at "success" and not rely on a
    // rejection.
    expect(await service.put('auth/user', {})).toEqual({ success: false, errors });
  });

  // Each row must reject without a renewal. In the last one the status is 401, but the body cannot
  // be read as JSON, and that alone fails the call.
  it.each([
    ['no network', 'fail' as const],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['a 401 that is not JSON, without renewal', { status: 401, text: 'Unauthorized' }],
  ])('fails on %s', async (_, reply) => {
    api.on('GET', 'auth/stat', reply);
    await expect(service.get('auth/stat')).rejects.toThrow();
    expect(api.callsTo('POST', 'auth/renew')).toHaveLength(0);
  });
});

describe('time limits', () => {
  // This runs after the file's own beforeEach, so the stores are reset on real timers. The fake
  // ones must be in place before a call starts, as withinLimit sets its timer then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The upload is expected to get the transfer limit, which is at least 60 seconds, and the plain
  // call the ordinary one.
  it.each([
    ['a call', () => service.get('auth/stat'), 'GET', 'auth/stat', TIME_LIMITS.call],
    [
      'an upload',
      () => service.put('auth/avatar', { avatar: 'x'.repeat(100_000) }),
      'PUT',
      'auth/avatar',
      TIME_LIMITS.transfer,
    ],
  ])('ends %s that gets no answer as no network does', async (_, start, method, path, limit) => {
    api.on(method, path, 'hang');
    const settled = jest.fn();
    // The same mock takes success and failure, so "not called" means the call is still pending.
    const outcome = start().then(settled, settled);
    // Tests the limit to the millisecond: with 60 000, the call is still open at 59 999 and has
    // failed at 60 000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ reason: 'network' }));
  });

  it('gives up on a renewal that hangs and ends the session', async () => {
    await userData.setToken('old-token');
    api.on('GET', 'auth/stat', { status: 401, json: {} }).on('POST', 'auth/renew', 'hang');
    const pending = service.get('auth/stat');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(pending).rejects.toMatchObject({ reason: 'session' });
    // The 401 comes at once; the time passes in the renewal, which is given up after one ordinary
    // call limit.
    await jest.advanceTimersByTimeAsync(TIME_LIMITS.call);
    await outcome;
    expect(navigateSpy).toHaveBeenCalledWith('Login');
  });
});

describe('secrets in addresses', () => {
  it('never logs an order secret or a PDF key of a failed call', async () => {
    const warn = console.warn as jest.Mock;
    await userData.set('orderhash', 'ord5ecret77:budi@contoh.id');
    // The PDF request does get an answer, but its text is not JSON, so it fails and is logged like
    // the PUT.
    api.on('PUT', /^order\/guest\//, 'fail').on('GET', /pdf/, { text: '%PDF-1.7' });
    await expect(
      service.put('order/guest/ord5ecret77', { email: 'budi@contoh.id' }),
    ).rejects.toThrow();
    await expect(service.get(`${API_URL}/pdf/k3y9f00d/INV-2026-01-0001.pdf`)).rejects.toThrow();
    const printed = JSON.stringify(warn.mock.calls);
    // The order pattern asks for no slash before "order", so it masks a bare path as well as a
    // full URL.
    expect(printed).toContain('order/guest/[redacted]');
    expect(printed).toContain('/pdf/[redacted]');
    for (const secret of ['ord5ecret77', 'k3y9f00d']) expect(printed).not.toContain(secret);
  });
});

describe('renewal', () => {
  it('renews, stores the new token and repeats the call with it', async () => {
    await userData.setToken('old-token');
    // The first GET uses up this answer; the repeat then meets the lasting one below.
    api.once('GET', 'auth/stat', { status: 401, json: { message: 'Unauthenticated.' } });
    api.on('GET', 'auth/stat', { json: { success: true, data: { id: 1 } } });
    api.on('POST', 'auth/renew', { json: { token: 'new-token' } });
    expect(await service.get('auth/stat')).toEqual({ success: true, data: { id: 1 } });
    const renew = api.callsTo('POST', 'auth/renew')[0];
    expect(renew.json).toEqual({ token: 'old-token' });
    // The old token travels in the body alone: the renewal carries neither Authorization nor the
    // common headers.
    expect(renew.headers).toEqual({});
    expect(api.calls.at(-1)!.headers.Authorization).toBe('Bearer new-token');
    // The new token must reach the device's storage too, or the next start would read the old one.
    expect(await AsyncStorage.getItem('@token')).toBe('new-token');
  });

  // All ten start before any answer arrives, and allSettled keeps every outcome even when some
  // reject.
  const tenCalls = () =>
    Promise.allSettled(Array.from({ length: 10 }, (_, i) => service.get(`item/${i}`)));
  const itemCalls = () => api.calls.filter((c) => c.path.startsWith('item/'));

  it('shares one renewal among ten calls that meet 401 together, and repeats each', async () => {
    await userData.setToken('old-token');
    // The fake judges each call by its token, so a repeat succeeds only if it really carries the
    // renewed one.
    api.on('GET', /^item\//, (call) =>
      call.headers.Authorization === 'Bearer new-token'
        ? { json: { ok: call.path } }
        : { status: 401, json: {} },
    );
    api.on('POST', 'auth/renew', { json: { token: 'new-token' } });
    const results = await tenCalls();
    expect(results.map((r) => r.status === 'fulfilled' && r.value)).toEqual(
      Array.from({ length: 10 }, (_, i) => ({ ok: `item/${i}` })),
    );
    expect(api.callsTo('POST', 'auth/renew')).toHaveLength(1);
    // Ten first attempts and ten repeats make 20.
    expect(itemCalls()).toHaveLength(20);
  });

  it('does not renew again when the repeated calls meet 401, and ends the session once', async () => {
    await userData.setToken('old-token');
    // The renewal succeeds here, yet the service keeps refusing, so every call uses up its single
    // repeat: again 20 requests in all.
    api.on('GET', /^item\//, { status: 401, json: {} });
    api.on('POST', 'auth/renew', { json: { token: 'new-token' } });
    const results = await tenCalls();
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(api.callsTo('POST', 'auth/renew')).toHaveLength(1);
    expect(itemCalls()).toHaveLength(20);
    // Ten calls fail, but the sign-in may be asked for just once.
    expect(navigateSpy).toHaveBeenCalledTimes(1);
  });

  it('drops a renewal that completes after sign-out: no token written back, no repeat', async () => {
    await userData.setToken('old-token');
    let answer!: (reply: FakeReply) => void;
    api.on('GET', 'auth/stat', { status: 401, json: {} });
    // The renewal stays open until the case calls "answer", which is assigned when the fake
    // receives the request; hence the waitFor before going on.
    api.on('POST', 'auth/renew', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const pending = service.get('auth/stat');
    await waitFor(() => expect(api.callsTo('POST', 'auth/renew')).toHaveLength(1));
    // The sign-out completes while the renewal is still under way. Writing back late-token after
    // this would leave a signed-out device with a session.
    await userData.setToken(null);
    await userData.clear();
    answer({ json: { token: 'late-token' } });
    await expect(pending).rejects.toMatchObject({ reason: 'session' });
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    expect(await userData.getToken()).toBeNull();
    expect(api.callsTo('GET', 'auth/stat')).toHaveLength(1);
    // The session was already over by the user's own act, so the late failure must not move the
    // screen.
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('does not renew the token of a call that meets 401 after sign-out', async () => {
    await userData.setToken('old-token');
    let answer!: (reply: FakeReply) => void;
    // This time the first call is held back, not the renewal, so the sign-out falls between
    // sending the request and its 401.
    api.on('GET', 'auth/stat', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const pending = service.get('auth/stat');
    await waitFor(() => expect(api.calls).toHaveLength(1));
    await userData.setToken(null);
    answer({ status: 401, json: {} });
    await expect(pending).rejects.toMatchObject({ reason: 'session' });
    expect(api.callsTo('POST', 'auth/renew')).toHaveLength(0);
  });

  it('ends the session when the renewal is refused, without leaking the token', async () => {
    const warn = console.warn as jest.Mock;
    const ended = jest.fn();
    // With a listener registered, ending the session goes through it and not through navigate. It
    // is removed again below so that later cases run without one.
    const stop = onSessionEnded(ended);
    await userData.setToken('secret-token-xyz');
    await userData.set('user', { name: 'Budi' });
    api.on('GET', 'auth/stat', { status: 401, json: {} });
    api.on('POST', 'auth/renew', { status: 401, json: { success: false } });
    // The rejection is caught as a value so that its message can be searched for the token.
    const failure = await service.get('auth/stat').catch((e: Error) => e);
    stop();
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('secret-token-xyz');
    expect(await userData.get('user')).toBeUndefined();
    // The session's own sign-out shows the sign-in; the customer side has no "Login" to go to.
    expect(ended).toHaveBeenCalled();
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-xyz');
  });

  it('renews with a null token when none is stored, and stops after one repeat', async () => {
    api.on('GET', 'auth/stat', { status: 401, json: {} });
    api.on('POST', 'auth/renew', { json: { token: 'fresh-token' } });
    await expect(service.get('auth/stat')).rejects.toThrow();
    expect(api.callsTo('POST', 'auth/renew')[0].json).toEqual({ token: null });
    // The original and one repeat: the second 401 ends the session, though the renewal had given a
    // token.
    expect(api.callsTo('GET', 'auth/stat')).toHaveLength(2);
    expect(navigateSpy).toHaveBeenCalledWith('Login');
  });

  it('keeps the order reference of the device when a guest call is refused for good', async () => {
    // The reference belongs to the device's order and not to the session, so ending the session
    // must spare it.
    await userData.set('orderhash', 's:e@x.id');
    api.on('PUT', 'order/guest/s', { status: 401, json: {} });
    api.on('POST', 'auth/renew', { status: 401, json: {} });
    await expect(service.put('order/guest/s', { email: 'e@x.id' })).rejects.toThrow();
    expect(await userData.get('orderhash')).toBe('s:e@x.id');
    // Compares the whole stored record: orderhash has to be the one field left in it.
    expect(JSON.parse((await AsyncStorage.getItem('@user'))!)).toEqual({ orderhash: 's:e@x.id' });
  });
});
