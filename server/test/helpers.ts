/*
 * Shared set-up for the tests: an app on an in-memory database, sign-in for seeded customers, a
 * cookie-keeping guest and a clock moved by hand. A test builds an app with server, passes it to
 * signIn or a CookieJar, and sends the token through bearer. Whoever builds an app has to close
 * it.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';
import { MAIN_CUSTOMER, SUSPENDED_CUSTOMER } from '../src/seed/catalogue';

export const MAIN = { email: MAIN_CUSTOMER.email, number: MAIN_CUSTOMER.customer_number };
export const SUSPENDED = {
  email: SUSPENDED_CUSTOMER.email,
  number: SUSPENDED_CUSTOMER.customer_number,
};

export function server(options: ServerOptions = {}): FastifyInstance {
  // Options come last, so a caller can override the database file as well.
  return buildServer({ dbFile: ':memory:', ...options });
}

export async function signIn(app: FastifyInstance, who = MAIN): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email: who.email, password: who.number },
  });
  const token = res.json().token;
  // Fails here with the reply's body; otherwise a missing token would surface later as a puzzling
  // refusal.
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${res.body}`);
  return token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

// Keeps the cookies a browser would, for one guest.
export class CookieJar {
  private cookies = new Map<string, string>();

  constructor(private app: FastifyInstance) {}

  set(name: string, value: string): void {
    this.cookies.set(name, value);
  }

  async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
  ): Promise<LightMyRequestResponse> {
    const cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    const res = await this.app.inject({ method, url, payload, headers: cookie ? { cookie } : {} });
    // A new cookie replaces the old one of the same name. Path, Secure and expiry are ignored, so
    // nothing is ever dropped from the jar.
    for (const c of res.cookies as { name: string; value: string }[])
      this.cookies.set(c.name, c.value);
    return res;
  }
}

// A controllable clock for token lifetimes.
export function fakeClock(start = Date.parse('2025-06-10T03:00:00Z')) {
  let t = start;
  // Each call to now makes a fresh Date, so one handed out earlier does not move when the clock
  // advances.
  return { now: () => new Date(t), advance: (seconds: number) => (t += seconds * 1000) };
}
