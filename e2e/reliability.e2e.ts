/*
 * Checks that the app stays usable when the service, the session or the browser's storage lets it
 * down. The largest group crosses a table of screens with a list of faults: each case brings a
 * screen up to its request, sets the fault, triggers the request and compares what is left on
 * screen with the row. Smaller groups call the app's own service object to race token renewals,
 * search recorded output for secrets, start from damaged storage and plant markup in the database.
 * Each group has its own demo service; `figures` is shared and written out after the tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page, type Request } from '@playwright/test';

import { afterPageTurn, DEMO, startDemoService, type Demo } from './harness';
import type { FaultKind } from '../server/src/testing/faultKinds';
import { NO_CONNECTION } from '../src/core/service/noConnection';

const LOGIN = 'Login Pelanggan';
// Screen modules load React Native, so their texts are repeated here.
const CHANGE_FAILED = 'Gagal mengirimkan permintaan, coba lagi lain kali.';
const MSG_INVOICE_GONE = 'Gagal membaca tagihan, atau tagihan telah di hapus.';
// The test build's request time limit (scripts/e2e.mjs), and a margin for the screen to settle.
const TIME_LIMIT_MS = 4000;
/**
 * Time for the screen to come to rest after an answer. A hanging request gets both numbers added,
 * 4000 + 4000 = 8000 ms, since nothing can settle before the app has given up on it.
 */
const SETTLE_MS = 4000;
const FIGURES_DIR = path.resolve('test-results/reliability');

/** What the suite tried and found; every worker writes its own share, scripts/e2e.mjs adds them. */
const figures = {
  screens: new Set<string>(),
  faultCases: new Set<string>(),
  storageCases: new Set<string>(),
  leaks: 0,
};
// Sets turn into `{}` under JSON.stringify, so they are spread into arrays first. The process id
// and the time in the file name keep parallel workers from overwriting each other's share.
test.afterAll(() => {
  fs.mkdirSync(FIGURES_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(FIGURES_DIR, `${process.pid}-${Date.now()}.json`),
    JSON.stringify({
      screens: [...figures.screens],
      faultCases: [...figures.faultCases],
      storageCases: [...figures.storageCases],
      leaks: figures.leaks,
    }),
  );
});

// ---------------------------------------------------------------- sessions and drafts

type Login = { token: string; user: Record<string, unknown> };

/**
 * Signs in from the test process, straight to the service, so the browser sees neither the form
 * nor the answer; restoreSession then puts the session into its storage. `demo.url` is filled in
 * by the service's beforeAll hook, so this can only be called from a running test or a later hook.
 */
