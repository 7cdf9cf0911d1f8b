/*
 * Sends oversized, malformed and odd input to the app's fields, queries and paths, and checks that
 * each refusal is quick and has the expected status and JSON shape. The tests share one app and
 * one customer, signed in before they start, so tickets filed in one test remain for the others.
 * Most tests walk a table that pairs an input with its expected result, so a new case is usually
 * one more row. The shared schemas and isEmail are also called directly, without a request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isEmail } from '@tavoro/contract';

import { bearer, server, signIn } from './helpers';
import { loginBody, profileBody } from '../src/schemas';

const app = server();
let auth: Record<string, string> = {};
before(async () => {
  auth = bearer(await signIn(app));
});
after(() => app.close());

// The pattern this replaced backtracked for tens of seconds on this input, and held every other
// request while it did. The bound below is far above a linear check and far below that.
const HOSTILE_EMAIL = `a@${'.'.repeat(128_000)} `;
/**
 * Holds every field of a filing except the e-mail, which each case adds for itself.
 */
const FILING = {
  prefix: 'ibu',
  name: 'Dewi Anggraini',
  identity: '3273014509900002',
  mobile: '0812-3456-7890',
  street: 'Jl. Cihampelas No. 88',
  region_id: 32,
  city_id: 3273,
  district_id: 327302,
  postcode: '40131',
  product_id: 2,
  notes: '',
};

describe('hostile text', () => {
  it('refuses a huge e-mail at once on every field that takes one', async () => {
    // The full text has 128,003 characters: "a@", the dots and a blank. Cutting it to 3000 gets it
    // past the size limit on sign-in, so there the e-mail check itself must refuse it, with 422 in
    // place of 413.
    const calls: [string, string, object, number][] = [
      // Sign-in refuses a body this size before reading it.
      ['POST', '/api/auth/login', { email: HOSTILE_EMAIL, password: '123456' }, 413],
      ['POST', '/api/auth/login', { email: HOSTILE_EMAIL.slice(0, 3000), password: '123456' }, 422],
      ['PUT', '/api/auth/user', { email: HOSTILE_EMAIL, mobile: '081234567890' }, 422],
      ['POST', '/api/order/1', { ...FILING, email: HOSTILE_EMAIL }, 422],
      ['POST', '/api/order', { ...FILING, email: HOSTILE_EMAIL }, 422],
    ];
    // The one-second bound covers all five requests and the direct schema checks together.
    const started = Date.now();
    for (const [method, url, payload, status] of calls) {
      // The cast only satisfies the types; the method sent is the one in the row.
      const res = await app.inject({ method: method as 'POST', url, payload, headers: auth });
      assert.equal(res.statusCode, status, url);
      assert.equal(res.json().success, false, url);
    }
    // Sign-in turns the full text away by size before its schema runs, so the schemas are also
    // given it directly.
    for (const schema of [loginBody, profileBody])
      assert.equal(schema.safeParse({ email: HOSTILE_EMAIL }).success, false);
    assert.ok(Date.now() - started < 1000, `took ${Date.now() - started} ms`);
  });

  it('caps every other text before checking it', async () => {
    const long = 'x'.repeat(200_000);
    // The last two columns are the field and its exact message. A run of x is no valid mobile
    // number either, so getting the length message shows that length is checked first.
    const cases: [string, string, object, string, string][] = [
      [
        'POST',
        '/api/order/1',
        { ...FILING, email: 'a@b.co', name: long },
        'name',
        'Nama terlalu panjang',
      ],
      ['POST', '/api/order/2', { ...FILING, street: long }, 'street', 'Nama jalan terlalu panjang'],
      ['POST', '/api/order/3', { ...FILING, notes: long }, 'notes', 'Catatan terlalu panjang'],
      [
        'POST',
        '/api/helpdesk',
        { subject: 'Lainnya', message: long },
        'message',
        'Pesan maksimal 2000 huruf',
      ],
      [
        'PUT',
        '/api/auth/user',
        { email: 'a@b.co', mobile: long },
        'mobile',
        'No telepon terlalu panjang',
      ],
    ];
    for (const [method, url, payload, field, message] of cases) {
      const res = await app.inject({ method: method as 'POST', url, payload, headers: auth });
      assert.equal(res.statusCode, 422, url);
      assert.equal(res.json().errors[field], message, url);
    }
  });

  it('counts a ticket message in characters as a reader sees them, as the app does', async () => {
    // "Mati " is 5 characters, so five emoji make 10, the least allowed, though UTF-16 counts 15.
    // Four emoji make 9 characters but 13 units, so counting units would wrongly accept them. At
    // the top end, 2000 emoji pass although they are 4000 units.
    const cases: [string, string, number][] = [
      ['ten with emoji, fifteen UTF-16 units', 'Mati 😭😭😭😭😭', 200],
      ['nine with emoji', 'Mati 😭😭😭😭', 422],
      ['2000 emoji', '😭'.repeat(2000), 200],
      ['2001 emoji', '😭'.repeat(2001), 422],
    ];
    for (const [name, message, status] of cases) {
      // Rows that expect 200 file real tickets for the shared customer and count towards the
      // hourly limit, so many more of them would end in 429.
      const res = await app.inject({
        method: 'POST',
        url: '/api/helpdesk',
        headers: auth,
        payload: { subject: 'Koneksi Internet Bermasalah', message },
      });
      assert.equal(res.statusCode, status, name);
    }
  });

  it('checks an e-mail as the app does: one "@", no blanks, a domain of dotted labels none empty', () => {
    // Splitting the domain at its dots shows the empty labels: "b..c" has one in the middle,
    // ".com" one in front and "example." one at the end. "example" alone has no dot and fails for
    // that.
    const cases: [string, boolean][] = [
      ['budi@example.com', true],
      ['Budi.Santoso+tagihan@mail.example.co.id', true],
      ['a@b..c', false],
      ['budi@example', false],
      ['@example.com', false],
      ['budi@@example.com', false],
      ['budi@exa@mple.com', false],
      ['budi @example.com', false],
      ['budi@example.com ', false],
      ['budi@.com', false],
      ['budi@example.', false],
      ['', false],
    ];
    for (const [email, valid] of cases) assert.equal(isEmail(email), valid, email);
  });
});

