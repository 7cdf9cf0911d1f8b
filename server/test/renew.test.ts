/*
 * Follows tokens through expiry, renewal, the grace after a renewal and the end of the session,
 * using a fake clock in place of waiting. Time moves only through clock.advance, so the advances
 * in a test add up from its sign-in. Each test builds its own app with the limits it needs and
 * closes it at the end.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { bearer, fakeClock, server, signIn } from './helpers';

/**
 * Both are in seconds. A token is accepted for the first span and, once expired, can still be
 * exchanged during the second.
 */
const TTL = 60;
const WINDOW = 3600;

function setup() {
  const clock = fakeClock();
  const app = server({ tokenTtlSeconds: TTL, renewWindowSeconds: WINDOW, now: clock.now });
  const user = (token: string) =>
    app.inject({ method: 'GET', url: '/api/auth/user', headers: bearer(token) });
  // As the app sends it: a text body without a JSON content type.
  const renew = (body: string) =>
    app.inject({
      method: 'POST',
      url: '/api/auth/renew',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: body,
    });
  return { app, clock, user, renew };
}

it('an expired token gets 401, renews once into a working token, and is then spent', async () => {
  const { app, clock, user, renew } = setup();
  const old = await signIn(app);
  assert.equal((await user(old)).statusCode, 200);

  // One second past the 60 second lifetime, yet far inside the renewal window: the token no longer
  // opens an endpoint but can still be exchanged.
  clock.advance(TTL + 1);
  const refused = await user(old);
  assert.equal(refused.statusCode, 401);
  assert.equal(refused.json().success, false);

  const first = (await renew(JSON.stringify({ token: old }))).json();
  assert.equal(first.success, true);
  assert.notEqual(first.token, old);
  assert.equal((await user(first.token)).statusCode, 200);
  assert.equal((await user(old)).statusCode, 401);

  // The app shares one renewal between the calls that met the 401; a second one is refused.
  clock.advance(5);
  const again = await renew(JSON.stringify({ token: old }));
  // The window is still open at this point, so the refusal comes from the token having been used,
  // not from its age.
  assert.equal(again.statusCode, 401);
  assert.equal('token' in again.json(), false);
  await app.close();
});

it('refuses renewal without a token field, for unknown, null and long-expired tokens', async () => {
  const { app, clock, renew } = setup();
  const token = await signIn(app);
  // 3661 seconds after sign-in, past both the lifetime and the window, so even the genuine token
  // is refused.
  clock.advance(TTL + WINDOW + 1);
  for (const body of [
    JSON.stringify({ token }),
    JSON.stringify({ token: 'made-up' }),
    '{"token":null}',
    'not json',
    '',
  ]) {
    // Bodies that do not parse must also end in 401, the same answer as for an unknown token,
    // rather than in a parsing error.
    const res = await renew(body);
    assert.equal(res.statusCode, 401, body);
    assert.equal(res.json().success, false);
    assert.equal('token' in res.json(), false, body);
  }
  await app.close();
});

it('renews a still valid token sent as JSON too', async () => {
  const { app, user } = setup();
  const token = await signIn(app);
  const res = await app.inject({ method: 'POST', url: '/api/auth/renew', payload: { token } });
  assert.equal((await user(res.json().token)).statusCode, 200);
  await app.close();
});

it('ends a session at its lifetime from sign-in, however often it was renewed', async () => {
  const clock = fakeClock();
  const app = server({
    tokenTtlSeconds: TTL,
    renewWindowSeconds: WINDOW,
    sessionMaxAgeSeconds: 200,
    now: clock.now,
  });
  // Gives undefined when the answer carries no token, which is how a refused renewal shows up
  // below.
  const renew = async (token: string) =>
    (await app.inject({ method: 'POST', url: '/api/auth/renew', payload: { token } })).json()
      .token as string | undefined;
  const works = async (token: string) =>
    (await app.inject({ method: 'GET', url: '/api/auth/user', headers: bearer(token) }))
      .statusCode === 200;

  let token = await signIn(app);
  // Steps of 50 seconds stay under the 60 second lifetime, so the token is still valid at each of
  // the three renewals, at 50, 100 and 150 seconds.
  for (let at = 50; at <= 150; at += 50) {
    clock.advance(50);
    token = (await renew(token))!;
    assert.ok(token, `renewed at ${at} s`);
  }
  // Issued at 150 s with a 60 s lifetime, but the session ends at 200 s.
  clock.advance(45);
  // This is 195 seconds after sign-in. The next step reaches 205, where the token's own 60 seconds
  // would still run until 210, so the refusal can only come from the session limit of 200.
  assert.equal(await works(token), true);
  clock.advance(10);
  assert.equal(await works(token), false);
  // The renewal window does not stretch the session either.
  assert.equal(await renew(token), undefined);
  await app.close();
});

it('lets a renewed token work through the grace only, and never renews it twice', async () => {
  const clock = fakeClock();
  const app = server({ renewGraceSeconds: 30, now: clock.now });
  const { user, renew } = {
    user: (token: string) =>
      app.inject({ method: 'GET', url: '/api/auth/user', headers: bearer(token) }),
    renew: (token: string) =>
      app.inject({ method: 'POST', url: '/api/auth/renew', payload: { token } }),
  };
  const old = await signIn(app);
  const fresh = (await renew(old)).json().token;
  assert.equal(typeof fresh, 'string');

  // Ten seconds after the renewal lies inside the grace of 30. The later step of 25 makes it 35,
  // which is outside.
  clock.advance(10);
  assert.equal((await user(old)).statusCode, 200, 'a call already on its way');
  const twice = await renew(old);
  // The grace covers ordinary calls only; a second exchange is refused even while the old token
  // still works.
  assert.equal(twice.statusCode, 401);
  assert.equal('token' in twice.json(), false);
  clock.advance(25);
  assert.equal((await user(old)).statusCode, 401, 'past the grace');
  assert.equal((await user(fresh)).statusCode, 200);
  await app.close();
});
