/*
 * Pins down the JSON that the endpoints answer with: the fields each screen needs, the paging and
 * sums of invoices, the refusals at sign-in, and the 401 without a valid token. The tests share
 * one app and one token obtained before they run, so whatever a test changes is seen by those
 * after it. For that reason the push token is removed again, and the lockout test uses an app of
 * its own. Many checks rely on the seeded data, so changing the seed can break them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { bearer, MAIN, server, signIn, SUSPENDED } from './helpers';

/**
 * The loose type lets checks reach into nested answers without declaring them; the assertions do
 * the verifying at run time.
 */
type Json = Record<string, any>;

const app = server();
/**
 * Filled in by the before hook, after the describe blocks may already have been set up. Read it
 * inside a test or a helper called from one, never while declaring tests.
 */
let token = '';

before(async () => {
  token = await signIn(app);
});
after(() => app.close());

/**
 * Status and body come back together so that refusals can be examined like successes. Parsing
 * throws on a body that is not JSON, so a plain-text or empty answer fails the calling test.
 */
const get = async (url: string, authorized = true) => {
  const res = await app.inject({ method: 'GET', url, headers: authorized ? bearer(token) : {} });
  return { status: res.statusCode, body: res.json() as Json };
};

/**
 * Requires a scheme, a host and a slash after it. A relative path such as /images/a.png fails, and
 * so does a bare host without the slash.
 */
const absoluteUrl = (v: unknown) => typeof v === 'string' && /^https?:\/\/[^/]+\//.test(v);

