/*
 * Checks that the seeded invoices make a consistent story whatever the day the app first starts,
 * and which bill the single-invoice endpoint picks. The first part repeats with a frozen clock for
 * each start date and reads the bills through the API. The second edits the database directly to
 * reach a state without unpaid bills.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { bearer, MAIN, server, signIn, SUSPENDED } from './helpers';
import { monthYear, wibParts } from '../src/lib/dates';

// Dates around a month's turn are where an issue date and a due date drift into different months.
const STARTS = ['2026-12-31T20:00:00Z', '2027-01-01T01:00:00Z', '2027-02-27T10:00:00Z'];

// WIB is seven hours ahead of UTC, so the first start is already 03:00 on 1 January 2027 there,
// though still December in UTC.
for (const start of STARTS) {
  it(`seeds bills whose period is the month they are issued and due in (first start ${start})`, async () => {
    const now = new Date(start);
    const app = server({ now: () => now });
    for (const who of [MAIN, SUSPENDED]) {
      const auth = bearer(await signIn(app, who));
      const list = [];
      for (let skip = 0; ; skip += 10) {
        const page = (
          await app.inject({ method: 'GET', url: `/api/invoices?skip=${skip}`, headers: auth })
        ).json().data as { period: string; created_at: string; due_date: string }[];
        list.push(...page);
        // A short page is the last one; with an exact multiple of ten, one more empty page ends
        // the loop.
        if (page.length < 10) break;
      }
      assert.ok(list.length > 1);
      for (const inv of list) {
        const issued = wibParts(new Date(inv.created_at));
        const [year, month] = inv.due_date.split('-').map(Number);
        // The month in the text counts from 1 and monthYear counts from 0, so "2027-01-10" becomes
        // monthYear(2027, 0). The month from wibParts is passed on unchanged below.
        assert.equal(monthYear(year, month - 1), inv.period, `${who.email} due ${inv.due_date}`);
        assert.equal(monthYear(issued.year, issued.month), inv.period, `${who.email} issued`);
        assert.ok(new Date(inv.created_at) <= now, 'nothing seeded lies ahead');
      }
    }
    await app.close();
  });
}

it('answers the oldest unpaid bill first, else the newest', async () => {
  const app = server();
  const bill = async (who: typeof MAIN) =>
    (
      await app.inject({
        method: 'GET',
        url: '/api/invoice',
        headers: bearer(await signIn(app, who)),
      })
    ).json().data as { id: number; status: string; period: string };

  // The suspended customer owes last month's (overdue) and this month's bill.
  const owed = await bill(SUSPENDED);
  assert.equal(owed.status, 'overdue');
  assert.equal((await bill(MAIN)).status, 'unpaid');

  // With every invoice paid nothing is owed, so the endpoint has to fall back to the newest, the
  // first row of the list.
  app.ctx.db.prepare("UPDATE invoices SET status = 'paid'").run();
  const newest = (
    await app.inject({
      method: 'GET',
      url: '/api/invoices',
      headers: bearer(await signIn(app, SUSPENDED)),
    })
  ).json().data[0];
  assert.equal((await bill(SUSPENDED)).id, newest.id);
  await app.close();
});
