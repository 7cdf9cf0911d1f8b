/*
 * Checks the limits on failed sign-ins, on tickets and on e-mail changes, and that other accounts
 * are still served when one runs into them. The limits are imported from the source, so the loops
 * follow when a value changes. Each test builds its own limiter or app, because the counts build
 * up inside it and would spill into the next test. Time is either the real clock or a fake one
 * that the ticket test moves by the hour.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bearer, fakeClock, MAIN, server, signIn, SUSPENDED } from './helpers';
import {
  LoginLimiter,
  MAX_FAILED_LOGINS,
  MAX_FAILED_LOGINS_PER_CLIENT,
} from '../src/auth/loginLimiter';
import { MAX_EMAIL_CHANGES } from '../src/routes/account';
import { MAX_OPEN_TICKETS, MAX_TICKETS_PER_HOUR } from '../src/routes/helpdesk';

const HOUR = 3600;

describe('sign-in under a flood', () => {
  it('keeps a blocked e-mail blocked however many made-up e-mails fail after it', () => {
    // The table is limited to 100 entries and 5000 other addresses follow, so it must discard
    // many. The blocked address has the oldest time, so discarding purely by age would free it.
    // The size check allows one entry over the limit.
    const limiter = new LoginLimiter(100);
    const t = Date.now();
    for (let i = 0; i < MAX_FAILED_LOGINS; i++) limiter.fail('victim@example.com', t);
    for (let i = 0; i < 5000; i++) limiter.fail(`made-up${i}@example.com`, t + 1);
    assert.equal(limiter.blocked('victim@example.com', t + 1), true);
    assert.ok(limiter.size <= 101, `table holds ${limiter.size}`);
  });

  // A client is its address; behind a trusted proxy, the address the proxy forwards.
  const cases = [
    { name: 'direct, X-Forwarded-For ignored', trustProxy: false as const, escapes: false },
    { name: 'behind a trusted proxy', trustProxy: ['127.0.0.1'], escapes: true },
  ];
  // Injected requests all come from 127.0.0.1. With the header ignored, both forwarded addresses
  // are one client and the second is refused too; with the proxy accepted, they count apart and
  // the second signs in.
  for (const { name, trustProxy, escapes } of cases) {
    it(`refuses a client that fails on many e-mails, while others sign in (${name})`, async () => {
      const app = server({ trustProxy });
      const attempt = (email: string, password: string, forwardedFor: string) =>
        app.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload: { email, password },
          headers: { 'x-forwarded-for': forwardedFor },
        });
      // Every guess uses a new e-mail, so no single address reaches its own limit and only the
      // count for the client grows.
      for (let i = 0; i < MAX_FAILED_LOGINS_PER_CLIENT; i++)
        assert.equal(
          (await attempt(`guess${i}@example.com`, '000000', '203.0.113.9')).statusCode,
          422,
        );
      // These credentials are right, so the 429 can only come from the client's earlier failures.
      const refused = await attempt(MAIN.email, MAIN.number, '203.0.113.9');
      assert.equal(refused.statusCode, 429);
      assert.equal(typeof refused.json().error, 'string');
      const other = await attempt(MAIN.email, MAIN.number, '203.0.113.10');
      assert.equal(other.statusCode, escapes ? 200 : 429);
      await app.close();
    });
  }
});

describe('one account cannot stall the others', () => {
  it('limits how fast one customer files tickets and how many stay open, while others file', async () => {
    const clock = fakeClock();
    const app = server({ now: clock.now });
    const a = bearer(await signIn(app));
    const b = bearer(await signIn(app, SUSPENDED));
    const file = (headers: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/api/helpdesk',
        headers,
        payload: {
          subject: 'Koneksi Internet Bermasalah',
          message: 'Internet mati sejak pagi ini.',
        },
      });

    // The clock stands still here, so all these tickets fall within the same hour.
    for (let i = 0; i < MAX_TICKETS_PER_HOUR; i++) assert.equal((await file(a)).statusCode, 200);
    const fast = await file(a);
    assert.equal(fast.statusCode, 429);
    assert.equal(fast.json().success, false);
    assert.match(fast.json().message, /\S/);
    assert.equal((await file(b)).statusCode, 200, 'another customer files as usual');

    // Hour by hour, until the open tickets reach the cap.
    let refusal;
    // Adds up to five more hourly batches to the first one. If the cap on open tickets could not
    // be reached by then, refusal would stay undefined and the status check would fail.
    for (let hour = 0; hour < 5 && !refusal; hour++) {
      clock.advance(HOUR);
      // Stays within the hourly limit, so a refusal in this loop comes from the number of open
      // tickets.
      for (let i = 0; i < MAX_TICKETS_PER_HOUR && !refusal; i++) {
        const res = await file(a);
        if (res.statusCode !== 200) refusal = res;
      }
    }
    assert.equal(refusal?.statusCode, 429);
    const stat = await app.inject({ method: 'GET', url: '/api/auth/stat', headers: a });
    // The count equals the cap exactly, so the refused ticket was not stored.
    assert.equal(stat.json().data.ticket.count, MAX_OPEN_TICKETS);
    await app.close();
  });

  it("limits e-mail changes per account, so the profile cannot list customers' e-mails", async () => {
    const app = server();
    const a = bearer(await signIn(app));
    const b = bearer(await signIn(app, SUSPENDED));
    const save = (headers: Record<string, string>, email: string) =>
      app.inject({
        method: 'PUT',
        url: '/api/auth/user',
        headers,
        payload: { email, mobile: '0812-3456-7890' },
      });
    // The address belongs to another customer, so each try fails with 422, yet it still counts
    // towards the limit.
    for (let i = 0; i < MAX_EMAIL_CHANGES; i++)
      assert.equal((await save(a, SUSPENDED.email)).statusCode, 422);
    const probe = await save(a, SUSPENDED.email);
    assert.equal(probe.statusCode, 429);
    assert.equal(typeof probe.json().errors.email, 'string');
    // Keeping one's own address is not a change, so it goes through even with the limit used up.
    assert.equal((await save(a, MAIN.email)).statusCode, 200, 'own e-mail, new mobile');
    assert.equal((await save(b, 'sari.baru@example.com')).statusCode, 200, 'another account');
    await app.close();
  });
});
