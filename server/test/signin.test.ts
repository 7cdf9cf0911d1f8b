/*
 * Tests how long a sign-in lasts and how failed attempts are limited, partly through the HTTP
 * endpoint with a fake clock and partly on LoginLimiter itself with explicit times. The direct
 * test covers what requests cannot show, namely how many entries the limiter holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bearer, fakeClock, MAIN, server } from './helpers';
import { FAILED_LOGIN_WINDOW_MS, LoginLimiter, MAX_FAILED_LOGINS } from '../src/auth/loginLimiter';

const DAY = 24 * 3600;

describe('sign-in', () => {
  it('matches the e-mail without regard to case, and keeps the session for weeks', async () => {
    const clock = fakeClock();
    const app = server({ now: clock.now });
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: MAIN.email.toUpperCase(), password: MAIN.number },
    });
    assert.equal(res.statusCode, 200);
    const token = res.json().token;
    const user = () => app.inject({ method: 'GET', url: '/api/auth/user', headers: bearer(token) });
    // The two advances reach day 29 and day 31, so the default session lifetime must end between
    // them.
    clock.advance(29 * DAY);
    assert.equal((await user()).statusCode, 200, 'the next visit weeks later');
    clock.advance(2 * DAY);
    assert.equal((await user()).statusCode, 401, 'past the lifetime');
    await app.close();
  });

  it('locks an e-mail after ten wrong numbers, whatever its case, until the window passes', async () => {
    const clock = fakeClock();
    const app = server({ now: clock.now });
    const attempt = (email: string, password = '000000') =>
      app.inject({ method: 'POST', url: '/api/auth/login', payload: { email, password } });
    for (let i = 0; i < MAX_FAILED_LOGINS; i++) {
      // Alternating the spelling proves that both forms feed one count; counted apart, neither
      // would reach the limit.
      const email = i % 2 ? MAIN.email.toUpperCase() : MAIN.email;
      assert.equal((await attempt(email)).statusCode, 422);
    }
    assert.equal((await attempt(MAIN.email, MAIN.number)).statusCode, 429);
    // The window is in milliseconds and the clock advances in seconds, hence the division; the
    // extra second steps past the edge.
    clock.advance(FAILED_LOGIN_WINDOW_MS / 1000 + 1);
    assert.equal((await attempt(MAIN.email, MAIN.number)).statusCode, 200);
    await app.close();
  });

  it('keeps its failure table bounded after thousands of distinct failures', () => {
    const cap = 500;
    const limiter = new LoginLimiter(cap);
    const start = Date.now();
    // Failures lie one millisecond apart, so none expires during the loop and only the cap can
    // hold the size down.
    for (let i = 0; i < 5000; i++) limiter.fail(`guess${i}@example.com`, start + i);
    assert.equal(limiter.size, cap, 'capped');

    // A fresh e-mail is still tracked and locked when the table is full.
    for (let i = 0; i < MAX_FAILED_LOGINS; i++) limiter.fail('victim@example.com', start + 5000);
    assert.equal(limiter.blocked('VICTIM@example.com', start + 5000), true);

    // Past the window the old entries go as new ones come.
    limiter.fail('late@example.com', start + 5000 + FAILED_LOGIN_WINDOW_MS);
    // The last guess was at start + 4999 and is now older than the window, whereas the victim's
    // entry is exactly one window old and still counts. That leaves the victim and the new entry.
    assert.equal(limiter.size, 2);
  });

  it('refuses a sign-in body of a megabyte before reading it', async () => {
    const app = server();
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: `${'a'.repeat(1024 * 1024)}@example.com`, password: '123456' },
    });
    // The refusal is about size, and it must still come as JSON in the usual shape.
    assert.equal(res.statusCode, 413);
    assert.equal(res.json().success, false);
    await app.close();
  });
});
