import path from 'node:path';

import { test, type Page } from '@playwright/test';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer, loggerOptions } from '../server/src/app';
import { MAIN_CUSTOMER, SUSPENDED_CUSTOMER } from '../server/src/seed/catalogue';
import type { FaultKind } from '../server/src/testing/faultKinds';

export const DEMO = {
  email: MAIN_CUSTOMER.email,
  number: MAIN_CUSTOMER.customer_number,
  name: MAIN_CUSTOMER.name,
};
export const SUSPENDED = {
  email: SUSPENDED_CUSTOMER.email,
  number: SUSPENDED_CUSTOMER.customer_number,
};

export type Fault = {
  pattern: string;
  kind: FaultKind;
  /** Only requests of this method; all methods when absent. */
  method?: string;
  ms?: number;
  times?: number;
};

export type Demo = {
  url: string;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<Record<string, number>>;
  /** Requests counted by method and path, e.g. "POST /api/auth/renew". */
  requestsByMethod(): Promise<Record<string, number>>;
  /** The demo database, to write what a test needs shown. */
  db(): Database;
  /** Lines the service logged, when started with `log: true`. */
  logLines: string[];
};

/** One demo service per test file: a fresh in-memory database and the test build of the app. */
export function startDemoService(options: { tokenTtlSeconds?: number; log?: boolean } = {}): Demo {
  let app: FastifyInstance;
  const { log, ...settings } = options;
  const logLines: string[] = [];
  const demo: Demo = {
    logLines,
    db: () => app.ctx.db,
    url: '',
    async fault(fault) {
      await app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
    },
    async clearFaults() {
      await app.inject({ method: 'DELETE', url: '/__test/faults' });
    },
    async requests() {
      const answer = await app.inject({ method: 'GET', url: '/__test/requests' });
      return (answer.json() as { data: Record<string, number> }).data;
    },
    async requestsByMethod() {
      const answer = await app.inject({ method: 'GET', url: '/__test/requests' });
      return (answer.json() as { by_method: Record<string, number> }).by_method;
    },
  };
  test.beforeAll(async () => {
    app = buildServer({
      dbFile: ':memory:',
      webDir: path.resolve(process.env.WEB_DIR ?? 'dist-test'),
      faults: true,
      demoControls: true,
      // The service's own log settings, written to memory so a test can read every line.
      logger: log
        ? { ...loggerOptions, stream: { write: (line: string) => logLines.push(line) } }
        : false,
      ...settings,
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    demo.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  test.afterAll(async () => {
    await app?.close();
  });
  return demo;
}

export async function signInAs(page: Page, demo: Demo, who = DEMO) {
  await page.goto(demo.url);
  await page.getByLabel('Alamat email').fill(who.email);
  await page.getByLabel('Nomor pelanggan').fill(who.number);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

/** Opens a screen of the main drawer by its item (its name follows the item's icon). */
export async function openFromMenu(page: Page, name: string) {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: new RegExp(`^\\W*${name}$`) }).click();
}

/**
 * Waits until nothing on the page moves: every finite animation and transition has ended, so a
 * screenshot or an audit sees the screen at rest. Placeholders that pulse for good do not count.
 */
export async function atRest(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** Lets the page take its turn after an answer: its handlers run and what they drew is shown. */
export async function afterPageTurn(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}
