/*
 * Covers the changes a signed-in customer can make: profile and avatar, helpdesk tickets, and a
 * change of package. Requests go through one app and one customer, so what a test saves is still
 * there for the tests after it, and order matters where a change can be filed only once. The last
 * test skips the server and calls simulateChange directly with fixed dates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { bearer, server, signIn, SUSPENDED } from './helpers';
import { simulateChange } from '../src/routes/products';

const app = server();
let headers: Record<string, string> = {};

before(async () => {
  headers = bearer(await signIn(app));
});
after(() => app.close());

/**
 * Reads `headers` at the time of the call, so it works only after the before hook has signed in.
 */
const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
  app.inject({ method, url, headers, payload });

describe('profile', () => {
  it('saves e-mail and mobile, or names the faulty fields', async () => {
    // Each row holds the payload, the expected status and the fields that must be named as faulty,
    // null meaning success. The third row uses another customer's e-mail with a valid number, so
    // only `email` may be reported. The last row is the only one that saves, and its number keeps
    // the spaces it was sent with.
    const cases: [object, number, Record<string, true> | null][] = [
      [{ email: '', mobile: '0812' }, 422, { email: true, mobile: true }],
      [{ email: 'budi@contoh', mobile: '621512341234' }, 422, { email: true, mobile: true }],
      [{ email: SUSPENDED.email, mobile: '081234567890' }, 422, { email: true }],
      [{ email: 'budi.baru@example.com', mobile: '+62 812 0000 8888' }, 200, null],
    ];
    for (const [payload, status, fields] of cases) {
      const res = await call('PUT', '/api/auth/user', payload);
      assert.equal(res.statusCode, status, JSON.stringify(payload));
      const body = res.json();
      if (fields) {
        // Sorted on both sides, since the order of the reported fields doesn't matter.
        assert.deepEqual(Object.keys(body.errors).sort(), Object.keys(fields).sort());
        for (const text of Object.values(body.errors)) assert.equal(typeof text, 'string');
      } else {
        assert.equal(body.data.email, 'budi.baru@example.com');
        assert.equal(body.data.mobile, '+62 812 0000 8888');
      }
    }
  });

  it('stores an avatar and serves it back under the website address', async () => {
    // A PNG labelled image/jpeg, as the app sends every pick.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    const res = await call('PUT', '/api/auth/avatar', {
      avatar: `data:image/jpeg;base64,${png.toString('base64')}`,
    });
    assert.equal(res.json().success, true);
    const avatar: string = res.json().data.avatar;
    const url = new URL(avatar);
    // The extension follows the real content, not the image/jpeg label in the upload.
    assert.match(url.pathname, /^\/uploads\/avatars\/[\w-]{20,}\.png$/);
    const picture = await app.inject({ method: 'GET', url: url.pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
    const stored = await sharp(picture.rawPayload).metadata();
    assert.deepEqual([stored.format, stored.width, stored.height], ['png', 1, 1]);
    // The profile must return the very address the upload answered with.
    assert.equal((await call('GET', '/api/auth/user')).json().data.avatar, avatar);

    for (const avatar of [
      'data:image/jpeg;base64,PGh0bWw+',
      'data:text/html;base64,iVBORw0KGgo=',
      'https://example.com/a.jpg',
    ]) {
      assert.equal((await call('PUT', '/api/auth/avatar', { avatar })).statusCode, 422, avatar);
    }
  });
});