// What the app's screens read from each answer.
const SHAPES: [string, (body: Json) => void][] = [
  [
    '/api/auth/user',
    ({ data }) => {
      assert.equal(data.email, MAIN.email);
      for (const k of ['name', 'fullname', 'identity', 'mobile', 'created_at', 'updated_at'])
        assert.equal(typeof data[k], 'string', k);
      assert.match(data.address.string, /Kec\. Coblong, Kota Bandung, Jawa Barat 40135$/);
      // The strict comparison demands an explicit null; a missing avatar field would fail.
      assert.equal(data.avatar, null);
    },
  ],
  [
    '/api/auth/stat',
    ({ data }) => {
      assert.equal(data.invoice.count, 1);
      assert.equal(typeof data.ticket.count, 'number');
      const s = data.service;
      assert.equal(s.active, true);
      // An active service leaves the key out altogether, so null would not do. The suspended
      // customer further down does get a reason.
      assert.equal('reason' in s, false);
      assert.equal(s.identity, MAIN.number);
      assert.equal(s.name, 'Keluarga 50 Mbps');
      assert.match(s.qrcode, /^data:image\/png;base64,/);
      assert.ok(s.current > 24);
      // Dates only, without a time part, unlike the created_at values elsewhere, which are merely
      // checked to be strings.
      assert.match(s.duedate, /^\d{4}-\d{2}-\d{2}$/);
      assert.match(s.registered, /^\d{4}-\d{2}-\d{2}$/);
    },
  ],
  [
    '/api/auth/activity',
    ({ data }) => {
      assert.ok(data.length >= 8);
      const names = new Set(data.map((e: Json) => e.log_name));
      // The seeded history must hold at least one entry of each of these kinds; further kinds are
      // allowed.
      for (const n of ['login', 'order', 'invoice', 'service', 'ticket', 'complaint'])
        assert.ok(names.has(n), n);
      const times = data.map((e: Json) => e.created_at);
      // The values are compared as text, which matches time order only while they share one format
      // running from year down to the smallest unit. Equal times cause no trouble, because
      // identical strings can swap places unnoticed.
      assert.deepEqual(times, [...times].sort().reverse(), 'newest first');
    },
  ],
  [
    '/api/auth/notification',
    ({ data }) => {
      assert.ok(data.length >= 4);
      for (const n of data) {
        assert.equal(typeof n.data.title, 'string');
        assert.equal(typeof n.data.message, 'string');
      }
      // With no linked notification find gives undefined and the next line throws, so the seed
      // must keep at least one that has an action.
      const linked = data.find((n: Json) => n.data.action_url);
      assert.ok(absoluteUrl(linked.data.action_url) && linked.data.action_text);
      assert.ok(
        data.some((n: Json) => !n.data.type),
        'one without type falls back to primary',
      );
    },
  ],
  [
    '/api/products',
    ({ data }) => {
      assert.ok(data.length >= 5);
      for (const p of data) {
        for (const k of ['type', 'name', 'description', 'paytype'])
          assert.equal(typeof p[k], 'string', k);
        for (const k of ['id', 'final_price', 'setupfee', 'sort_order'])
          assert.equal(typeof p[k], 'number', k);
        // An empty list is refused too, so a product must name at least one feature.
        assert.ok(Array.isArray(p.features) && p.features.length > 0);
      }
    },
  ],
  [
    '/api/invoice',
    ({ data }) => {
      // The single-invoice answer must be one that is still owed, as the seeded main customer has
      // an open bill.
      assert.notEqual(data.status, 'paid');
      for (const k of ['invoicenum', 'status_text', 'created_at', 'due_date'])
        assert.equal(typeof data[k], 'string', k);
      assert.ok(data.total > 0);
    },
  ],
  [
    '/api/payment',
    ({ data }) => {
      const codes = data.map((a: Json) => a.gateway.code);
      assert.ok(codes.includes('outlet_alfamart') && codes.includes('outlet_indomaret'));
      assert.ok(codes.some((c: string) => c.startsWith('va_')));
      for (const a of data) {
        // The chain relies on truthiness, so an empty account number or name fails just as a
        // missing one does.
        assert.ok(a.account && a.name && absoluteUrl(a.logo));
        for (const k of ['name', 'type', 'instruction'])
          assert.equal(typeof a.gateway[k], 'string', k);
      }
    },
  ],
  [
    '/api/helpdesk',
    ({ data }) => {
      assert.ok(data.length >= 3);
      for (const t of data) {
        for (const k of [
          'tid',
          'title',
          'status',
          'status_text',
          'message_text',
          'urgency_text',
          'created_at',
          'updated_at',
        ])
          assert.equal(typeof t[k], 'string', k);
        // A ticket must already have a handler with a name, a phone number and a picture, since
        // the check reads these without allowing for null.
        assert.ok(t.handler.name && t.handler.mobile && absoluteUrl(t.handler.avatar));
      }
    },
  ],
  [
    '/api/data/region',
    ({ data }) => assert.ok(data.some((r: Json) => r.name === 'Jawa Barat' && r.id === 32)),
  ],
  [
    '/api/data/city/region/32',
    ({ data }) => {
      // The check with every would pass on an empty list; the comparison of types below it closes
      // that gap, as it needs at least one Kota and one Kabupaten.
      assert.ok(data.every((c: Json) => c.region_id === 32));
      assert.deepEqual(new Set(data.map((c: Json) => c.type)), new Set(['Kota', 'Kabupaten']));
    },
  ],
  [
    '/api/data/city/city/3273',
    ({ data }) => assert.ok(data.length > 1 && data.every((c: Json) => c.region_id === 32)),
  ],
  [
    '/api/data/district/city/3273',
    ({ data }) => assert.ok(data.some((d: Json) => d.name === 'Coblong' && d.city_id === 3273)),
  ],
  [
    '/api/data/district/district/327302',
    ({ data }) => assert.ok(data.length > 10 && data.every((d: Json) => d.city_id === 3273)),
  ],
];

describe('answer shapes', () => {
  // One test per endpoint, named by its URL, so a failure points to the answer that changed and
  // the others still run.
  for (const [url, check] of SHAPES) {
    it(url, async () => {
      const { status, body } = await get(url);
      assert.equal(status, 200);
      assert.equal(body.success, true);
      check(body);
    });
  }
});

