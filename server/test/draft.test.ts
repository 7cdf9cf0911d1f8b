/*
 * Drives the guest order flow with injected requests: a draft saved in numbered steps behind a
 * cookie, its filing as an order, the lookup of that order, and the rules for the cookie itself. A
 * CookieJar plays one browser and carries cookies from each reply into its next request, so two
 * jars are two guests. The draft tests share one app with demo controls on and keep apart by using
 * fresh jars. The cookie tests build their own apps, because they vary the proxy setting or need
 * plain options.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { CookieJar, server } from './helpers';
import type { ServerOptions } from '../src/app';

/**
 * ACCOUNT, ADDRESS and PACKAGE are the bodies of steps 1, 2 and 3. No field name occurs in two of
 * them, so spreading all three gives a complete filing with nothing overwritten.
 */
const ACCOUNT = {
  prefix: 'ibu',
  name: 'Dewi Anggraini',
  identity: '3273014509900002',
  email: 'dewi@example.com',
  mobile: '0812-3456-7890',
};
const ADDRESS = {
  street: 'Jl. Cihampelas No. 88',
  region_id: 32,
  city_id: 3273,
  district_id: 327302,
  postcode: '40131',
};
const PACKAGE = { product_id: 2, notes: 'Rumah cat hijau, dekat masjid.' };

const app = server({ demoControls: true });
after(() => app.close());

describe('guest draft', () => {
  it('lives in an HttpOnly, SameSite=Lax cookie session, one per guest', async () => {
    const alice = new CookieJar(app);
    const bob = new CookieJar(app);

    const first = await alice.send('GET', '/api/order');
    assert.equal(first.json().success, true);
    // A missing draft is shown by leaving out the data key, not by a null, so the key itself is
    // tested.
    assert.equal('data' in first.json(), false);
    assert.equal(first.headers['set-cookie'], undefined, 'reading starts no session');

    const res1 = await alice.send('POST', '/api/order/1', ACCOUNT);
    // The header may be a string or a list; String turns either into one text that the patterns
    // can search.
    const cookie = String(res1.headers['set-cookie']);
    assert.match(cookie, /HttpOnly/);
    assert.match(cookie, /SameSite=Lax/);
    const step1 = res1.json();
    assert.equal(step1.data.status, 'draft');
    assert.equal(step1.data.name, ACCOUNT.name);
    assert.equal('street' in step1.data, false, 'unsent sections stay absent');
    // The reply turns codes into names: district 327302 reads Kec. Coblong, city 3273 Kota Bandung
    // and region 32 Jawa Barat, with the postcode last.
    const step2 = (await alice.send('POST', '/api/order/2', ADDRESS)).json();
    assert.match(
      step2.data.address_html,
      /^<span>Jl\. Cihampelas No\. 88<br\/>Kec\. Coblong, Kota Bandung<br\/>Jawa Barat 40131<\/span>$/,
    );
    assert.equal('notes' in step2.data, false);

    assert.equal('data' in (await bob.send('GET', '/api/order')).json(), false);
    // A request with no cookie at all must see no draft either.
    assert.equal('data' in (await app.inject({ method: 'GET', url: '/api/order' })).json(), false);
    assert.equal((await alice.send('GET', '/api/order')).json().data.postcode, '40131');

    // Both guests send the same identity, e-mail and mobile here. Only the cookie may tell their
    // drafts apart, so the first guest's name must survive.
    await bob.send('POST', '/api/order/1', { ...ACCOUNT, name: 'Bob' });
    assert.equal((await alice.send('GET', '/api/order')).json().data.name, ACCOUNT.name);
  });

  it('refuses a step with a message', async () => {
    const guest = new CookieJar(app);
    // Each row spoils one field of an otherwise valid step. Region 35, for example, is sent with
    // city 3273, which the valid address pairs with region 32.
    const cases: [string, object][] = [
      ['/api/order/1', { ...ACCOUNT, identity: '1234' }],
      ['/api/order/1', { ...ACCOUNT, mobile: '621512341234' }],
      ['/api/order/2', { ...ADDRESS, region_id: 0 }],
      ['/api/order/2', { ...ADDRESS, region_id: 35 }],
      ['/api/order/2', { ...ADDRESS, street: 'Jl. Merdeka #5' }],
      ['/api/order/3', { ...PACKAGE, product_id: 99 }],
    ];
    for (const [url, payload] of cases) {
      const res = await guest.send('POST', url, payload);
      assert.equal(res.statusCode, 422, JSON.stringify(payload));
      assert.equal(res.json().success, false);
      assert.equal(typeof res.json().message, 'string');
    }
    // Six refused saves must leave no partial draft behind.
    assert.equal('data' in (await guest.send('GET', '/api/order')).json(), false);
  });

  it('files into a held order found again by secret and e-mail, which demo controls move on', async () => {
    const guest = new CookieJar(app);
    await guest.send('POST', '/api/order/1', ACCOUNT);
    // The short postcode stands after the spreads and so replaces the valid one; placed before
    // ADDRESS it would be overwritten and the filing would pass.
    const refused = await guest.send('POST', '/api/order', {
      ...ACCOUNT,
      ...ADDRESS,
      ...PACKAGE,
      postcode: '401',
    });
    assert.equal(typeof refused.json().error, 'string');

    const filed = (
      await guest.send('POST', '/api/order', { ...ACCOUNT, ...ADDRESS, ...PACKAGE })
    ).json().data;
    assert.equal(filed.status, 'hold');
    assert.equal(filed.email, ACCOUNT.email);
    // The secret has 32 characters, all letters, digits, underscores or hyphens.
    assert.match(filed.secret, /^[\w-]{32}$/);
    assert.equal(filed.product.name, 'Keluarga 30 Mbps');
    assert.equal(
      'data' in (await guest.send('GET', '/api/order')).json(),
      false,
      'the draft became the order',
    );

    const lookup = (secret: string, email: string) =>
      app.inject({ method: 'PUT', url: `/api/order/guest/${secret}`, payload: { email } });
    // The e-mail is matched without regard to case. The secret is handed out on filing and not
    // repeated by the lookup.
    const found = (await lookup(filed.secret, 'DEWI@example.com')).json();
    assert.equal(found.data.status, 'hold');
    assert.equal('secret' in found.data, false);
    // A wrong e-mail, an empty one and an unknown secret all get the same 404, so the status does
    // not tell which half failed to match.
    for (const [secret, email] of [
      [filed.secret, 'lain@example.com'],
      [filed.secret, ''],
      ['x'.repeat(32), ACCOUNT.email],
    ]) {
      assert.equal((await lookup(secret, email)).statusCode, 404);
    }

    const moved = await app.inject({
      method: 'POST',
      url: '/__demo/order-status',
      payload: { email: ACCOUNT.email, status: 'survey' },
    });
    assert.equal(moved.json().data.status, 'survey');
    // Looking the order up again shows that the move was stored and not just echoed in the reply.
    assert.equal((await lookup(filed.secret, ACCOUNT.email)).json().data.status, 'survey');
    const wrong = await app.inject({
      method: 'POST',
      url: '/__demo/order-status',
      payload: { status: 'done' },
    });
    assert.equal(wrong.statusCode, 422);

    // Starting over drops the guest's hold on it, not the provider's record.
    assert.equal((await guest.send('DELETE', '/api/order')).statusCode, 204);
    assert.equal((await lookup(filed.secret, ACCOUNT.email)).statusCode, 200);
  });

  it('demo controls exist only when switched on', async () => {
    const plain = server();
    const res = await plain.inject({
      method: 'POST',
      url: '/__demo/order-status',
      payload: { status: 'active' },
    });
    assert.equal(res.statusCode, 404);
    await plain.close();
  });
});