describe('helpdesk', () => {
  it('opens a ticket with a system event in its history', async () => {
    const bad = await call('POST', '/api/helpdesk', { subject: '', message: 'pendek' });
    assert.equal(bad.statusCode, 422);
    // Both faults come back in one answer, not just the first one found.
    assert.deepEqual(Object.keys(bad.json().errors).sort(), ['message', 'subject']);

    const res = await call('POST', '/api/helpdesk', {
      subject: 'Koneksi Internet Bermasalah',
      message: 'Wi-Fi mati sejak pagi.',
    });
    const ticket = res.json().data;
    assert.equal(res.json().success, true);
    assert.equal(ticket.status, 'open');
    assert.match(ticket.tid, /^TK\d{9}$/);
    // The new ticket has to be first in the list.
    assert.equal((await call('GET', '/api/helpdesk')).json().data[0].id, ticket.id);
    const history = (await call('GET', `/api/helpdesk/${ticket.id}/messages`)).json().data;
    // The customer's message is not part of the history at this point; the single entry has no
    // author, which marks it as a system event.
    assert.equal(history.length, 1);
    assert.equal('author' in history[0], false);
  });

  it('history mixes customer, agent and system entries', async () => {
    const tickets = (await call('GET', '/api/helpdesk')).json().data as {
      id: number;
      status: string;
    }[];
    // Relies on the customer having a ticket with status 'close'; without one, the next line fails
    // on undefined.
    const closed = tickets.find((t) => t.status === 'close')!;
    const history = (await call('GET', `/api/helpdesk/${closed.id}/messages`)).json()
      .data as Record<string, any>[];
    // Entries without an author count as 'system'. Three kinds or more means that someone besides
    // the customer and the system has written.
    const kinds = new Set(history.map((m) => (m.author ? m.author_type : 'system')));
    assert.ok(kinds.has('Pelanggan') && kinds.has('system') && kinds.size >= 3);
    for (const m of history.filter((e) => e.author)) assert.ok(m.author.firstname);
  });
});

describe('package change', () => {
  it('simulates two entries and files the change once', async () => {
    const sim = (await call('GET', '/api/service/simulate/4')).json();
    assert.equal(sim.success, true);
    assert.deepEqual(
      sim.data.map((e: { name: string }) => e.name),
      ['Keluarga 50 Mbps', 'Streaming 100 Mbps'],
    );
    assert.ok(sim.data[1].sort_order > sim.data[0].sort_order);
    // The customer is on package 3, so simulating a change to it is refused with 422, while an
    // unknown package gives 404.
    assert.equal((await call('GET', '/api/service/simulate/3')).statusCode, 422, 'current package');
    assert.equal((await call('GET', '/api/service/simulate/99')).statusCode, 404);

    const change = (await call('POST', '/api/service/updown/4')).json();
    assert.match(change.data.tid, /^TK\d{9}$/);
    // The second request names a different package and still gets 409: the change already filed
    // blocks it, whatever its target.
    const again = await call('POST', '/api/service/updown/1');
    assert.equal(again.statusCode, 409);
    assert.equal('data' in again.json(), false);
  });

  it('prorates by the day, rolling to the next month on its last day', () => {
    // Only these fields are filled in; the cast stands in for the rest of the product, so a
    // simulateChange that reads more would get undefined here.
    const current = { id: 3, final_price: 310000, sort_order: 3 } as Parameters<
      typeof simulateChange
    >[0];
    const target = { id: 4, final_price: 450000, sort_order: 4 } as Parameters<
      typeof simulateChange
    >[1];
    // On 10 June the old package covers 10 days and the new one the other 20 of 30. On a month's
    // last day nothing remains, so the new package gets the whole next month: 31 days of July, or
    // of January in the following year.
    const cases: [string, number[], string[]][] = [
      [
        '2025-06-10T12:00:00+07:00',
        [10, 20],
        ['1 Juni 2025 - 10 Juni 2025', '11 Juni 2025 - 30 Juni 2025'],
      ],
      [
        '2025-06-30T23:30:00+07:00',
        [30, 31],
        ['1 Juni 2025 - 30 Juni 2025', '1 Juli 2025 - 31 Juli 2025'],
      ],
      [
        '2025-12-31T08:00:00+07:00',
        [31, 31],
        ['1 Desember 2025 - 31 Desember 2025', '1 Januari 2026 - 31 Januari 2026'],
      ],
    ];
    for (const [at, days, usage] of cases) {
      const [a, b] = simulateChange(current, target, new Date(at));
      assert.deepEqual([a.usage_day, b.usage_day], days, at);
      assert.deepEqual([a.usage, b.usage], usage, at);
    }
    const [a, b] = simulateChange(current, target, new Date(cases[0][0]));
    // For 10 June, 310000 × 10 / 30 is 103333.33, expected as 103300 in whole hundreds, and 450000
    // × 20 / 30 is exactly 300000.
    assert.deepEqual([a.promo_price, b.promo_price], [103300, 300000]);
  });
});
