import AsyncStorage from '@react-native-async-storage/async-storage';

import { encodeQuery, getApiUrl } from './getApiUrl';
import { createFakeFetch } from '../../testing/fakeFetch';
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
  navigateSpy = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
});

describe('addresses', () => {
  it('resolves paths under the base URL and keeps full URLs', () => {
    expect(getApiUrl('products')).toBe(`${API_URL}/products`);
    expect(getApiUrl('https://cdn.example/x.pdf')).toBe('https://cdn.example/x.pdf');
  });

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
    const [get, post, del, bare] = api.calls;
    expect(get.url).toBe(`${API_URL}/invoices?skip=10`);
    expect(get.headers).toEqual({
      Accept: 'application/json',
      'X-API-Source': 'samsung SM-A525F',
      Authorization: 'Bearer tok-aaaa',
    });
    expect(get.credentials).toBe('include');
    expect(post.headers['Content-Type']).toBe('application/json; charset=UTF-8');
    expect(post.json).toEqual({ subject: 'Lambat' });
    expect(del.headers['Content-Type']).toBeUndefined();
    expect(bare.headers['Content-Type']).toBeUndefined();
    expect(bare.body).toBeUndefined();
  });

  it('sends no Authorization without a token', async () => {
    api.on('GET', 'products', { json: { data: [] } });
    await service.get('products');
    expect(api.calls[0].headers.Authorization).toBeUndefined();
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE'])('gives an empty list for 204 to %s', async (m) => {
    api.on(m, 'x', { status: 204 });
    const call = { GET: service.get, POST: service.post, PUT: service.put, DELETE: service.del }[
      m
    ]!;
    expect(await call('x')).toEqual([]);
  });

  it('gives error statuses with JSON as results', async () => {
    const errors = { email: ['Email sudah dipakai'] };
    api.on('PUT', 'auth/user', { status: 422, json: { success: false, errors } });
    expect(await service.put('auth/user', {})).toEqual({ success: false, errors });
  });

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

describe('renewal', () => {
  it('renews, stores the new token and repeats the call with it', async () => {
    await userData.setToken('old-token');
    api.once('GET', 'auth/stat', { status: 401, json: { message: 'Unauthenticated.' } });
    api.on('GET', 'auth/stat', { json: { success: true, data: { id: 1 } } });
    api.on('POST', 'auth/renew', { json: { token: 'new-token' } });
    expect(await service.get('auth/stat')).toEqual({ success: true, data: { id: 1 } });
    const renew = api.callsTo('POST', 'auth/renew')[0];
    expect(renew.json).toEqual({ token: 'old-token' });
    expect(renew.headers).toEqual({});
    expect(api.calls.at(-1)!.headers.Authorization).toBe('Bearer new-token');
    expect(await AsyncStorage.getItem('@token')).toBe('new-token');
  });

  it('shares one renewal among ten calls that meet 401 together', async () => {
    await userData.setToken('old-token');
    api.on('GET', /^item\//, (call) =>
      call.headers.Authorization === 'Bearer new-token'
        ? { json: { ok: call.path } }
        : { status: 401, json: {} },
    );
    api.on('POST', 'auth/renew', { json: { token: 'new-token' } });
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, i) => service.get(`item/${i}`)),
    );
    expect(results).toHaveLength(10);
    expect(api.callsTo('POST', 'auth/renew')).toHaveLength(1);
  });

  it('ends the session when the renewal is refused, without leaking the token', async () => {
    const warn = console.warn as jest.Mock;
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    await userData.setToken('secret-token-xyz');
    await userData.set('user', { name: 'Budi' });
    api.on('GET', 'auth/stat', { status: 401, json: {} });
    api.on('POST', 'auth/renew', { status: 401, json: { success: false } });
    const failure = await service.get('auth/stat').catch((e: Error) => e);
    stop();
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('secret-token-xyz');
    expect(await userData.get('user')).toBeUndefined();
    expect(navigateSpy).toHaveBeenCalledWith('Login');
    expect(ended).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-xyz');
  });

  it('renews with a null token when none is stored, and stops after one repeat', async () => {
    api.on('GET', 'auth/stat', { status: 401, json: {} });
    api.on('POST', 'auth/renew', { json: { token: 'fresh-token' } });
    await expect(service.get('auth/stat')).rejects.toThrow();
    expect(api.callsTo('POST', 'auth/renew')[0].json).toEqual({ token: null });
    expect(api.callsTo('GET', 'auth/stat')).toHaveLength(2);
    expect(navigateSpy).toHaveBeenCalledWith('Login');
  });
});