describe('guest key', () => {
  // Takes the first cookie of a reply. If the reply set none, reading its name or value throws and
  // the test fails there.
  const cookieOf = (res: { cookies: unknown[] }) =>
    (res.cookies as { name: string; value: string; secure?: boolean; path?: string }[])[0];

  it('changes on every save, so a key planted on a guest never reads what they type', async () => {
    // This app hides the outer one of the same name, so the test has to close it itself.
    const app = server();
    const attacker = new CookieJar(app);
    await attacker.send('POST', '/api/order/1', { ...ACCOUNT, name: 'Penyerang' });
    // Every save replaces the key, so the one to plant must come from the latest save. The key
    // from step 1 is already out of use and would prove nothing.
    const planted = cookieOf(await attacker.send('POST', '/api/order/3', PACKAGE));

    const victim = new CookieJar(app);
    // Both jars now hold the same live key, which opens the first guest's draft.
    victim.set(planted.name, planted.value);
    const saved = await victim.send('POST', '/api/order/1', ACCOUNT);
    assert.notEqual(cookieOf(saved).value, planted.value);
    // The victim's draft goes on under the new key...
    assert.equal((await victim.send('GET', '/api/order')).json().data.name, ACCOUNT.name);
    // ...and the planted key opens nothing any more.
    assert.equal('data' in (await attacker.send('GET', '/api/order')).json(), false);

    const madeUp = new CookieJar(app);
    // A key the service did not issue must be replaced on saving, not adopted.
    madeUp.set('tavoro_guest', 'a-key-never-issued');
    const fresh = await madeUp.send('POST', '/api/order/1', ACCOUNT);
    assert.notEqual(cookieOf(fresh).value, 'a-key-never-issued');
    await app.close();
  });

  it('is a Secure __Host- cookie on a secure connection only, forwarded only by a trusted proxy', async () => {
    const https = { 'x-forwarded-proto': 'https' };
    const cases: [string, ServerOptions['trustProxy'], Record<string, string>, string, boolean][] =
      [
        ['plain HTTP', false, {}, 'tavoro_guest', false],
        ['a forged scheme', false, https, 'tavoro_guest', false],
        ['an untrusted proxy', ['10.9.9.9'], https, 'tavoro_guest', false],
        ['a trusted proxy by address', ['127.0.0.1'], https, '__Host-tavoro_guest', true],
        ['the one proxy in front', 1, https, '__Host-tavoro_guest', true],
      ];
    for (const [name, trustProxy, headers, cookie, secure] of cases) {
      const app = server({ trustProxy });
      const res = await app.inject({
        method: 'POST',
        url: '/api/order/1',
        payload: ACCOUNT,
        headers,
      });
      const set = cookieOf(res);
      assert.equal(set.name, cookie, name);
      // The parsed cookie has no secure property when the flag is missing, so comparing with true
      // turns undefined into false.
      assert.equal(set.secure === true, secure, name);
      // Browsers reject a __Host- cookie unless its path is / and it is Secure.
      assert.equal(set.path, '/', name);
      // The same connection reads its draft back under that name.
      const back = await app.inject({
        method: 'GET',
        url: '/api/order',
        headers: { ...headers, cookie: `${set.name}=${set.value}` },
      });
      assert.equal(back.json().data.name, ACCOUNT.name, name);
      await app.close();
    }
  });
});
