/*
 * Sets faults through a test route and checks what the next matching requests get: error replies,
 * a delay, a dropped or hanging connection, or empty data. It also reads the request counts the
 * app keeps. Faults and counts live in the one shared app, so a test must use up or delete its
 * faults before the next test runs. Most requests are injected, but drop and hang need a real
 * connection, for which the app starts listening on demand.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { bearer, server, signIn } from './helpers';

const app = server({ faults: true });
after(() => app.close());

let address = '';
/**
 * Listens on the first call and returns the remembered address afterwards. The address is stored
 * only once listen resolves, so calls must not overlap; two at once would both try to listen.
 */
const listening = async () => (address ||= await app.listen({ port: 0, host: '127.0.0.1' }));

const fault = (body: object) =>
  app.inject({ method: 'POST', url: '/__test/faults', payload: body });

describe('fault switch', () => {
  it('answers 500, 401 or non-JSON for the matched path, as often as asked', async () => {
    // The columns are the fault kind, the status it should produce and a check on the body and
    // content type.
    const cases: [string, number, (body: string, type: string) => void][] = [
      ['500', 500, (body) => assert.equal(JSON.parse(body).success, false)],
      ['401', 401, (body) => assert.equal(JSON.parse(body).success, false)],
      [
        'nonjson',
        502,
        (body, type) => {
          assert.match(type, /text\/html/);
          assert.throws(() => JSON.parse(body));
        },
      ],
    ];
    for (const [kind, status, check] of cases) {
      // With times set to 1 the first request takes the fault, and the second must get the normal
      // 200.
      await fault({ pattern: '/api/data/*', kind, times: 1 });
      const hit = await app.inject({ method: 'GET', url: '/api/data/region' });
      assert.equal(hit.statusCode, status, kind);
      check(hit.body, String(hit.headers['content-type']));
      assert.equal(
        (await app.inject({ method: 'GET', url: '/api/data/region' })).statusCode,
        200,
        `${kind} used up`,
      );
    }
  });

  it('delays, and drops the connection of a real request', async () => {
    await fault({ pattern: '/api/products', kind: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    assert.equal((await app.inject({ method: 'GET', url: '/api/products' })).statusCode, 200);
    // The bound is 10 ms under the 150 ms delay, to allow for rounding between the timer and the
    // clock.
    assert.ok(Date.now() - started >= 140);

    // No count is given, so the test removes the fault with the DELETE below before it expects an
    // answer again.
    await fault({ pattern: '/api/products', kind: 'drop' });
    await listening();
    await assert.rejects(fetch(`${address}/api/products`));
    assert.equal((await app.inject({ method: 'DELETE', url: '/__test/faults' })).statusCode, 204);
    assert.equal((await fetch(`${address}/api/products`)).status, 200);
  });

  it('hangs a real request until its connection closes', async () => {
    await fault({ pattern: '/api/products', kind: 'hang', times: 1 });
    await listening();
    // A timed-out signal rejects with TimeoutError, while a dropped connection would reject with
    // TypeError. The name therefore tells a hang from a drop.
    const gaveUp = await fetch(`${address}/api/products`, { signal: AbortSignal.timeout(300) })
      .then(() => 'answered')
      .catch((error: Error) => error.name);
    assert.equal(gaveUp, 'TimeoutError');
    assert.equal((await fetch(`${address}/api/products`)).status, 200, 'used up');
  });

  it('answers success with empty data of the same kind', async () => {
    // Signing in comes before any fault is set, so the token is real and only the request under
    // test is affected.
    const token = await signIn(app);
    // The empty value keeps the type of the real data: a list becomes [] and an object becomes {}.
    const cases: [string, unknown][] = [
      ['/api/invoices', []],
      ['/api/auth/user', {}],
    ];
    for (const [url, empty] of cases) {
      await fault({ pattern: url, kind: 'empty', times: 1 });
      const res = await app.inject({ method: 'GET', url, headers: bearer(token) });
      assert.equal(res.statusCode, 200, url);
      assert.deepEqual(res.json(), { success: true, data: empty }, url);
    }
  });

  it('counts requests per path, with order secrets blanked', async () => {
    // Earlier tests used the same app, so the counts are cleared to make the exact comparison
    // below possible.
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    const token = await signIn(app);
    await app.inject({ method: 'GET', url: '/api/auth/user', headers: bearer(token) });
    await app.inject({ method: 'GET', url: '/api/auth/user', headers: bearer(token) });
    await app.inject({
      method: 'PUT',
      url: '/api/order/guest/top-secret-value',
      payload: { email: 'a@b.co' },
    });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    // The login comes from signIn and the two profile reads add up to 2. The secret in the order
    // path is replaced by ***, so it never shows in the log.
    assert.deepEqual(log.data, {
      '/api/auth/login': 1,
      '/api/auth/user': 2,
      '/api/order/guest/***': 1,
    });
    // The same requests are also counted under method and path together.
    assert.equal(log.by_method['GET /api/auth/user'], 2);
  });

  it('is absent unless switched on', async () => {
    const plain = server();
    assert.equal(
      (
        await plain.inject({
          method: 'POST',
          url: '/__test/faults',
          payload: { pattern: '*', kind: '500' },
        })
      ).statusCode,
      404,
    );
    assert.equal((await plain.inject({ method: 'GET', url: '/__test/requests' })).statusCode, 404);
    await plain.close();
  });
});