describe('invoices', () => {
  it('pages by ten, newest first, through all of them', async () => {
    const pages = [];
    // Only an empty page ends the loop, so a skip past the last invoice must give an empty list
    // and not an error. With 27 seeded invoices the skips are 0, 10, 20 and 30, giving 10, 10, 7
    // and 0 rows.
    for (let skip = 0; ; skip += 10) {
      const { body } = await get(`/api/invoices?skip=${skip}`);
      pages.push(body.data as Json[]);
      if (body.data.length === 0) break;
    }
    const all = pages.flat();
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 7, 0],
    );
    // Distinct ids across the pages show that no invoice is repeated where one page ends and the
    // next begins.
    assert.equal(new Set(all.map((i) => i.id)).size, all.length);
    const created = all.map((i) => i.created_at);
    assert.deepEqual(created, [...created].sort().reverse());
    for (const i of all) {
      assert.ok(i.period && i.product && absoluteUrl(i.pdf));
      // The key is present exactly when the invoice is paid. An unpaid one must not carry it, not
      // even as null.
      assert.equal('date_paid' in i, i.status === 'paid');
    }
  });

  it('detail carries lines, sums at 11 % tax and the channel of a paid one', async () => {
    const list = (await get('/api/invoices?skip=0')).body.data as Json[];
    // Only the first ten invoices are searched, so the seed must place a paid one, and for the
    // check further down an unpaid one, among the newest ten.
    const paid = await get(`/api/invoice/${list.find((i) => i.status === 'paid')!.id}`);
    const d = paid.body.data;
    assert.equal(
      d.subtotal,
      d.items.reduce((s: number, i: Json) => s + i.amount, 0),
    );
    assert.equal(d.tax_rate, 11);
    // Tax applies after the discount and is rounded to a whole amount, while the fee is added
    // untaxed. A subtotal of 200000 with a discount of 20000 gives 180000 * 11 / 100 = 19800 tax,
    // and a total of 199800 plus the fee.
    assert.equal(d.tax, Math.round(((d.subtotal - d.discount) * 11) / 100));
    assert.equal(d.total, d.subtotal - d.discount + d.tax + d.fee);
    // The channel sits beside data in the body, not inside it.
    assert.ok(
      paid.body.gateway.id && paid.body.gateway.name && absoluteUrl(paid.body.gateway.logo),
    );

    const unpaid = await get(`/api/invoice/${list.find((i) => i.status !== 'paid')!.id}`);
    // Without a payment there is no channel, and the key is then absent.
    assert.equal('gateway' in unpaid.body, false);

    const gone = await get('/api/invoice/999999');
    assert.deepEqual(
      [gone.status, gone.body.success, typeof gone.body.message],
      [404, false, 'string'],
    );
  });
});

