// npm run bench: the app against a bare shell of its own stack, measured in one run on one machine.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import { chromium, type Browser, type Page } from '@playwright/test';
import Fastify from 'fastify';

import { findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { buildServer } from '../server/src/app';
import { MAIN_CUSTOMER } from '../server/src/seed/catalogue';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_DIR = path.join(ROOT, 'dist-bench');
const BASE_DIR = path.join(ROOT, 'bench/baseline/dist');
const ANDROID_DIR = path.join(ROOT, 'dist-bench-android');
const RESULTS = path.join(ROOT, 'bench/results');
const BUDGETS = { coldStartRatio: 1.2, restoreRatio: 1.5, gzipRatio: 1.3, overlayRenders: 0 };
// The dashboard counts as drawn with its data once the customer number and the latest invoice show.
const DASHBOARD_DRAWN = [MAIN_CUSTOMER.customer_number, 'Dibuat pada'];

function run(cmd: string, args: string[], cwd = ROOT, env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

type Stat = { median: number; min: number; max: number; runs: number[] };
function stat(values: number[]): Stat {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: values };
}

/** Raw and gzip bytes of the scripts that index.html loads. */
function initialJs(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(path.join(dir, file.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

function hermesBytes(dir: string) {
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

async function seenAt(page: Page): Promise<number> {
  await page.waitForFunction('window.__seen', null, { timeout: 30_000 });
  return (await page.evaluate('window.__seen')) as number;
}

async function timeToText(
  browser: Browser,
  url: string,
  text: string | string[],
  init?: string,
) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  await page.addInitScript(watchFor(text));
  await page.goto(url);
  const ms = await seenAt(page);
  return { ms, page, close: () => context.close() };
}

async function heapAfterGc(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

function bannerRenders(): { shown: number; hidden: number } {
  const out = path.join(RESULTS, 'rerenders.json');
  run('npx', ['jest', '--ci', '--silent', '--testMatch', '**/bench/**/*.bench.test.tsx'], ROOT, {
    ...process.env,
    BENCH_OUT: out,
  });
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

async function main() {
  fs.mkdirSync(RESULTS, { recursive: true });
  console.log('Building the app, the baseline and the Android bundle ...');
  exportWeb(APP_DIR);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    path.join(ROOT, 'bench/baseline'),
  );
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);

  const app = buildServer({ dbFile: ':memory:', webDir: APP_DIR, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const appUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const base = Fastify();
  await base.register(fastifyStatic, { root: BASE_DIR });
  await base.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${(base.server.address() as { port: number }).port}`;

  const login = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email: MAIN_CUSTOMER.email, password: MAIN_CUSTOMER.customer_number },
  });
  const { token, data: user } = login.json() as { token: string; data: object };

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const cold = { app: [] as number[], base: [] as number[] };
  const restore: number[] = [];
  const signIn: number[] = [];
  const heap = { app: [] as number[], base: [] as number[] };
  console.log(`Measuring in Chromium, ${RUNS} runs each ...`);
  for (let i = 0; i < RUNS; i += 1) {
    const b = await timeToText(browser, baseUrl, 'Baseline siap');
    cold.base.push(b.ms);
    heap.base.push(await heapAfterGc(b.page));
    await b.close();

    const a = await timeToText(browser, appUrl, 'Login Pelanggan');
    cold.app.push(a.ms);
    await a.page.getByLabel('Alamat email').fill(MAIN_CUSTOMER.email);
    await a.page.getByLabel('Nomor pelanggan').fill(MAIN_CUSTOMER.customer_number);
    await a.page.evaluate('delete window.__seen');
    const t0 = (await a.page.evaluate('performance.now()')) as number;
    await a.page.evaluate(watchFor('Selamat datang'));
    await a.page.getByRole('button', { name: 'Masuk' }).click();
    signIn.push((await seenAt(a.page)) - t0);
    await a.close();

    const stored = await timeToText(
      browser,
      appUrl,
      'Dashboard',
      `localStorage.setItem('@token', ${JSON.stringify(token)});` +
        `localStorage.setItem('@user', ${JSON.stringify(JSON.stringify({ user }))});`,
    );
    restore.push(stored.ms);
    heap.app.push(await heapAfterGc(stored.page));
    await stored.close();
  }
  await browser.close();
  await app.close();
  await base.close();

  const appJs = initialJs(APP_DIR);
  const baseJs = initialJs(BASE_DIR);
  const renders = bannerRenders();
  const coldApp = stat(cold.app);
  const coldBase = stat(cold.base);
  const figures = {
    date: new Date().toISOString(),
    runs: RUNS,
    coldStart: { app: coldApp, baseline: coldBase, ratio: coldApp.median / coldBase.median },
    restore: { app: stat(restore), ratioToBaselineStart: stat(restore).median / coldBase.median },
    signIn: stat(signIn),
    initialJs: {
      app: appJs,
      baseline: baseJs,
      rawRatio: appJs.raw / baseJs.raw,
      gzipRatio: appJs.gzip / baseJs.gzip,
    },
    androidHermesBytes: hermesBytes(ANDROID_DIR),
    heapBytes: { app: stat(heap.app), baseline: stat(heap.base) },
    bannerRenders: renders,
  };
  const budgets = [
    ['cold-start ratio', figures.coldStart.ratio, BUDGETS.coldStartRatio],
    ['initial JS gzip ratio', figures.initialJs.gzipRatio, BUDGETS.gzipRatio],
    ['screen renders on a banner message', renders.shown + renders.hidden, BUDGETS.bannerRenders],
  ] as const;

  const ms = (s: Stat) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const rows = [
    ['cold start to first text, app', ms(coldApp)],
    ['cold start to first text, baseline', ms(coldBase)],
    ['cold-start ratio app / baseline', figures.coldStart.ratio.toFixed(2)],
    ['restore to dashboard', ms(figures.restore.app)],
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
    ['screen renders: banner shown / hidden', `${renders.shown} / ${renders.hidden}`],
  ];
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`\n${rows.map(([k, v]) => `${k.padEnd(width)}  ${v}`).join('\n')}\n`);
  for (const [name, value, limit] of budgets) {
    console.log(
      `${value <= limit ? 'PASS' : 'FAIL'}  ${name}: ${Number(value).toFixed(2)} (budget ≤ ${limit})`,
    );
  }
  const file = path.join(RESULTS, `bench-${figures.date.replace(/[:.]/g, '-')}.json`);
  fs.writeFileSync(file, JSON.stringify({ ...figures, budgets }, null, 2));
  fs.writeFileSync(
    path.join(RESULTS, 'latest.json'),
    JSON.stringify({ ...figures, budgets }, null, 2),
  );
  console.log(`\nFigures written to ${path.relative(ROOT, file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
