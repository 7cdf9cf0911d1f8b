// npm run bench: the app against a bare shell of its own stack, measured in one run on one machine.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { bundleGroups } from './bundleModules';
import { emulateMobile, MOBILE, pageWeight, writeStaticPage } from './mobile';
import { findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { buildServer } from '../server/src/app';
import { MAIN_CUSTOMER } from '../server/src/seed/catalogue';

const ROOT = path.resolve(__dirname, '..');
/**
 * At least one run is needed: the report reads entries of lazyMs and visits that only the
 * measuring loop fills.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_DIR = path.join(ROOT, 'dist-bench');
const BASE_DIR = path.join(ROOT, 'bench/baseline/dist');
const ANDROID_DIR = path.join(ROOT, 'dist-bench-android');
const STATIC_DIR = path.join(ROOT, 'dist-bench-static');
const RESULTS = path.join(ROOT, 'bench/results');
/**
 * Inclusive upper limits. A restoreRatio of 1.5 lets the dashboard take 750 ms when the shell's
 * median start is 500 ms. secondInvoiceVisitRatio divides the first visit by the second, so it
 * bounds what loading the screen for the first time may add.
 */
const BUDGETS = {
  // The shell draws its screen from its bundle; the app's first screen comes drawn in the page.
  coldStartRatio: 1.0,
  restoreRatio: 1.5,
  gzipRatio: 1.3,
  overlayRenders: 0,
  mobileFirstRatio: 1.5,
  mobileRepeatRatio: 1.5,
  secondInvoiceVisitRatio: 1.2,
};
/**
 * Texts the page probes wait for; they must match what the app draws, or the wait runs into its
 * time limit.
 */
const SIGN_IN_TEXT = 'Login Pelanggan';
const WELCOME = 'Selamat datang';
// The dashboard counts as drawn with its data once the customer number and the latest invoice show.
const DASHBOARD_DRAWN = [MAIN_CUSTOMER.customer_number, 'Dibuat pada'];
const INVOICES_FOR_HEAP = 2000;
/**
 * Pause that lets a screen's late requests reach the log before it is read or cleared.
 */
const SETTLE_MS = 800;

/**
 * Blocks until the command ends, dropping its standard output and passing its errors through. A
 * command that cannot be started has a null status, so it throws too.
 */
function run(cmd: string, args: string[], cwd = ROOT, env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

type Stat = { median: number; min: number; max: number; runs: number[] };
/**
 * Sorts a copy, so runs keeps the order of measuring. For 3, 1, 2 the middle index is 1 and the
 * median 2; for 4, 1, 3, 2 it is (2 + 3) / 2 = 2.5. An empty list gives a NaN median and undefined
 * bounds, so callers that may have no samples check runs.length first.
 */
function stat(values: number[]): Stat {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: values };
}

/** Raw and gzip bytes of the scripts that index.html loads. */
function initialJs(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Only scripts with a src attribute are matched; inline code is not weighed.
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(path.join(dir, file.replace(/^\//, '')));
    raw += body.length;
    // Each file is compressed on its own and the sizes are added, so content repeated across files
    // saves nothing.
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** The initial bundle's packages and folders, from the source map of its main script. */
function initialGroups(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const main = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((m) => path.join(dir, m[1].replace(/^\//, '')))
    .find((file) => path.basename(file).startsWith('index-'));
  // Without a main script or its map the list is empty, and the report goes on without a
  // breakdown. The maps exist because main exports the app with --source-maps.
  return main && fs.existsSync(`${main}.map`) ? bundleGroups(main, `${main}.map`) : [];
}

function hermesBytes(dir: string) {
  // Adds up the .hbc and .js files directly in this folder; subfolders are not entered, and a
  // missing folder throws.
  const js = path.join(dir, '_expo/static/js/android');
  return fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(js, f)).size, 0);
}

// Marks the first animation frame after a text appears in the page. A plain string, because
// tsx would wrap a function in helpers that do not exist in the page.
const watchFor = (text: string | string[]) => `(() => {
  const texts = ${JSON.stringify([text].flat())};
  const found = () =>
    !!document.body && texts.every((text) => document.body.textContent.includes(text));
  const mark = () => requestAnimationFrame(() => { window.__seen = performance.now(); });
  if (found()) return mark();
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    mark();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})()`;

/**
 * The mark is a performance.now() value, counted from the start of the page's navigation, so after
 * a fresh load it is itself the time to the text. Within one document an old mark must be deleted
 * before a new watch, or this returns at once with the old time. It rejects after 30 seconds.
 */
async function seenAt(page: Page): Promise<number> {
  await page.waitForFunction('window.__seen', null, { timeout: 30_000 });
  return (await page.evaluate('window.__seen')) as number;
}

/**
 * Each call opens a browser context of its own, so cache, storage and service workers start empty.
 * The page is handed back still open for further steps, and the caller must call close.
 */
async function timeToText(
  browser: Browser,
  url: string,
  text: string | string[],
  init?: string,
  prepare?: (page: Page) => Promise<void>,
) {
  // The probes are strings evaluated in the page, which the app's own policy forbids.
  const context = await browser.newContext({ bypassCSP: true });
  const page = await context.newPage();
  // This comes before goto, so that a slowed network and CPU cover the whole load.
  if (prepare) await prepare(page);
  // Init scripts run before the page's own scripts, so a stored session is in place when the app
  // first looks for it.
  if (init) await page.addInitScript(init);
  await page.addInitScript(watchFor(text));
  await page.goto(url);
  const ms = await seenAt(page);
  return { ms, page, close: () => context.close() };
}

// A drawer item's name is its icon's glyph and then its title.
const drawerItem = (title: string) => new RegExp(`^\\W*${title}$`);

/** Opens the invoice list and pages through every invoice, then weighs the heap. */
async function invoiceListHeap(page: Page) {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: drawerItem('Tagihan') }).click();
  // Matches that are in the document but hidden are filtered out, so the wait ends on a row that
  // is really shown.
  await page
    .getByText(/^INV\//)
    .locator('visible=true')
    .first()
    .waitFor();
  const more = page.getByText('lebih banyak').locator('visible=true');
  const last = page.getByText('• terakhir •').locator('visible=true');
  // Each round presses the "more" text if it shows, else scrolls by 4000 pixels, until the end
  // marker appears. The bound on rounds only keeps the loop from turning forever.
  for (let i = 0; i < INVOICES_FOR_HEAP && !(await last.count()); i += 1) {
    if (await more.count()) await more.first().click();
    else await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(30);
  }
  return heapAfterGc(page);
}

async function heapAfterGc(page: Page) {
  // Collecting garbage first leaves out objects that are no longer reachable, so the figure does
  // not depend on when the engine last cleaned up.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * Runs the render test in a jest process of its own and takes its figures from the file named in
 * BENCH_OUT. The results folder must exist already, which main sees to. A failing test makes run
 * throw, so the file is read only after a pass.
 */
function overlayRenders(): Record<'banner' | 'toast', { shown: number; hidden: number }> {
  const out = path.join(RESULTS, 'rerenders.json');
  run('npx', ['jest', '--ci', '--silent', '--testMatch', '**/bench/**/*.bench.test.tsx'], ROOT, {
    ...process.env,
    BENCH_OUT: out,
  });
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

/**
 * Number of requests by method and path, such as 1 under "GET /api/invoice".
 */
type Counts = Record<string, number>;

// The requests each visit may send; the start-up check of the stored token comes with the restore.
const VISITS = [
  {
    name: 'dashboard',
    menu: null,
    ready: null,
    expected: {
      'GET /api/auth/user': 1,
      'GET /api/auth/stat': 1,
      'GET /api/invoice': 1,
      'GET /api/products': 1,
    },
  },
  {
    name: 'invoice list',
    menu: 'Tagihan',
    ready: /^INV\//,
    expected: { 'GET /api/invoices': 1 },
  },
  {
    name: 'ticket list',
    menu: 'Bantuan',
    ready: /Koneksi Internet Bermasalah/,
    expected: { 'GET /api/helpdesk': 1 },
  },
  { name: 'settings', menu: 'Pengaturan', ready: /^Notifikasi Perangkat$/, expected: {} },
] as const;

/**
 * Goes through the keys of both sides, so an unexpected request counts as a difference just like a
 * missing one. A key absent on one side is taken as 0: an empty log against one expected "GET
 * /api/invoices" compares 0 with 1 and fails.
 */
const sameCounts = (a: Counts, b: Counts) =>
  Object.keys({ ...a, ...b }).every((key) => (a[key] ?? 0) === (b[key] ?? 0));

/** Gives the main customer this many invoices in all, copies of the newest one. */
function growInvoices(server: FastifyInstance, total: number) {
  const db = (server as unknown as { ctx: { db: Database } }).ctx.db;
  const customer = db
    .prepare('SELECT id FROM customers WHERE email = ?')
    .get(MAIN_CUSTOMER.email) as { id: number };
  // Invoices the customer has already; they count towards the total.
  const have = (
    db.prepare('SELECT COUNT(*) AS n FROM invoices WHERE customer_id = ?').get(customer.id) as {
      n: number;
    }
  ).n;
  // Every copy is made from the same invoice: a copy of a copy would lengthen its number and key
  // with each one, and the heap would weigh those strings instead of the list.
  const source = db
    .prepare('SELECT id FROM invoices WHERE customer_id = ? ORDER BY created_at DESC LIMIT 1')
    .get(customer.id) as { id: number };
  // Copy n gets "-n" after its number and PDF key and a creation time n days before the source's,
  // so copies differ from each other and the source stays the newest. Copies are marked paid, with
  // the due date as the day of payment.
  const copy = db.prepare(
    `INSERT INTO invoices (customer_id, invoicenum, status, period, product, created_at, due_date,
       date_paid, subtotal, discount, tax_rate, tax, fee, total, gateway_id, pdf_key)
     SELECT customer_id, invoicenum || '-' || @n, 'paid', period, product,
       datetime(created_at, '-' || @n || ' days'), due_date, due_date, subtotal, discount,
       tax_rate, tax, fee, total, gateway_id, pdf_key || '-' || @n
     FROM invoices WHERE id = @source`,
  );
  // A single transaction spares a commit for each of the many rows.
  db.transaction(() => {
    // With 12 invoices present and 2000 wanted, n runs from 1 to 1988; with enough present nothing
    // is added. n is passed as text because better-sqlite3 binds a JavaScript number as floating
    // point, which would put "1.0" into the invoice number.
    for (let n = 1; n <= total - have; n += 1) copy.run({ n: String(n), source: source.id });
  })();
}

/** The REST calls since the log was cleared; the files of the web app are not counted. */
async function requestLog(server: FastifyInstance): Promise<Counts> {
  const answer = await server.inject({ method: 'GET', url: '/__test/requests' });
  const all = (answer.json() as { by_method: Counts }).by_method;
  // The space in the pattern ties it to the start of the path, so page files and the log's own
  // address drop out.
  return Object.fromEntries(Object.entries(all).filter(([key]) => key.includes(' /api/')));
}

/**
 * Call it right before the step whose requests are to be counted.
 */
const clearRequestLog = (server: FastifyInstance) =>
  server.inject({ method: 'DELETE', url: '/__test/requests' });

/** The same page once more in the same browser: its cache (and the app's service worker) warm. */
async function repeatVisit(page: Page, url: string) {
  await page.evaluate('delete window.__seen');
  // Init scripts stay with the page, so this load sets its own text watch, and its clock starts
  // anew with the navigation.
  await page.goto(url);
  return seenAt(page);
}

// The service worker has kept the export once it controls the page: its install fetched it all.
const offlineReady = (page: Page) =>
  page.waitForFunction('navigator.serviceWorker && navigator.serviceWorker.controller', null, {
    timeout: 120_000,
  });

async function main() {
  fs.mkdirSync(RESULTS, { recursive: true });
  console.log('Building the app, the baseline and the Android bundle ...');
  exportWeb(APP_DIR, {}, ['--source-maps']);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    path.join(ROOT, 'bench/baseline'),
  );
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
  // Must follow the app's export, since the page's texts are read from the exported index.html.
  writeStaticPage(APP_DIR, STATIC_DIR);

  const servers = [
    buildServer({ dbFile: ':memory:', webDir: APP_DIR, logger: false, faults: true }),
    buildServer({ dbFile: ':memory:', webDir: APP_DIR, logger: false }),
    // Served the same way: the same service, headers and compression, only the page differs.
    buildServer({ dbFile: ':memory:', webDir: STATIC_DIR, logger: false }),
  ];
  // Each service has an in-memory database of its own, so the many invoices added to the second do
  // not weigh on the timed runs against the first. The order here and in the list of addresses
  // follows the servers array.
  const [app, bigApp] = servers;
  growInvoices(bigApp, INVOICES_FOR_HEAP);
  const urls: string[] = [];
  for (const server of servers) {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await server.listen({ port: 0, host: '127.0.0.1' });
    urls.push(`http://127.0.0.1:${(server.server.address() as { port: number }).port}`);
  }
  const [appUrl, bigUrl, staticUrl] = urls;
  const base = Fastify();
  await base.register(fastifyStatic, { root: BASE_DIR });
  await base.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${(base.server.address() as { port: number }).port}`;

  // Signs in at the service and returns a script that stores the session as the app expects to
  // find it. The user is stringified twice: the inner call makes the JSON text to be stored, the
  // outer one turns that text into a string literal for the script.
  const sessionScript = async (server: FastifyInstance) => {
    const login = await server.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: MAIN_CUSTOMER.email, password: MAIN_CUSTOMER.customer_number },
    });
    const { token, data: user } = login.json() as { token: string; data: object };
    return (
      `localStorage.setItem('@token', ${JSON.stringify(token)});` +
      `localStorage.setItem('@fcmtoken', 'denied');` +
      `localStorage.setItem('@user', ${JSON.stringify(JSON.stringify({ user }))});`
    );
  };

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const cold = { app: [] as number[], base: [] as number[] };
  const restore: number[] = [];
  const signIn: number[] = [];
  const heap = { app: [] as number[], base: [] as number[], invoices: [] as number[] };
  const lazyMs: Record<string, number[]> = {};
  const secondInvoiceVisit: number[] = [];
  const mobile = {
    staticFirst: [] as number[],
    staticRepeat: [] as number[],
    appFirst: [] as number[],
    appRepeat: [] as number[],
    earlySignIn: [] as number[],
    earlyKept: true,
  };
  const visits: Record<string, { counts: Counts; ok: boolean }> = {};
  // One untimed pass first: the service's first answers and the browser's first pages are slow
  // for reasons of their own (compiling routes, starting processes).
  for (const [url, text, init] of [
    [baseUrl, 'Baseline siap'],
    [appUrl, SIGN_IN_TEXT],
    [appUrl, DASHBOARD_DRAWN, await sessionScript(app)],
  ] as const) {
    await (await timeToText(browser, url, text, init)).close();
  }
  console.log(`Measuring in Chromium, ${RUNS} runs each ...`);
  // The variants take turns within each round, so a slow spell of the machine falls on all of them
  // rather than on one.
  for (let i = 0; i < RUNS; i += 1) {
    const b = await timeToText(browser, baseUrl, 'Baseline siap');
    cold.base.push(b.ms);
    heap.base.push(await heapAfterGc(b.page));
    await b.close();

    const a = await timeToText(browser, appUrl, SIGN_IN_TEXT);
    cold.app.push(a.ms);
    await a.page.getByLabel('Alamat email').fill(MAIN_CUSTOMER.email);
    await a.page.getByLabel('Nomor pelanggan').fill(MAIN_CUSTOMER.customer_number);
    // The mark of the cold start is still set and would end the next wait at once.
    await a.page.evaluate('delete window.__seen');
    // Read from the page's clock because the mark uses it too: a press prepared at 1200 and a
    // banner seen at 1650 give 450 ms.
    const t0 = (await a.page.evaluate('performance.now()')) as number;
    // The watch is set before the press, so a banner that comes quickly is not missed.
    await a.page.evaluate(watchFor(WELCOME));
    await a.page.getByRole('button', { name: 'Masuk' }).click();
    signIn.push((await seenAt(a.page)) - t0);
    await a.close();

    const session = await sessionScript(app);
    // Making the session sends a sign-in request of its own, so the log is cleared after it and
    // before the page loads.
    await clearRequestLog(app);
    const stored = await timeToText(browser, appUrl, DASHBOARD_DRAWN, session);
    restore.push(stored.ms);
    heap.app.push(await heapAfterGc(stored.page));
    // Each visit is the screen's first, so its code is fetched then: the time is press to drawn.
    for (const visit of VISITS) {
      // The dashboard has no menu entry: its requests are those of the restore just timed, so the
      // log is not cleared for it.
      if (visit.menu) {
        // Late requests of the screen before must arrive before the clearing, or they would be
        // charged to this one.
        await stored.page.waitForTimeout(SETTLE_MS);
        await clearRequestLog(app);
        await stored.page.getByRole('button', { name: 'Buka menu' }).click();
        // The clock starts with the menu already open, so opening it is not part of the figure.
        const pressed = Date.now();
        await stored.page.getByRole('button', { name: drawerItem(visit.menu) }).click();
        await stored.page.getByText(visit.ready).locator('visible=true').first().waitFor();
        (lazyMs[visit.name] ??= []).push(Date.now() - pressed);
      }
      await stored.page.waitForTimeout(SETTLE_MS);
      const counts = await requestLog(app);
      const ok = sameCounts(counts, visit.expected);
      // A failing run replaces the stored counts and a later good run does not: good, bad, good
      // leaves the bad one in the report.
      if (!visits[visit.name] || !ok) visits[visit.name] = { counts, ok };
    }
    // Back to the dashboard and to the invoice list again: its code and its screen are there now.
    await stored.page.getByRole('button', { name: 'Buka menu' }).click();
    await stored.page.getByRole('button', { name: drawerItem('Dashboard') }).click();
    await stored.page.waitForTimeout(SETTLE_MS);
    await stored.page.getByRole('button', { name: 'Buka menu' }).click();
    // Timed the same way as the first visit, so that the two can be divided.
    const pressedAgain = Date.now();
    await stored.page.getByRole('button', { name: drawerItem('Tagihan') }).click();
    await stored.page
      .getByText(/^INV\//)
      .locator('visible=true')
      .first()
      .waitFor();
    secondInvoiceVisit.push(Date.now() - pressedAgain);
    await stored.close();

    // The phone's link: a first and a repeat visit of the static page and of the app.
    const s = await timeToText(browser, staticUrl, SIGN_IN_TEXT, undefined, emulateMobile);
    // The static page carries the sign-in text too, being made from the app's own first screen, so
    // both pages are timed to the same words.
    mobile.staticFirst.push(s.ms);
    mobile.staticRepeat.push(await repeatVisit(s.page, staticUrl));
    await s.close();
    const m = await timeToText(browser, appUrl, SIGN_IN_TEXT, undefined, emulateMobile);
    mobile.appFirst.push(m.ms);
    // Without this wait the repeat visit could start while the service worker is still fetching
    // and would time a half-filled cache.
    await offlineReady(m.page);
    mobile.appRepeat.push(await repeatVisit(m.page, appUrl));
    await m.close();

    // A person who types and presses "Masuk" as soon as the sign-in shows.
    await clearRequestLog(app);
    const early = await timeToText(browser, appUrl, SIGN_IN_TEXT, undefined, emulateMobile);
    await early.page.getByLabel('Alamat email').fill(MAIN_CUSTOMER.email);
    await early.page.getByLabel('Nomor pelanggan').fill(MAIN_CUSTOMER.customer_number);
    // As in the unthrottled sign-in, the old mark goes before the new watch is set.
    await early.page.evaluate('delete window.__seen');
    await early.page.evaluate(watchFor(WELCOME));
    await early.page.getByRole('button', { name: 'Masuk' }).click();
    try {
      // Counted from navigation, not from the press, so it includes loading and typing.
      mobile.earlySignIn.push(await seenAt(early.page));
      // Exactly one sign-in request must have been sent; none or two turn the flag false. Once
      // false it stays so, because the assignment is skipped from then on.
      mobile.earlyKept &&= (await requestLog(app))['POST /api/auth/login'] === 1;
    } catch {
      // A banner that does not show within the time limit lands here. The run adds no time, so
      // this list can be shorter than the others or even empty.
      mobile.earlyKept = false;
    }
    await early.close();
  }
  // Paging through 2000 invoices takes a while; the heap it leaves is weighed once.
  const big = await timeToText(browser, bigUrl, DASHBOARD_DRAWN, await sessionScript(bigApp));
  heap.invoices.push(await invoiceListHeap(big.page));
  await big.close();
  // The browser goes first, so no page holds a connection while the servers close.
  await browser.close();
  for (const server of servers) await server.close();
  await base.close();

  const appJs = initialJs(APP_DIR);
  const baseJs = initialJs(BASE_DIR);
  const renders = overlayRenders();
  const coldApp = stat(cold.app);
  const coldBase = stat(cold.base);
  const restoreStat = stat(restore);
  // Turns each list of times into its statistics and lets the flag earlyKept through unchanged.
  // The cast gives back the type of each key, which Object.fromEntries loses.
  const m = Object.fromEntries(
    Object.entries(mobile).map(([key, v]) => [key, typeof v === 'boolean' ? v : stat(v)]),
  ) as { [K in keyof typeof mobile]: (typeof mobile)[K] extends boolean ? boolean : Stat };
  // The key must equal the name of that entry in VISITS.
  const invoiceFirst = stat(lazyMs['invoice list']);
  const invoiceSecond = stat(secondInvoiceVisit);
  const figures = {
    date: new Date().toISOString(),
    runs: RUNS,
    coldStart: { app: coldApp, baseline: coldBase, ratio: coldApp.median / coldBase.median },
    restore: { app: restoreStat, ratioToBaselineStart: restoreStat.median / coldBase.median },
    signIn: stat(signIn),
    initialJs: {
      app: appJs,
      baseline: baseJs,
      rawRatio: appJs.raw / baseJs.raw,
      gzipRatio: appJs.gzip / baseJs.gzip,
    },
    androidHermesBytes: hermesBytes(ANDROID_DIR),
    heapBytes: {
      app: stat(heap.app),
      baseline: stat(heap.base),
      invoiceList: stat(heap.invoices),
    },
    lazyScreenMs: Object.fromEntries(Object.entries(lazyMs).map(([k, v]) => [k, stat(v)])),
    invoiceListVisits: {
      first: invoiceFirst,
      second: invoiceSecond,
      ratio: invoiceFirst.median / invoiceSecond.median,
    },
    mobile: {
      profile: MOBILE,
      ...m,
      firstRatio: m.appFirst.median / m.staticFirst.median,
      repeatRatio: m.appRepeat.median / m.staticRepeat.median,
      firstHtml: { app: pageWeight(APP_DIR), static: pageWeight(STATIC_DIR) },
    },
    visits,
    overlayRenders: renders,
    initialBundleGroups: Object.fromEntries(initialGroups(APP_DIR)),
  };
  // One sum for the four phases: with a limit of 0, a single commit in one of them is too many.
  const overlayCommits =
    renders.banner.shown + renders.banner.hidden + renders.toast.shown + renders.toast.hidden;
  // Name, value and inclusive limit. Yes-or-no checks become 0 for good and 1 for bad against a
  // limit of 0, so one comparison serves them all.
  const budgets: [string, number, number][] = [
    ['cold-start ratio', figures.coldStart.ratio, BUDGETS.coldStartRatio],
    ['restore-with-data ratio', figures.restore.ratioToBaselineStart, BUDGETS.restoreRatio],
    ['initial JS gzip ratio', figures.initialJs.gzipRatio, BUDGETS.gzipRatio],
    [
      'phone, first text on a first visit, app / static page',
      figures.mobile.firstRatio,
      BUDGETS.mobileFirstRatio,
    ],
    [
      'phone, first text on a repeat visit, app / static page',
      figures.mobile.repeatRatio,
      BUDGETS.mobileRepeatRatio,
    ],
    ['phone, early typing lost or not signed in', figures.mobile.earlyKept ? 0 : 1, 0],
    [
      'first visit of the invoice list / a second visit',
      figures.invoiceListVisits.ratio,
      BUDGETS.secondInvoiceVisitRatio,
    ],
    ['screen renders on a banner message or toast', overlayCommits, BUDGETS.overlayRenders],
    ...VISITS.map((v): [string, number, number] => [
      `requests beyond the named ones, ${v.name}`,
      visits[v.name].ok ? 0 : 1,
      0,
    ]),
  ];

  // Median first, then the range, as in "412 ms (398–455)".
  const ms = (s: Stat) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  // One "GET /api/invoice" becomes "GET invoice ×1"; an empty log joins to an empty text and is
  // shown as "none".
  const countsText = (c: Counts) =>
    Object.entries(c)
      .map(([k, n]) => `${k.replace('/api/', '')} ×${n}`)
      .join(', ') || 'none';
  // Label and text pairs for the console only; the results file gets the unrounded figures.
  const rows = [
    ['cold start to first text, app', ms(coldApp)],
    ['cold start to first text, baseline', ms(coldBase)],
    ['cold-start ratio app / baseline', figures.coldStart.ratio.toFixed(2)],
    ['restore to dashboard drawn with its data', ms(restoreStat)],
    ['restore / baseline start', figures.restore.ratioToBaselineStart.toFixed(2)],
    ['sign-in to welcome banner', ms(figures.signIn)],
    [
      'initial JS raw, app / baseline',
      `${kb(appJs.raw)} / ${kb(baseJs.raw)} = ${figures.initialJs.rawRatio.toFixed(2)}`,
    ],
    [
      'initial JS gzip, app / baseline',
      `${kb(appJs.gzip)} / ${kb(baseJs.gzip)} = ${figures.initialJs.gzipRatio.toFixed(2)}`,
    ],
    ['Android Hermes bundle', kb(figures.androidHermesBytes)],
    [
      'JS heap after GC, dashboard / baseline',
      `${kb(figures.heapBytes.app.median)} / ${kb(figures.heapBytes.baseline.median)}`,
    ],
    [
      `JS heap after GC, invoice list of ${INVOICES_FOR_HEAP}`,
      kb(figures.heapBytes.invoiceList.median),
    ],
    ...Object.entries(figures.lazyScreenMs).map(([name, s]) => [
      `first visit, press to drawn: ${name}`,
      ms(s),
    ]),
    ['second visit, press to drawn: invoice list', ms(invoiceSecond)],
    ...VISITS.map((v) => [`requests on a visit: ${v.name}`, countsText(visits[v.name].counts)]),
    [
      `phone (CPU ÷${MOBILE.cpuSlowdown}, ${MOBILE.rttMs} ms RTT, ${MOBILE.downKbit / 1000} Mbit/s): first text, first visit, app`,
      ms(m.appFirst),
    ],
    ['phone: first text, first visit, static page', ms(m.staticFirst)],
    ['phone: first text, repeat visit, app', ms(m.appRepeat)],
    ['phone: first text, repeat visit, static page', ms(m.staticRepeat)],
    [
      'phone: early typing kept and signed in',
      `${m.earlyKept ? 'yes' : 'no'}, welcome banner at ${m.earlySignIn.runs.length ? ms(m.earlySignIn) : '–'} from navigation`,
    ],
    [
      'first HTML, app / static page (raw, brotli)',
      `${figures.mobile.firstHtml.app.raw} B, ${figures.mobile.firstHtml.app.brotli} B / ${figures.mobile.firstHtml.static.raw} B, ${figures.mobile.firstHtml.static.brotli} B`,
    ],
    ['screen renders: banner shown / hidden', `${renders.banner.shown} / ${renders.banner.hidden}`],
    ['screen renders: toast shown / hidden', `${renders.toast.shown} / ${renders.toast.hidden}`],
  ];
  // The longest label sets the column, so the values line up.
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`\n${rows.map(([k, v]) => `${k.padEnd(width)}  ${v}`).join('\n')}\n`);
  // The console shows the first fifteen groups, while the results file holds them all.
  const groups = initialGroups(APP_DIR);
  console.log('What the initial bundle holds, largest first (minified bytes):');
  for (const [group, bytes] of groups.slice(0, 15))
    console.log(`  ${group.padEnd(40)} ${kb(bytes)}`);
  console.log('');
  for (const [name, value, limit] of budgets) {
    // The verdict uses the unrounded value, so 1.004 against a limit of 1 prints as 1.00 and still
    // fails.
    console.log(
      `${value <= limit ? 'PASS' : 'FAIL'}  ${name}: ${Number(value).toFixed(2)} (budget ≤ ${limit})`,
    );
  }
  // Colons and dots become dashes to suit file names: a time of 03:04:05.678Z ends up as
  // 03-04-05-678Z.
  const file = path.join(RESULTS, `bench-${figures.date.replace(/[:.]/g, '-')}.json`);
  fs.writeFileSync(file, JSON.stringify({ ...figures, budgets }, null, 2));
  // The same content under a fixed name, overwritten by each run.
  fs.writeFileSync(
    path.join(RESULTS, 'latest.json'),
    JSON.stringify({ ...figures, budgets }, null, 2),
  );
  console.log(`\nFigures written to ${path.relative(ROOT, file)}`);
  // Setting the exit code instead of exiting lets pending output finish, while the caller still
  // learns of a broken budget.
  if (budgets.some(([, value, limit]) => value > limit)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  // Exits outright, because a browser or server left open by the failure could keep the process
  // alive.
  process.exit(1);
});