describe('sign-in', () => {
  // Returns the raw response, as the callers need the status as well as the body.
  const login = (payload: object) =>
    app.inject({ method: 'POST', url: '/api/auth/login', payload });

  it('refuses with field errors or an error text', async () => {
    // The cases run from both fields empty, through a malformed entry and a wrong number for a
    // known e-mail, to a number that belongs to a different customer. Each expects 422 with its
    // own check on the body.
    const cases: [object, number, (b: Json) => void][] = [
      [
        { email: '', password: '' },
        422,
        (b) => assert.deepEqual(Object.keys(b.errors).sort(), ['email', 'password']),
      ],
      [
        { email: 'budi@', password: '12345' },
        422,
        (b) => assert.equal(typeof b.errors.password, 'string'),
      ],
      [
        { email: MAIN.email, password: '000000' },
        422,
        (b) => assert.deepEqual(b.errors.password, ['Email atau password salah.']),
      ],
      [
        { email: SUSPENDED.email, password: MAIN.number },
        422,
        (b) => assert.equal('token' in b, false),
      ],
    ];
    // These wrong attempts count towards the limit in the shared app. They stay far below ten per
    // e-mail, so the later sign-ins with the same addresses still work.
    for (const [payload, status, check] of cases) {
      const res = await login(payload);
      assert.equal(res.statusCode, status, JSON.stringify(payload));
      assert.equal(res.json().success, false);
      check(res.json());
    }
  });

  it('e-mail is case-insensitive; a suspended customer signs in and sees why', async () => {
    const res = await login({ email: MAIN.email.toUpperCase(), password: MAIN.number });
    assert.equal(res.json().data.name, 'Budi Santoso');
    // Suspension stops the service, not the account: the customer gets a token and can read the
    // reason.
    const b = await signIn(app, SUSPENDED);
    const stat = await app.inject({ method: 'GET', url: '/api/auth/stat', headers: bearer(b) });
    assert.equal(stat.json().data.service.active, false);
    assert.match(stat.json().data.service.reason, /belum dibayar/);
  });

  it('stops guessing after ten wrong customer numbers for one e-mail', async () => {
    // A separate app is needed because the lock would otherwise hit the same e-mail in the tests
    // that follow.
    const limited = server();
    for (let i = 0; i < 10; i++)
      await limited.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: MAIN.email, password: '111111' },
      });
    // This time the number is correct, so the 429 shows that the lock holds regardless of what is
    // entered.
    const res = await limited.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: MAIN.email, password: MAIN.number },
    });
    assert.equal(res.statusCode, 429);
    assert.equal(typeof res.json().error, 'string');
    await limited.close();
  });

  it('hands back the push token registered for the customer', async () => {
    const fcm = (method: 'PUT' | 'DELETE', payload?: object) =>
      app.inject({ method, url: '/api/notification/fcm', headers: bearer(token), payload });
    // The PUT must come before the sign-in that follows, which is expected to return this very
    // value.
    assert.equal((await fcm('PUT', { fcm_token: 'device-token-1' })).json().success, true);
    assert.equal(
      (await login({ email: MAIN.email, password: MAIN.number })).json().fcm_token,
      'device-token-1',
    );
    // Only the status is read here, because a 204 has no body to parse. Removing the token also
    // restores the shared customer's state.
    assert.equal((await fcm('DELETE')).statusCode, 204);
    // After removal the field is left out of the sign-in answer rather than sent as null.
    assert.equal(
      'fcm_token' in (await login({ email: MAIN.email, password: MAIN.number })).json(),
      false,
    );
  });
});

describe('without a valid token', () => {
  const PROTECTED: [string, string][] = [
    ['GET', '/api/auth/user'],
    ['PUT', '/api/auth/user'],
    ['PUT', '/api/auth/avatar'],
    ['GET', '/api/auth/stat'],
    ['GET', '/api/auth/activity'],
    ['GET', '/api/auth/notification'],
    ['PUT', '/api/notification/fcm'],
    ['DELETE', '/api/notification/fcm'],
    ['GET', '/api/service/simulate/4'],
    ['POST', '/api/service/updown/4'],
    ['GET', '/api/invoice'],
    ['GET', '/api/invoices'],
    ['GET', '/api/invoice/1'],
    ['GET', '/api/payment'],
    ['GET', '/api/helpdesk'],
    ['POST', '/api/helpdesk'],
    ['GET', '/api/helpdesk/1'],
    ['GET', '/api/helpdesk/1/messages'],
  ];

  it('every customer endpoint answers 401 with a JSON body', async () => {
    // Three ways to fail: no header, an unknown token, and the genuine token without the Bearer
    // scheme in front. The last shows that the scheme is required and not just a known value.
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }, { authorization: token }]) {
      for (const [method, url] of PROTECTED) {
        // The cast only satisfies the type checker; the real method is sent. PUT and POST carry an
        // empty object, so a 401 here means the token is judged before missing fields could be
        // reported.
        const res = await app.inject({
          method: method as 'GET',
          url,
          headers,
          payload: method === 'GET' || method === 'DELETE' ? undefined : {},
        });
        assert.equal(res.statusCode, 401, `${method} ${url}`);
        assert.equal(res.json().success, false);
      }
    }
  });
});