async function login(demo: Demo): Promise<Login> {
  const answer = await fetch(`${demo.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.number }),
  });
  const body = (await answer.json()) as { token: string; data: Record<string, unknown> };
  return { token: body.token, user: body.data };
}

/** Stores a session the way the app does, once per tab, so a sign-out survives reloads. */
async function seedStorage(page: Page, items: Record<string, string>) {
  // The function is sent to the browser and cannot see this scope, so the items travel as its
  // argument. It runs again on every load; the sessionStorage mark lasts through reloads of the
  // tab and makes the later runs do nothing.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

async function restoreSession(page: Page, demo: Demo, extra: Record<string, string> = {}) {
  const session = await login(demo);
  await seedStorage(page, {
    '@token': session.token,
    '@fcmtoken': 'denied',
    '@user': JSON.stringify({ user: session.user }),
    ...extra,
  });
  return session;
}

const ACCOUNT = {
  prefix: 'ibu',
  name: 'Siti Rahma',
  identity: '3201234567890123',
  mobile: '081234567890',
};

/** Files the wizard's sections on the page's own guest session, up to `steps`. */
async function seedDraft(page: Page, demo: Demo, steps: 1 | 2 | 3, email: string) {
  const db = demo.db();
  // Takes the first row of a query and fails at once with a TypeError when there is none, so a
  // changed catalogue shows up here and not as a refused section.
  const id = (sql: string, ...args: unknown[]) =>
    (db.prepare(sql).get(...args) as { id: number }).id;
  const region_id = id('SELECT id FROM regions WHERE name = ?', 'DKI Jakarta');
  const city_id = id('SELECT id FROM cities WHERE region_id = ? ORDER BY id', region_id);
  const district_id = id('SELECT id FROM districts WHERE city_id = ? ORDER BY id', city_id);
  const product_id = id('SELECT id FROM products ORDER BY sort_order');
  // Index 0 holds section 1. All three bodies are returned whatever `steps` says, because a caller
  // that files the order merges them into one request.
  const bodies = [
    { ...ACCOUNT, email },
    { street: 'Jl. Melati No. 5', region_id, city_id, district_id, postcode: '12160' },
    { product_id, notes: '' },
  ];
  // `page.request` shares its cookies with the page's browser context, so the wizard opened later
  // in that page finds these sections as its own draft.
  for (let step = 1; step <= steps; step += 1) {
    const answer = await page.request.post(`${demo.url}/api/order/${step}`, {
      data: bodies[step - 1],
    });
    expect(answer.ok()).toBe(true);
  }
  return bodies;
}

// ---------------------------------------------------------------- what a screen shows

/** Loading marks and busy controls that are on screen. */
// The splash screen in index.html counts too: it stays up while the session is restored.
const LOADING = [
  '#boot-splash:not(.hidden)',
  '[data-testid="loading-placeholder"]',
  '[data-testid="loading-spinner"]',
  '[aria-busy="true"]',
].join(', ');

/**
 * With placeholders allowed, only the splash screen and busy controls count; the two test ids of
 * placeholder and spinner are left out. Hidden marks are filtered away in both cases.
 */
function busy(page: Page, placeholdersAllowed: boolean) {
  const marks = placeholdersAllowed ? '#boot-splash:not(.hidden), [aria-busy="true"]' : LOADING;
  return page.locator(marks).locator('visible=true');
}

/**
 * The returned array is live: it goes on filling after the call, so it must be set up before the
 * actions it is to watch and compared at the end.
 */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const HEADINGS: Record<string, string> = { Bantuan: 'Tiket Bantuan' };

/**
 * Returns right after the click without waiting for the screen. Rows use it where opening the
 * screen is itself the act that meets the fault.
 */
async function pickFromMenu(page: Page, title: string) {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByText(title, { exact: true }).first().click();
}

async function openFromMenu(page: Page, title: string) {
  await pickFromMenu(page, title);
  await expect(heading(page, HEADINGS[title] ?? title)).toBeVisible();
}

// ---------------------------------------------------------------- the fault table

/** What a failure leaves on screen: our no-connection banner, nothing, or the screen's own failure text. */
type Shown = 'banner' | 'quiet' | { text: string };

/**
 * One screen and what each outcome must look like on it. The runner calls `prepare`, counts
 * requests, sets the fault, calls `act` and then picks `loaded`, `unanswered`, `refused` or
 * `empty` by the kind of fault.
 */
type Row = {
  screen: string;
  /** A guest screen: there is no session to renew. */
  guest?: boolean;
  /**
   * In `pattern` a `*` covers any run of characters, slashes included, where the requests are
   * counted here. Without `method` a request of any method counts.
   */
  fault: { pattern: string; method?: string };
  /** Brings the screen up to the moment before its request; runs before the fault is set. */
  prepare(page: Page, demo: Demo): Promise<void>;
  /** Makes the request that meets the fault. */
  act(page: Page, demo: Demo): Promise<void>;
  /** The screen with its data. */
  loaded(page: Page): Promise<void>;
  /** No answer, or one that is not JSON. */
  unanswered: Shown;
  /** A 500 answer with a JSON body. */
  refused: Shown;
  /** A success whose `data` is empty. */
  empty?: (page: Page) => Promise<void>;
  /** Faults after which the screen keeps the placeholders (or the loading indicator) in place. */
  placeholdersStay?: FaultKind[];
  /** A form field whose typed value must survive every failure. */
  typed?: { label: string; value: string };
};

const UNANSWERED: FaultKind[] = ['drop', 'nonjson', 'hang'];
const noInvoice = 'Tidak ada tagihan baru atau semua tagihan untuk bulan ini telah lunas.';
const changeButtons = (page: Page) => page.getByRole('button', { name: /^GANTI PAKET/ });
const confirmChange = (page: Page) => page.getByRole('button', { name: /^(Upgrade|Downgrade)$/ });
const ticketRows = (page: Page) => page.getByRole('button', { name: /^Tiket TK/ });
const openWizard = (page: Page) => page.getByRole('button', { name: 'Pemasangan Baru' }).click();
const goHome = async (page: Page, demo: Demo) => {
  await page.goto(demo.url);
};

/**
 * The ID line is awaited as well as the heading, so the stored session is in use and the customer
 * is shown before the caller sets a fault.
 */
async function signedInAt(page: Page, demo: Demo, title?: string) {
  await restoreSession(page, demo);
  await page.goto(demo.url);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
  if (title) await openFromMenu(page, title);
}

/**
 * The process id keeps workers apart and the counter keeps calls within one worker apart: process
 * 4711 gives siti.4711.1, then siti.4711.2.
 */
let draftEmails = 0;
const nextEmail = () => `siti.${process.pid}.${(draftEmails += 1)}@contoh.co.id`;

/**
 * `prepare` must stop just short of the faulted request and `act` must cause it. If `prepare` made
 * it instead, the runner would count it as earlier traffic and then wait in vain for another.
 */
const ROWS: Row[] = [
  {
    // The start-up check of a stored session; it renews nothing, so the 401 rows do not apply.
    screen: 'session restore',
    guest: true,
    fault: { pattern: '/api/auth/user' },
    // Only registers the stored session; the page is first opened by `act`, so the start-up
    // request meets the fault. The `then` drops the returned session, as `prepare` promises no
    // value.
    prepare: (page, demo) => restoreSession(page, demo).then(() => undefined),
    act: goHome,
    loaded: (page) => expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible(),
    // Without an answer the app starts as a guest, silently; the stored user stands in otherwise.
    unanswered: { text: LOGIN },
    refused: { text: `ID:${DEMO.number}` },
    empty: (page) => expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible(),
  },
  {
    screen: 'dashboard figures',
    fault: { pattern: '/api/auth/stat' },
    prepare: (page, demo) => restoreSession(page, demo).then(() => undefined),
    act: goHome,
    loaded: (page) => expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible(),
    unanswered: 'quiet',
    refused: 'quiet',
    // The customer card keeps its placeholders without figures.
    placeholdersStay: [...UNANSWERED, '500', 'empty'],
    empty: (page) => expect(page.getByRole('button', { name: 'Tagihan 0' })).toBeVisible(),
  },
  {
    screen: 'dashboard latest invoice',
    fault: { pattern: '/api/invoice' },
    prepare: (page, demo) => restoreSession(page, demo).then(() => undefined),
    act: goHome,
    loaded: (page) => expect(page.getByText('Dibuat pada')).toBeVisible(),
    unanswered: { text: noInvoice },
    refused: { text: noInvoice },
    empty: (page) => expect(page.getByText(noInvoice)).toBeVisible(),
  },
  {
    screen: 'dashboard packages',
    fault: { pattern: '/api/products' },
    prepare: (page, demo) => restoreSession(page, demo).then(() => undefined),
    act: goHome,
    loaded: (page) => expect(changeButtons(page).first()).toBeVisible(),
    unanswered: 'quiet',
    refused: 'quiet',
  },
  {
    screen: 'package simulation',
    fault: { pattern: '/api/service/simulate/*' },
    prepare: async (page, demo) => {
      await signedInAt(page, demo);
      await expect(changeButtons(page).first()).toBeVisible();
    },
    act: (page) => changeButtons(page).first().click(),
    loaded: (page) => expect(confirmChange(page)).toBeVisible(),
    // No dialog, the cards come back, nothing is said.
    unanswered: 'quiet',
    refused: 'quiet',
    empty: (page) => expect(changeButtons(page).first()).toBeVisible(),
  },
  {
    screen: 'package change request',
    fault: { pattern: '/api/service/updown/*' },
    prepare: async (page, demo) => {
      // One change request at a time is accepted: close the ones earlier cases filed.
      demo
        .db()
        .prepare("UPDATE tickets SET status = 'close' WHERE title LIKE 'Permintaan % Paket'")
        .run();
      await signedInAt(page, demo);
      await changeButtons(page).first().click();
    },
    act: (page) => confirmChange(page).click(),
    loaded: (page) =>
      expect(page.getByText(/^Permintaan telah di buat, dengan tiket ID : TK/)).toBeVisible(),
    unanswered: { text: CHANGE_FAILED },
    refused: { text: CHANGE_FAILED },
    empty: (page) => expect(page.getByText(CHANGE_FAILED)).toBeVisible(),
  },
  {
    screen: 'invoices',
    fault: { pattern: '/api/invoices' },
    prepare: (page, demo) => signedInAt(page, demo),
    act: (page) => pickFromMenu(page, 'Tagihan'),
    loaded: (page) => expect(page.getByRole('button', { name: 'Detail' }).first()).toBeVisible(),
    unanswered: 'quiet',
    refused: 'quiet',
    empty: (page) => expect(page.getByText('• terakhir •')).toBeVisible(),
  },
  {
    screen: 'invoice detail',
    fault: { pattern: '/api/invoice/*' },
    // Ready means a loaded list with an enabled button. The list's address `/api/invoices` does
    // not match the pattern; only that of a single invoice does.
    prepare: async (page, demo) => {
      await signedInAt(page, demo, 'Tagihan');
      await expect(page.getByRole('button', { name: 'Detail' }).first()).toBeEnabled();
    },
    act: (page) => page.getByRole('button', { name: 'Detail' }).first().click(),
    loaded: (page) => expect(page.getByText('Grand Total')).toBeVisible(),
    // Without an answer the sheet keeps its placeholders until it is closed.
    unanswered: 'quiet',
    placeholdersStay: UNANSWERED,
    refused: { text: MSG_INVOICE_GONE },
    empty: (page) => expect(page.getByText(MSG_INVOICE_GONE)).toBeVisible(),
  },
  {
    screen: 'payments',
    fault: { pattern: '/api/payment' },
    prepare: (page, demo) => signedInAt(page, demo),
    act: (page) => pickFromMenu(page, 'Pembayaran'),
    loaded: (page) =>
      expect(page.getByRole('button', { name: 'Lihat Nomor Indomaret' })).toBeVisible(),
    unanswered: 'quiet',
    refused: 'quiet',
  },
  {
    screen: 'tickets',
    fault: { pattern: '/api/helpdesk', method: 'GET' },
    prepare: (page, demo) => signedInAt(page, demo),
    act: (page) => pickFromMenu(page, 'Bantuan'),
    loaded: (page) => expect(ticketRows(page).first()).toBeVisible(),
    unanswered: 'banner',
    refused: 'quiet',
    // An answer without rows leaves the placeholder row a placeholder.
    placeholdersStay: [...UNANSWERED, '500'],
    empty: (page) => expect(page.getByText('Tidak ada tiket bantuan disini.')).toBeVisible(),
  },
  {
    screen: 'ticket detail',
    fault: { pattern: '/api/helpdesk/*', method: 'GET' },
    // The list itself is outside the pattern, which needs something after `/api/helpdesk/`, but
    // any deeper address of the ticket is covered.
    prepare: async (page, demo) => {
      await signedInAt(page, demo, 'Bantuan');
      await expect(ticketRows(page).first()).toBeVisible();
    },
    act: (page) => ticketRows(page).filter({ hasText: 'Konfigurasi router' }).click(),
    loaded: (page) => expect(page.getByText('Ditangani oleh')).toBeVisible(),
    unanswered: 'banner',
    refused: 'quiet',
  },
  {
    screen: 'ticket form',
    fault: { pattern: '/api/helpdesk', method: 'POST' },
    prepare: async (page, demo) => {
      await signedInAt(page, demo, 'Bantuan');
      await page.getByRole('button', { name: 'Buat Baru' }).click();
      await page.getByRole('button', { name: 'Jenis Tiket' }).click();
      await page.getByRole('radio', { name: 'Koneksi Internet Bermasalah' }).click();
      await page.getByLabel('Pesan', { exact: true }).fill('Internet mati total sejak kemarin.');
    },
    act: (page) => page.getByRole('button', { name: 'Kirim Keluhan' }).click(),
    loaded: (page) =>
      expect(
        page.getByText('Keluhan anda berhasil kami terima, secepatnya akan kami proses.'),
      ).toBeVisible(),
    unanswered: 'banner',
    // A refusal says the service's own words; the form keeps what was typed.
    refused: { text: 'Terjadi kesalahan pada server, coba lagi nanti.' },
    typed: { label: 'Pesan', value: 'Internet mati total sejak kemarin.' },
  },
  {
    screen: 'activity',
    fault: { pattern: '/api/auth/activity' },
    prepare: (page, demo) => signedInAt(page, demo),
    act: async (page) => {
      await page.getByRole('button', { name: 'Buka akun' }).click();
      await page.getByRole('button', { name: 'Aktivitas' }).click();
    },
    loaded: (page) =>
      expect(page.getByText(/Permintaan pemasangan baru untuk paket/).first()).toBeVisible(),
    unanswered: 'banner',
    refused: 'quiet',
  },
  {
    screen: 'notifications',
    fault: { pattern: '/api/auth/notification' },
    // The activity screen opens first; the notifications wait behind its tab, so only the tab's
    // click is left to `act`.
    prepare: async (page, demo) => {
      await signedInAt(page, demo);
      await page.getByRole('button', { name: 'Buka akun' }).click();
      await page.getByRole('button', { name: 'Aktivitas' }).click();
      await expect(heading(page, 'Aktivitas Terbaru')).toBeVisible();
    },
    act: (page) => page.getByRole('tab', { name: /Notif/ }).click(),
    loaded: (page) => expect(page.getByText('Tagihan Baru Terbit').first()).toBeVisible(),
    unanswered: 'banner',
    refused: 'quiet',
  },
  {
    screen: 'settings switch',
    fault: { pattern: '/api/notification/fcm', method: 'DELETE' },
    // Does by hand what signedInAt does, because the push token has to replace the default
    // 'denied' when the session is stored; with it the switch starts out on.
    prepare: async (page, demo) => {
      await restoreSession(page, demo, { '@fcmtoken': 'ExponentPushToken[reliability-canary]' });
      await page.goto(demo.url);
      await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
      await openFromMenu(page, 'Pengaturan');
    },
    act: (page) => page.getByRole('switch', { name: 'Notifikasi Perangkat' }).first().click(),
    // The switch was on: once the service has the answer it is off, and can be used again.
    loaded: async (page) => {
      const toggle = page.getByRole('switch', { name: 'Notifikasi Perangkat' }).first();
      await expect(toggle).not.toBeChecked();
      await expect(toggle).toBeEnabled();
    },
    unanswered: 'banner',
    refused: 'quiet',
  },
  {
    screen: 'sign-in form',
    guest: true,
    fault: { pattern: '/api/auth/login' },
    prepare: async (page, demo) => {
      await goHome(page, demo);
      await page.getByLabel('Alamat email').fill(DEMO.email);
      await page.getByLabel('Nomor pelanggan').fill(DEMO.number);
    },
    act: (page) => page.getByRole('button', { name: 'Masuk' }).click(),
    loaded: (page) => expect(heading(page, 'Dashboard')).toBeVisible(),
    unanswered: 'quiet',
    refused: 'quiet',
    typed: { label: 'Nomor pelanggan', value: DEMO.number },
  },
  {
    screen: 'registration start',
    guest: true,
    fault: { pattern: '/api/order', method: 'GET' },
    prepare: goHome,
    act: openWizard,
    loaded: (page) =>
      expect(page.getByText('Detail penanggung jawab layanan dan pembayaran')).toBeVisible(),
    unanswered: 'banner',
    refused: 'quiet',
  },
  {
    screen: 'registration account step',
    guest: true,
    fault: { pattern: '/api/order/1' },
    // A new address for each case, as the cases of one worker share a database. The form is
    // complete, so the step passes the checks on the device and reaches the service.
    prepare: async (page, demo) => {
      await goHome(page, demo);
      await openWizard(page);
      await page.getByLabel('Nama Lengkap').fill(ACCOUNT.name);
      await page.getByLabel('No. KTP').fill(ACCOUNT.identity);
      await page.getByLabel('Email', { exact: true }).fill(nextEmail());
      await page.getByLabel('No. HP/WA').fill(ACCOUNT.mobile);
    },
    act: (page) => page.getByRole('button', { name: 'Selanjutnya' }).click(),
    loaded: (page) => expect(page.getByText('Detail alamat rumah titik pemasangan')).toBeVisible(),
    unanswered: 'banner',
    // A refusal shows the service's message.
    refused: { text: 'Terjadi kesalahan pada server, coba lagi nanti.' },
    typed: { label: 'Nama Lengkap', value: ACCOUNT.name },
  },
  {
    screen: 'registration address step',
    guest: true,
    fault: { pattern: '/api/data/*' },
    // One section filed means that the wizard resumes at the address step, whose area lists are
    // what the fault hits.
    prepare: async (page, demo) => {
      await goHome(page, demo);
      await seedDraft(page, demo, 1, nextEmail());
    },
    act: openWizard,
    loaded: (page) => expect(page.getByRole('button', { name: 'Provinsi' })).toBeEnabled(),
    unanswered: 'banner',
    refused: 'quiet',
  },
  {
    screen: 'registration package step',
    guest: true,
    fault: { pattern: '/api/products' },
    // Two filed sections put the wizard on the package step. The same address `/api/products`
    // serves the dashboard row, but here a lost connection must raise the banner.
    prepare: async (page, demo) => {
      await goHome(page, demo);
      await seedDraft(page, demo, 2, nextEmail());
    },
    act: openWizard,
    loaded: (page) => expect(page.getByRole('radio').first()).toBeVisible(),
    unanswered: 'banner',
    refused: 'quiet',
  },
  {
    screen: 'registration review',
    guest: true,
    fault: { pattern: '/api/order', method: 'POST' },
    prepare: async (page, demo) => {
      await goHome(page, demo);
      await seedDraft(page, demo, 3, nextEmail());
      await openWizard(page);
      await page.getByRole('button', { name: 'Buat Permintaan' }).click();
    },
    act: (page) => page.getByRole('button', { name: 'Konfirmasi' }).click(),
    loaded: (page) =>
      expect(page.getByText('Berhasil, permintaan anda telah terkirim.').first()).toBeVisible(),
    unanswered: 'banner',
    refused: 'quiet',
  },
  {
    screen: 'order status',
    guest: true,
    fault: { pattern: '/api/order/guest/*' },
    // Files the order without the wizard, then leaves the browser with nothing but the reference
    // `secret:email`. The cookies go only after filing, since the request needs the guest session;
    // afterwards they would still tie the page to it.
    prepare: async (page, demo) => {
      const email = nextEmail();
      const bodies = await seedDraft(page, demo, 3, email);
      const filed = await page.request.post(`${demo.url}/api/order`, {
        data: Object.assign({}, ...bodies),
      });
      const { data } = (await filed.json()) as { data: { secret: string } };
      await page.context().clearCookies();
      await seedStorage(page, {
        '@user': JSON.stringify({ orderhash: `${data.secret}:${email}` }),
      });
      await goHome(page, demo);
    },
    act: openWizard,
    loaded: (page) => expect(page.getByText('DALAM ANTRIAN', { exact: true })).toBeVisible(),
    unanswered: 'banner',
    // A refusal is no answer that the order is gone: the reference stays, with a way to try again.
    refused: { text: 'Coba lagi' },
  },
];

/**
 * '401-refused' is no fault of the service but a pair of them: a 401 on the row's request and
 * another on the renewal that follows it.
 */
type Case = { kind: FaultKind | '401-refused'; ms?: number };
/**
 * The delay of 3000 ms stays below TIME_LIMIT_MS, so the answer still arrives in time and the
 * screen has to end up with its data.
 */
const CASES: Case[] = [
  { kind: 'drop' },
  { kind: 'nonjson' },
  { kind: '500' },
  { kind: 'delay', ms: 3000 },
  { kind: '401' },
  { kind: '401-refused' },
  { kind: 'empty' },
  { kind: 'hang' },
];

/**
 * Checks that something is absent pass at once on a screen that has not reacted yet, so callers
 * first have to wait until the failure has reached the page.
 */
async function expectShown(page: Page, shown: Shown) {
  if (shown === 'banner') {
    // Exactly one, so that several failing requests do not stack their banners.
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(1);
    return;
  }
  if (shown !== 'quiet') await expect(page.getByText(shown.text).first()).toBeVisible();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  // Where the screen is to stay silent, no banner at all.
  if (shown === 'quiet')
    await expect(page.getByRole('alert').locator('visible=true')).toHaveCount(0);
}

const patternOf = (row: Row) => new RegExp(`^${row.fault.pattern.replace(/\*/g, '.*')}$`);

/** Resolves once a request that meets the row's fault has ended, answered or not. */
function requestEnded(page: Page, row: Row): Promise<void> {
  const pattern = patternOf(row);
  return new Promise((resolve) => {
    // A dropped connection ends in `requestfailed` and a 500 in `requestfinished`, so both are
    // listened to. The first match removes both listeners; requests of another path or method
    // leave them in place.
    const ended = (request: Request) => {
      if (!pattern.test(new URL(request.url()).pathname)) return;
      if (row.fault.method && request.method() !== row.fault.method) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/**
 * Keys look like "GET /api/helpdesk". With 3 of those and 1 "POST /api/helpdesk", a row limited to
 * GET gets 3 and a row without a method gets 4.
 */
const requestsTo = async (demo: Demo, row: Row) => {
  const counts = await demo.requestsByMethod();
  const pattern = patternOf(row);
  return Object.entries(counts)
    .filter(([key]) => {
      const [method, url] = key.split(' ');
      return (!row.fault.method || method === row.fault.method) && pattern.test(url);
    })
    .reduce((sum, [, n]) => sum + n, 0);
};

test.describe('every screen under every fault', () => {
  // Spreads the cases over the workers. Each worker runs the hooks itself and so has its own
  // service and database, and the faults set in one cannot meet another worker's requests.
  test.describe.configure({ mode: 'parallel' });
  const demo = startDemoService();
  test.afterEach(() => demo.clearFaults());

  for (const row of ROWS) {
    for (const c of CASES) {
      if (row.guest && c.kind.startsWith('401')) continue;
      test(`${row.screen}: ${c.kind}`, async ({ page }) => {
        figures.screens.add(row.screen);
        figures.faultCases.add(`${row.screen}: ${c.kind}`);
        const errors = watchPageErrors(page);
        await row.prepare(page, demo);
        // Counted after `prepare`, which may already have made the same request; the poll below
        // then waits for a new one.
        const before = await requestsTo(demo, row);
        const renewsBefore = (await demo.requests())['/api/auth/renew'] ?? 0;
        const kind: FaultKind = c.kind === '401-refused' ? '401' : c.kind;
        // A dropped GET is sent again by the browser, so that fault stays until cleared.
        const times = kind === 'drop' || kind === 'hang' ? undefined : 1;
        await demo.fault({ ...row.fault, kind, ms: c.ms, times });
        if (c.kind === '401-refused') await demo.fault({ pattern: '/api/auth/renew', kind: '401' });
        // Listening starts before `act`; a request that ended during it would otherwise be missed
        // and the wait below would never finish.
        const ended = requestEnded(page, row);
        await row.act(page, demo);
        // Proves that the request was made at all. Without this a row whose `act` asks for nothing
        // could pass the quiet cases.
        await expect.poll(() => requestsTo(demo, row)).toBeGreaterThan(before);
        // A delayed request must be looked at while it is still open, and after a 401 the first
        // answer is only the start: a renewal follows, and a repeat if that succeeds.
        if (kind !== 'delay' && kind !== '401') {
          // Judge the screen once the failure has reached it.
          await ended;
          await afterPageTurn(page);
        }

        const limit = kind === 'hang' ? TIME_LIMIT_MS + SETTLE_MS : SETTLE_MS;
        if (kind === 'delay') {
          // While it waits the screen says that it is loading.
          await expect(page.locator(LOADING).locator('visible=true').first()).toBeVisible();
        }
        if (kind === 'delay' || c.kind === '401') {
          await row.loaded(page);
        } else if (c.kind === '401-refused') {
          await expect(heading(page, LOGIN)).toBeVisible();
          expect(await page.evaluate(() => localStorage.getItem('@token'))).toBeNull();
        } else if (kind === '500') {
          await expectShown(page, row.refused);
        } else if (kind === 'empty') {
          await row.empty?.(page);
        } else {
          // The checks are repeated as one block, so a text and the absence of the banner have to
          // hold in the same pass, not one after the other at different times.
          await expect(async () => expectShown(page, row.unanswered)).toPass({ timeout: limit });
        }
        // `placeholdersStay` lists the faults after which placeholders may remain; the payments
        // row has none, so there no placeholder may be left after any fault.
        const placeholdersAllowed = row.placeholdersStay?.includes(kind) ?? false;
        await expect(busy(page, placeholdersAllowed)).toHaveCount(0, { timeout: limit });
        // Covers both 401 cases: one renewal is made whether it succeeds or is refused. The count
        // is a difference, as earlier cases on this service may have renewed too.
        if (c.kind.startsWith('401')) {
          expect((await demo.requests())['/api/auth/renew'] - renewsBefore).toBe(1);
        }
        // The other cases either let the request through or end the session, after which the form
        // may be gone.
        if (row.typed && ['drop', 'nonjson', 'hang', '500'].includes(c.kind)) {
          await expect(page.getByLabel(row.typed.label, { exact: true })).toHaveValue(
            row.typed.value,
          );
        }
        expect(errors).toEqual([]);
      });
    }
  }
});

// ---------------------------------------------------------------- renewal races

type Store = { set(name: string, value: unknown): Promise<boolean> };
/**
 * The part of the app's own service object that these tests call from inside the page. The types
 * exist only here; at run time the object is found on `window`.
 */
type Seam = {
  get(path: string): Promise<unknown>;
  signOut(): void;
  stores: { userData: Store; cacheData: Store };
};
type SeamWindow = Window & { __tavoroService: Seam };

test.describe('token renewal under parallel calls', () => {
  const demo = startDemoService();
  test.afterEach(() => demo.clearFaults());

  async function ready(page: Page) {
    await restoreSession(page, demo);
    await page.goto(demo.url);
    await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
  }
  const count = async (key: string) => (await demo.requestsByMethod())[key] ?? 0;

  test('ten calls meeting 401 together share one renewal and are each repeated once', async ({
    page,
  }) => {
    await ready(page);
    const [renews, calls] = [await count('POST /api/auth/renew'), await count('GET /api/payment')];
    // One 401 for each of the ten calls. The repeats come after the ten are used up and are
    // answered.
    await demo.fault({ pattern: '/api/payment', kind: '401', times: 10 });
    // The calls start in the same turn of the page, before any answer can come in, so none of them
    // starts with the renewed token.
    const answers = await page.evaluate(() =>
      Promise.all(
        Array.from({ length: 10 }, () =>
          (window as unknown as SeamWindow).__tavoroService
            .get('payment')
            .then((a) => (a as { success?: boolean }).success),
        ),
      ),
    );
    expect(answers).toEqual(Array(10).fill(true));
    expect((await count('POST /api/auth/renew')) - renews).toBe(1);
    // Ten refused calls and ten repeats make 20; a second repeat of one call would make 21.
    expect((await count('GET /api/payment')) - calls).toBe(20);
  });

  test('a refused renewal signs out once, to "Login"', async ({ page }) => {
    await ready(page);
    const renews = await count('POST /api/auth/renew');
    await demo.fault({ pattern: '/api/payment', kind: '401', times: 5 });
    await demo.fault({ pattern: '/api/auth/renew', kind: '401' });
    const failed = await page.evaluate(() =>
      Promise.allSettled(
        Array.from({ length: 5 }, () =>
          (window as unknown as SeamWindow).__tavoroService.get('payment'),
        ),
      ).then((all) => all.filter((r) => r.status === 'rejected').length),
    );
    expect(failed).toBe(5);
    await expect(heading(page, LOGIN)).toBeVisible();
    expect((await count('POST /api/auth/renew')) - renews).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('@token'))).toBeNull();
  });

  test('a repeated call that meets 401 again renews no second time', async ({ page }) => {
    await ready(page);
    const renews = await count('POST /api/auth/renew');
    // The first 401 meets the call, the second its repeat. A client that renewed again would be
    // answered at the third try, so `failed` and one renewal show that it stops there.
    await demo.fault({ pattern: '/api/payment', kind: '401', times: 2 });
    const outcome = await page.evaluate(() =>
      (window as unknown as SeamWindow).__tavoroService.get('payment').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    expect(outcome).toBe('failed');
    expect((await count('POST /api/auth/renew')) - renews).toBe(1);
    await expect(heading(page, LOGIN)).toBeVisible();
  });

  test('a sign-out while a renewal runs writes no token back', async ({ page }) => {
    await ready(page);
    await demo.fault({ pattern: '/api/payment', kind: '401', times: 1 });
    // Holds the renewal open for 1500 ms, which leaves time to sign out between its request and
    // its answer.
    await demo.fault({ pattern: '/api/auth/renew', kind: 'delay', ms: 1500, times: 1 });
    // Held in an object, so that the page hands back the call without waiting for it.
    const call = await page.evaluateHandle(() => ({
      settled: (window as unknown as SeamWindow).__tavoroService.get('payment').then(
        () => 'answered',
        () => 'failed',
      ),
    }));
    // The sign-out has to come after the renewal has left the page; earlier, there would be no
    // renewal to race with.
    await page.waitForRequest((r) => r.url().endsWith('/api/auth/renew'));
    await page.evaluate(() => (window as unknown as SeamWindow).__tavoroService.signOut());
    await expect(heading(page, LOGIN)).toBeVisible();
    // The call settles only after its renewal's answer has been judged.
    expect(await call.evaluate((c) => c.settled)).toBe('failed');
    expect(await page.evaluate(() => localStorage.getItem('@token'))).toBeNull();
    // The mark set by seedStorage keeps this reload from storing the old session again, so the
    // sign-in shows that the app itself left nothing behind.
    await page.reload();
    await expect(heading(page, LOGIN)).toBeVisible();
  });
});

// ---------------------------------------------------------------- secrets

test.describe('secrets stay secret', () => {
  const demo = startDemoService({ log: true });

  test('no token or order secret in the console, the service log, a URL, the address bar or an error', async ({
    page,
  }) => {
    const pushToken = 'canary-push-token-7f3a9c';
    // One list for all places; the prefix says where an entry came from and is part of the exact
    // comparison that lets one request through.
    const seen: string[] = [];
    page.on('console', (m) => seen.push(`console: ${m.text()}`));
    page.on('pageerror', (e) => seen.push(`page error: ${e.message}`));
    page.on('request', (r) => seen.push(`request: ${r.url()}`));
    page.on('framenavigated', (f) => seen.push(`address: ${f.url()}`));
    // Page text raises no event, so it has to be read at chosen moments. A screen that is left
    // before a `step` is not searched.
    const step = async () => {
      seen.push(`address: ${page.url()}`);
      seen.push(`screen: ${await page.locator('body').innerText()}`);
    };

    // A guest files an application: the answer carries the order secret.
    const email = nextEmail();
    await page.goto(demo.url);
    await seedDraft(page, demo, 3, email);
    await openWizard(page);
    await step();
    // The waiting starts before the clicks, or a quick answer could slip past. The method is
    // tested too, because a GET goes to the same path.
    const filed = page.waitForResponse(
      (r) => r.url().endsWith('/api/order') && r.request().method() === 'POST',
    );
    await page.getByRole('button', { name: 'Buat Permintaan' }).click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    const secret = ((await (await filed).json()) as { data: { secret: string } }).data.secret;
    await expect(heading(page, LOGIN)).toBeVisible();
    await step();
    // Its status, with a dropped connection once so that failures get logged too.
    await demo.fault({ pattern: '/api/order/guest/*', kind: 'nonjson', times: 1 });
    await openWizard(page);
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await step();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByText('DALAM ANTRIAN', { exact: true })).toBeVisible();
    await step();

    // A customer signs in with the form; a renewal and failures on the way.
    await page.evaluate((token) => localStorage.setItem('@fcmtoken', token), pushToken);
    await page.goto(demo.url);
    await page.getByLabel('Alamat email').fill(DEMO.email);
    await page.getByLabel('Nomor pelanggan').fill(DEMO.number);
    const signedIn = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'));
    await page.getByRole('button', { name: 'Masuk' }).click();
    const token = ((await (await signedIn).json()) as { token: string }).token;
    await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
    await step();
    // Forces a renewal during normal use, which brings a second token into play that has to stay
    // hidden as well.
    await demo.fault({ pattern: '/api/invoices', kind: '401', times: 1 });
    const renewed = page.waitForResponse((r) => r.url().endsWith('/api/auth/renew'));
    await openFromMenu(page, 'Tagihan');
    const renewedToken = ((await (await renewed).json()) as { token: string }).token;
    await step();
    await page.getByRole('button', { name: 'Detail' }).first().click();
    await expect(page.getByText('Grand Total')).toBeVisible();
    await step();
    await page.keyboard.press('Escape');
    await demo.fault({ pattern: '/api/helpdesk*', kind: 'drop' });
    await openFromMenu(page, 'Bantuan');
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await step();
    await demo.clearFaults();
    await openFromMenu(page, 'Pembayaran');
    await step();
    await page.goBack();
    await step();

    const secrets = { token, renewedToken, pushToken, secret };
    const places = [...seen, ...demo.logLines.map((line) => `service log: ${line}`)];
    // Each place is compared with each secret, in plain form and as it would look inside a URL: a
    // `+` would appear there as `%2B`. What remains names the secret and the place.
    const leaks = places.flatMap((place) =>
      Object.entries(secrets)
        .filter(([, value]) => place.includes(value) || place.includes(encodeURIComponent(value)))
        // The one address the service defines for looking an order up carries its secret.
        .filter(
          ([name]) =>
            !(name === 'secret' && place === `request: ${demo.url}/api/order/guest/${secret}`),
        )
        .map(([name]) => `${name} in ${place}`),
    );
    // The secrets were in play: the order was looked up by its secret.
    expect(places).toContain(`request: ${demo.url}/api/order/guest/${secret}`);
    // Added before the assertion, so that the figures include the leaks even when the test then
    // fails.
    figures.leaks += leaks.length;
    expect(leaks).toEqual([]);
    // An empty log would make the search of it pass without having looked at anything.
    expect(demo.logLines.length).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------- storage

test.describe('damaged or racing storage', () => {
  const demo = startDemoService();

  // Each entry is stored before the app first runs. `shows` is the heading expected afterwards;
  // with no usable session that is the sign-in.
  const STORES: { name: string; items: Record<string, string>; shows: string }[] = [
    { name: 'a "@user" that is not JSON', items: { '@user': '{"user": {"na' }, shows: LOGIN },
    { name: 'a "@user" that is a list', items: { '@user': '[1,2]' }, shows: LOGIN },
    { name: 'an unreadable "@cache"', items: { '@cache': 'not json at all' }, shows: LOGIN },
    {
      name: 'a "@cache" entry of the wrong shape',
      items: { '@cache': '{"products": 7}' },
      shows: LOGIN,
    },
    { name: 'a "@color-mode" of another word', items: { '@color-mode': '{"dark"' }, shows: LOGIN },
    {
      name: 'an empty "@token" with a user',
      items: { '@token': '', '@user': '{"user":{"name":"A"}}' },
      shows: LOGIN,
    },
  ];
  for (const store of STORES) {
    test(`the app starts with ${store.name}`, async ({ page }) => {
      figures.storageCases.add(store.name);
      const errors = watchPageErrors(page);
      await seedStorage(page, store.items);
      await page.goto(demo.url);
      await expect(heading(page, store.shows)).toBeVisible();
      await openWizard(page);
      await expect(page.getByText('Detail penanggung jawab layanan dan pembayaran')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('overlapping writes to one record keep every one of them', async ({ page }) => {
    figures.storageCases.add('overlapping writes');
    await restoreSession(page, demo);
    await page.goto(demo.url);
    await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
    const items = [{ id: 1, name: 'Paket' }];
    // As the package step, a refreshed avatar and a filed order would write, all at once.
    await page.evaluate(async (list) => {
      // Two writes go to each store. If a write read the record, changed it and put it back
      // without waiting for its neighbour, one of the two keys would be lost.
      const { userData, cacheData } = (window as unknown as SeamWindow).__tavoroService.stores;
      await Promise.all([
        cacheData.set('products', list),
        cacheData.set('regions', list),
        userData.set('orderhash', 'abc123:siti@contoh.co.id'),
        userData.set('lastSeen', 'dashboard'),
      ]);
    }, items);
    const stored = await page.evaluate(() => ({
      cache: Object.keys(JSON.parse(localStorage.getItem('@cache') ?? '{}') as object),
      user: JSON.parse(localStorage.getItem('@user') ?? '{}') as Record<string, unknown>,
    }));
    expect(stored.cache.sort()).toEqual(['products', 'regions']);
    // Sorted, because the order of the keys depends on which write came first. `user` was there
    // before, from restoreSession, and must survive the two new keys.
    expect(Object.keys(stored.user).sort()).toEqual(['lastSeen', 'orderhash', 'user']);
    await page.reload();
    await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
  });

  test('a signed-in start with a corrupt cache still draws the dashboard', async ({ page }) => {
    figures.storageCases.add('a corrupt "@cache" when signed in');
    // Valid JSON with the wrong types inside: `exp` holds a word and `data` a number, so parsing
    // alone would not notice.
    await restoreSession(page, demo, { '@cache': '{"products": {"exp": "x", "data": 5}}' });
    await page.goto(demo.url);
    await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
  });
});

// ---------------------------------------------------------------- markup in server text

test.describe('markup in server text', () => {
  const demo = startDemoService();
  // Each piece of markup sets its own number, so a value found in `window.__pwned` tells which of
  // them ran.
  const SCRIPT = '<script>window.__pwned = 1</script>Koneksi';
  const IMAGE = '<img src=x onerror="window.__pwned = 2">Router';
  const LINK = '<a href="javascript:window.__pwned=3">Klik</a> javascript:window.__pwned=4';

  // Registered after the hook of startDemoService and so run after it, which `demo.db()` needs.
  // The texts go straight into the tables and reach the app only through the service's answers.
  test.beforeAll(() => {
    const db = demo.db();
    const customer = db.prepare('SELECT id FROM customers WHERE email = ?').get(DEMO.email) as {
      id: number;
    };
    // The newest ticket, by highest id; the test opens the first row of the list and expects this
    // one there.
    const ticket = db
      .prepare('SELECT id FROM tickets WHERE customer_id = ? ORDER BY id DESC')
      .get(customer.id) as { id: number };
    db.prepare('UPDATE tickets SET title = ?, message_text = ? WHERE id = ?').run(
      SCRIPT,
      IMAGE,
      ticket.id,
    );
    db.prepare('UPDATE ticket_messages SET message_text = ? WHERE ticket_id = ?').run(
      LINK,
      ticket.id,
    );
    db.prepare(
      'UPDATE invoice_items SET name = ? WHERE invoice_id IN (SELECT id FROM invoices WHERE customer_id = ?)',
    ).run(IMAGE, customer.id);
    db.prepare('UPDATE gateways SET name = ?').run(SCRIPT);
    db.prepare('UPDATE products SET description = ?, description_html = ?').run(LINK, LINK);
  });

  const shown = (page: Page, text: string | RegExp) =>
    page.getByText(text).locator('visible=true').first();

  // Looks for the effect and for the elements: no number was set, and no image, script link or
  // script was created from the text. The number lives as long as the document, so moving between
  // screens does not clear it.
  async function nothingRan(page: Page) {
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await page.locator('img[src="x"], a[href^="javascript:" i]').count()).toBe(0);
    expect(await page.locator('script:text("__pwned")').count()).toBe(0);
  }

  test('tickets, invoices, payment accounts and packages show markup as text', async ({ page }) => {
    const opened: string[] = [];
    page.on('popup', (p) => opened.push(p.url()));
    page.on('framenavigated', (f) => opened.push(f.url()));
    await signedInAt(page, demo, 'Bantuan');
    await expect(shown(page, SCRIPT)).toBeVisible();
    await ticketRows(page).first().click();
    await expect(shown(page, IMAGE)).toBeVisible();
    await expect(shown(page, LINK)).toBeVisible();
    await shown(page, LINK).click();
    await nothingRan(page);
    await page.getByRole('button', { name: 'Kembali ke daftar tiket' }).click();

    await openFromMenu(page, 'Tagihan');
    await page.getByRole('button', { name: 'Detail' }).first().click();
    await expect(shown(page, IMAGE)).toBeVisible();
    await nothingRan(page);
    await page.keyboard.press('Escape');

    await openFromMenu(page, 'Pembayaran');
    await expect(shown(page, SCRIPT)).toBeVisible();
    await nothingRan(page);

    await openFromMenu(page, 'Dashboard');
    await expect(shown(page, /javascript:window.__pwned=4/)).toBeVisible();
    await nothingRan(page);

    // A notification's texts and the route it names come from outside too.
    const errors = watchPageErrors(page);
    await page.evaluate(
      (content) =>
        (window as unknown as { __tavoroPush: { deliver(c: object): void } }).__tavoroPush.deliver(
          content,
        ),
      { title: SCRIPT, body: IMAGE, data: { navigate: 'javascript:window.__pwned=5' } },
    );
    await expect(shown(page, IMAGE)).toBeVisible();
    // The route it names is none of the app's, so the dialog only offers to close.
    await expect(page.getByRole('button', { name: 'Lihat Detail', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    await expect(shown(page, IMAGE)).toBeHidden();
    await nothingRan(page);
    expect(errors).toEqual([]);
    expect(opened.filter((url) => url.startsWith('javascript:'))).toEqual([]);
  });

  test('the package step and the order status show markup as text', async ({ page }) => {
    await page.goto(demo.url);
    await seedDraft(page, demo, 2, nextEmail());
    await openWizard(page);
    await expect(shown(page, /javascript:window.__pwned=4/)).toBeVisible();
    await nothingRan(page);

    // A second guest in the same browser: without its cookies the new sections start a draft of
    // their own.
    const email = nextEmail();
    await page.context().clearCookies();
    const bodies = await seedDraft(page, demo, 3, email);
    const filed = await page.request.post(`${demo.url}/api/order`, {
      data: Object.assign({}, ...bodies),
    });
    const { data } = (await filed.json()) as { data: { id: number; secret: string } };
    // Changed in the database after filing, so the markup does not have to pass the checks on the
    // form or the request.
    demo
      .db()
      .prepare('UPDATE orders SET name = ?, street = ?, notes = ? WHERE id = ?')
      .run('Siti <b>Rahma</b>', IMAGE, LINK, data.id);
    // The page is already open, so its storage can be written directly; the load that follows
    // makes the app read the reference.
    await page.evaluate(
      (hash) => localStorage.setItem('@user', JSON.stringify({ orderhash: hash })),
      `${data.secret}:${email}`,
    );
    await page.goto(demo.url);
    await openWizard(page);
    await expect(page.getByText('DALAM ANTRIAN', { exact: true })).toBeVisible();
    await expect(shown(page, LINK)).toBeVisible();
    await nothingRan(page);
  });
});
