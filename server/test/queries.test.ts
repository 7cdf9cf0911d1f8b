/*
 * Records the SQL an app prepares while requests run through its endpoints, then asks SQLite how
 * it would execute each recorded SELECT, UPDATE and DELETE. A plan step that scans a growing table
 * becomes a fault, and the test passes only with no faults. Coverage depends on the requests made
 * here: a query on a new path is checked only once a request reaches it.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { bearer, CookieJar, server, signIn } from './helpers';
import { sweepSessions } from '../src/auth/tokens';

// Tables that grow with customers and their use; the catalogue and the regions stay small.
const GROWING = new Set([
  'customers',
  'sessions',
  'guest_sessions',
  'orders',
  'invoices',
  'invoice_items',
  'payment_accounts',
  'tickets',
  'ticket_messages',
  'activities',
  'notifications',
  'uploads',
]);

/**
 * The number of placeholders is found by trial. A statement with three of them fails with a
 * parameter error for n = 0, 1 and 2, then is planned at n = 3. Other errors are rethrown at once,
 * so broken SQL is not mistaken for a wrong count.
 */
function plan(db: ReturnType<typeof server>['ctx']['db'], sql: string): string[] {
  for (let n = 0; n < 30; n++) {
    try {
      const rows = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...Array(n).fill(null)) as {
        detail: string;
      }[];
      return rows.map((r) => r.detail);
    } catch (error) {
      if (!/parameter/i.test(String(error))) throw error;
    }
  }
  throw new Error(`cannot plan ${sql}`);
}

it('finds every row of a growing table through an index, on every path the app takes', async () => {
  const app = server();
  const { db } = app.ctx;
  const seen = new Set<string>();
  const prepare = db.prepare.bind(db);
  // The original is bound first so that the wrapper can call it without recursing. Statements
  // prepared before this assignment are not recorded.
  db.prepare = ((sql: string) => {
    seen.add(sql);
    return prepare(sql);
  }) as typeof db.prepare;

  const token = await signIn(app);
  const auth = bearer(token);
  const get = (url: string) => app.inject({ method: 'GET', url, headers: auth });
  for (const url of [
    '/api/auth/user',
    '/api/auth/stat',
    '/api/auth/activity',
    '/api/auth/notification',
    '/api/invoice',
    '/api/invoices?skip=10',
    '/api/payment',
    '/api/helpdesk',
    '/api/products',
    '/api/service/simulate/4',
  ])
    assert.equal((await get(url)).statusCode, 200, url);
  const invoice = (await get('/api/invoices')).json().data[0];
  await get(`/api/invoice/${invoice.id}`);
  await app.inject({ method: 'GET', url: new URL(invoice.pdf).pathname });
  const filed = await app.inject({
    method: 'POST',
    url: '/api/helpdesk',
    headers: auth,
    payload: { subject: 'Koneksi Internet Bermasalah', message: 'Internet mati sejak pagi ini.' },
  });
  await get(`/api/helpdesk/${filed.json().data.id}/messages`);
  await app.inject({ method: 'POST', url: '/api/service/updown/4', headers: auth });
  await app.inject({
    method: 'PUT',
    url: '/api/auth/user',
    headers: auth,
    payload: { email: 'budi.baru@example.com', mobile: '0812-3456-7890' },
  });
  await app.inject({ method: 'POST', url: '/api/auth/renew', payload: { token } });
  const guest = new CookieJar(app);
  await guest.send('POST', '/api/order/1', {
    prefix: 'ibu',
    name: 'Dewi Anggraini',
    identity: '3273014509900002',
    email: 'dewi@example.com',
    mobile: '0812-3456-7890',
  });
  await guest.send('GET', '/api/order');
  await app.inject({
    method: 'PUT',
    url: '/api/order/guest/unknown',
    payload: { email: 'dewi@example.com' },
  });
  sweepSessions(app.ctx);

  const faults: string[] = [];
  for (const sql of seen) {
    // Besides INSERTs, this skips the EXPLAIN statements that plan adds to the set through the
    // wrapped prepare. A Set visits entries added during iteration, so without this line those
    // would be planned again in turn.
    if (!/^\s*(SELECT|UPDATE|DELETE)\b/i.test(sql)) continue;
    const aliases = new Map<string, string>();
    // Plans name a table by its alias. "FROM invoices i" maps i to invoices, while in "FROM orders
    // WHERE" the lookahead stops WHERE from being taken for an alias, so orders maps to itself.
    for (const m of sql.matchAll(
      /\b(?:FROM|JOIN)\s+(\w+)(?:\s+(?!WHERE|JOIN|ON|ORDER|LEFT|GROUP|LIMIT)(\w+))?/gi,
    ))
      aliases.set(m[2] ?? m[1], m[1]);
    for (const step of plan(db, sql)) {
      const scanned = /^SCAN (\w+)/.exec(step)?.[1];
      const table = scanned ? (aliases.get(scanned) ?? scanned) : undefined;
      // AUTOMATIC means SQLite builds a temporary index for this one query, which costs a pass
      // over the table, so it counts as a fault for small tables too.
      if ((table && GROWING.has(table)) || /AUTOMATIC/.test(step))
        faults.push(`${step}\n    in ${sql.replace(/\s+/g, ' ')}`);
    }
  }
  assert.ok(seen.size > 30, `only ${seen.size} queries seen`);
  assert.deepEqual(faults, []);
  await app.close();
});