describe('numbers in paths and queries', () => {
  const get = (url: string) => app.inject({ method: 'GET', url, headers: auth });

  it('pages from a plain offset and refuses any other with 422, never 500', async () => {
    // An empty skip counts as none given, and 100000 is the largest offset accepted. 1e20 and 0x10
    // would convert to numbers in JavaScript but are not plain digits. A repeated skip arrives as
    // a list, not a string, and must be refused too.
    const cases: [string, number][] = [
      ['', 200],
      ['?skip=', 200],
      ['?skip=0', 200],
      ['?skip=20', 200],
      ['?skip=100000', 200],
      ['?skip=100001', 422],
      ['?skip=1e20', 422],
      ['?skip=99999999999999999999', 422],
      ['?skip=1.5', 422],
      ['?skip=-10', 422],
      ['?skip=abc', 422],
      ['?skip=Infinity', 422],
      ['?skip=0x10', 422],
      ['?skip=1&skip=2', 422],
    ];
    for (const [query, status] of cases) {
      const res = await get(`/api/invoices${query}`);
      assert.equal(res.statusCode, status, query);
      const body = res.json();
      // The success flag has to agree with the status in both directions.
      assert.equal(body.success, status === 200, query);
      if (status === 200) assert.ok(Array.isArray(body.data), query);
      else assert.equal(typeof body.message, 'string', query);
    }
  });

  it('refuses a malformed id with 422 and an unknown one with 404 on every numbered path', async () => {
    const paths = [
      '/api/invoice/:id',
      '/api/helpdesk/:id',
      '/api/helpdesk/:id/messages',
      '/api/service/simulate/:id',
      '/api/data/city/region/:id',
      '/api/data/city/city/:id',
      '/api/data/district/city/:id',
      '/api/data/district/district/:id',
    ];
    // Ids start at 1, so 0 is malformed and gets 422. 999999999 is well formed but matches no
    // record, which gives 404.
    const ids: [string, number][] = [
      ['1e20', 422],
      ['99999999999999999999', 422],
      ['1.5', 422],
      ['-1', 422],
      ['0', 422],
      ['abc', 422],
      ['999999999', 404],
    ];
    // Runs each of the 7 ids on each of the 8 paths, 56 requests in all, so a route that skips the
    // id check shows up by name.
    for (const path of paths) {
      for (const [id, status] of ids) {
        const res = await get(path.replace(':id', id));
        assert.equal(res.statusCode, status, `${path} ${id}`);
        assert.equal(res.json().success, false);
      }
    }
    // This route takes POST, which the get helper cannot send, so it is checked separately.
    const post = await app.inject({
      method: 'POST',
      url: '/api/service/updown/1e20',
      headers: auth,
    });
    assert.equal(post.statusCode, 422);
  });

  it('answers an over-long or badly escaped path in its own JSON shape', async () => {
    // The 500-character parameters are refused for their length, before any question of whether
    // the id is valid. The last path ends in the middle of an escape, since %A lacks its second
    // digit, so it cannot be decoded.
    const cases: ['GET' | 'PUT', string, number][] = [
      ['GET', `/api/invoice/${'9'.repeat(500)}`, 414],
      ['PUT', `/api/order/guest/${'x'.repeat(500)}`, 414],
      ['GET', '/api/invoice/%E0%A4%A', 400],
    ];
    for (const [method, url, status] of cases) {
      const res = await app.inject({ method, url, headers: auth });
      assert.equal(res.statusCode, status, url);
      // Compares the key names in order, so an extra field such as a framework's own error code
      // would fail here.
      assert.deepEqual(Object.keys(res.json()), ['success', 'message'], url);
    }
  });
});
