/*
 * Walks two journeys in a phone-sized browser, registration and a signed-in customer, in light and
 * in dark mode, and has axe examine the screens on the way. Each stop goes through check, which
 * lets movement end, takes a screenshot, runs axe in the page and adds the findings to a list held
 * by that test's auditor. A finding does not stop the journey; report turns the whole list into
 * one failure at the end. Axe judges the page as it stands, so a step first brings up the state it
 * wants examined, error messages included.
 */
import path from 'node:path';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { atRest, signInAs, startDemoService } from './harness';

const demo = startDemoService();

// The page's policy refuses inline scripts, which is how axe is put into it.
test.use({ bypassCSP: true, viewport: { width: 390, height: 844 } });

/**
 * Resolved from the working directory, so the run has to start in the folder that holds
 * node_modules.
 */
const AXE = path.resolve('node_modules/axe-core/axe.min.js');
const MODES = ['light', 'dark'] as const;
type Mode = (typeof MODES)[number];

type Finding = { screen: string; rule: string; impact: string; targets: string[] };

// Known and left open: a ticket row is a whole card as one button, named by a summary (number,
// subject, status) rather than by every text on the card.
const KNOWN_RULE = 'label-content-name-mismatch';
/**
 * The blank at the end belongs to the match: a label must start with the whole word.
 */
const KNOWN_LABEL = 'Tiket ';

/** Serious and critical findings of axe on the page as it stands. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // A page load throws away what was added to window, so axe is looked for at each audit and put
  // in again only when it is gone.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback runs in the browser and cannot see this module's constants, so they travel as its
  // argument. What comes back is reduced to plain strings and arrays, which survive the trip.
  const violations = await page.evaluate(
    async ([knownRule, knownLabel]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document);
      // Both the rule and the label must match. A target that the selector does not find is not
      // known, so its finding stays in the list.
      const known = (rule: string, target: string) =>
        rule === knownRule &&
        !!document.querySelector(target)?.getAttribute('aria-label')?.startsWith(knownLabel);
      return result.violations.map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        targets: v.nodes
          .map((node) => node.target.join(' '))
          .filter((target) => !known(v.id, target)),
      }));
    },
    [KNOWN_RULE, KNOWN_LABEL],
  );
  // Runs after the known targets are taken out: a violation left with none drops away, while one
  // with a known and an unknown target stays with the unknown one. A missing impact became an
  // empty string above and drops out too.
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.targets.length > 0)
    .map((v) => ({ screen, ...v }));
}

/** Walks a journey, auditing each screen it reaches; fails once at the end with every finding. */
function auditor(page: Page, mode: Mode, info: TestInfo) {
  // Shared by check and report; each test makes its own auditor, so findings do not mix between
  // journeys or modes.
  const found: Finding[] = [];
  return {
    async check(screen: string) {
      // Dialogs and sheets fade or slide in; the sheets move by script, which the browser's
      // list of animations does not show, so a short wait covers them.
      await page.waitForTimeout(400);
      // Comes before both the picture and the audit: a half-faded text has a lower contrast than
      // the finished one and could be reported wrongly.
      await atRest(page);
      await page.screenshot({ path: info.outputPath(`${mode}-${screen}.png`) });
      const findings = await audit(page, screen);
      // A screen has one top heading; a dialog or an open drawer brings its own.
      const overlaid = (await page.getByRole('dialog').count()) > 0 || screen.endsWith('drawer');
      const tops = await page.getByRole('heading', { level: 1 }).count();
      // Added after the impact filter, with the count in place of a selector: two top headings on
      // the dashboard read "dashboard: one-top-heading (serious) at 2". The exemption for drawers
      // hangs on the screen name ending in "drawer", so renaming such a stop changes what is
      // checked.
      if (!overlaid && tops !== 1)
        findings.push({ screen, rule: 'one-top-heading', impact: 'serious', targets: [`${tops}`] });
      // Shown as they come, so that a journey that breaks off still tells what it found.
      for (const f of findings) console.log(`${mode} ${f.screen}: ${f.rule} at ${f.targets[0]}`);
      found.push(...findings);
    },
    report() {
      const lines = found.map(
        (f) => `${f.screen}: ${f.rule} (${f.impact}) at ${f.targets.slice(0, 5).join(', ')}`,
      );
      // Compares texts with an empty list, so the failure message itself shows every finding, each
      // with at most five targets.
      expect(lines, `axe in ${mode} mode`).toEqual([]);
    },
  };
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Picks one option in a picker. For "Kota" the pattern takes "Kota" and "Kota: Kota Jakarta
 * Selatan", but not a button whose name merely begins with those letters. The picker text goes
 * into the pattern unescaped, so it must hold no special characters.
 */
async function choose(page: Page, picker: string, option: string) {
  // A picker is named by its label and, in the browser, what it shows.
  const trigger = page.getByRole('button', { name: new RegExp(`^${picker}(:|$)`) });
  await expect(trigger).toBeEnabled();
  await trigger.click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/** Opens a drawer and waits until its overlay takes the pointer: only then is it open for axe. */
async function openDrawer(page: Page, opener: 'Buka menu' | 'Buka akun') {
  // The overlay is found by its closing label, which has to be paired with the opener here when a
  // drawer is added.
  await page.getByRole('button', { name: opener }).click();
  const overlay = page.getByLabel(opener === 'Buka menu' ? 'Tutup menu' : 'Tutup akun');
  await expect
    .poll(() => overlay.evaluate((el) => getComputedStyle(el).pointerEvents))
    .not.toBe('none');
}

/**
 * The title is given only where the screen's heading differs from its menu entry, as with
 * "Bantuan" and "Tiket Bantuan".
 */
async function openFromMenu(page: Page, name: string, title = name) {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  // Drawer items are links once the navigation has addresses.
  await page
    .getByRole('link', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .click();
  await expect(heading(page, title)).toBeVisible();
}

for (const mode of MODES) {
  test.describe(`${mode} mode`, () => {
    test.beforeEach(async ({ page }) => {
      // One test makes up to 13 checks, each with a fixed wait, a screenshot and an axe run, hence
      // a limit of two minutes.
      test.setTimeout(120_000);
      // Runs before the page's own scripts on every load, so the mode is already stored when the
      // app starts. It must be registered before the first goto.
      await page.addInitScript((m) => localStorage.setItem('@color-mode', m), mode);
    });

    test('sign-in and every registration screen', async ({ page }, info) => {
      const axe = auditor(page, mode, info);
      await page.goto(demo.url);
      await expect(heading(page, 'Login Pelanggan')).toBeVisible();
      await axe.check('sign-in');
      // Nothing has been typed, so this brings the refused state of the form on screen.
      await page.getByRole('button', { name: 'Masuk' }).click();
      await axe.check('sign-in refused');

      await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
      // Sent blank on purpose, to have the error messages audited along with the fields.
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await expect(page.getByText('Nama wajib di isi')).toBeVisible();
      await axe.check('account step');
      await page.getByLabel('Nama Lengkap').fill('Siti Rahma');
      await page.getByLabel('No. KTP').fill('3201234567890123');
      // The mode is part of the address, so the light and the dark run register different
      // customers.
      await page.getByLabel('Email', { exact: true }).fill(`siti.axe.${mode}@contoh.co.id`);
      // Fits MOBILE_PATTERN as 0, then 8123, 4567 and 890.
      await page.getByLabel('No. HP/WA').fill('081234567890');
      await page.getByRole('button', { name: 'Selanjutnya' }).click();

      await expect(page.getByText('Detail alamat rumah titik pemasangan')).toBeVisible();
      await axe.check('address step');
      await page.getByLabel('Nama Jalan').fill('Jl. Melati No. 5');
      await choose(page, 'Provinsi', 'DKI Jakarta');
      await choose(page, 'Kota', 'Kota Jakarta Selatan');
      // Done by hand instead of with choose, because the audit has to happen while the picker is
      // open.
      await page.getByRole('button', { name: /^Kecamatan(:|$)/ }).click();
      await axe.check('region picker');
      await page.getByRole('radio', { name: 'Tebet', exact: true }).click();
      await page.getByLabel('Kode Pos').fill('12160');
      await page.getByRole('button', { name: 'Selanjutnya' }).click();

      await expect(page.getByRole('radio', { name: 'Keluarga 30 Mbps' })).toBeVisible();
      await page.getByRole('radio', { name: 'Keluarga 30 Mbps' }).click();
      await axe.check('product step');
      await page.getByRole('button', { name: 'Selanjutnya' }).click();

      await expect(page.getByText('Penanggung Jawab', { exact: true })).toBeVisible();
      await axe.check('review');
      await page.getByRole('button', { name: 'Buat Permintaan' }).click();
      await axe.check('filing dialog');
      await page.getByRole('button', { name: 'Konfirmasi' }).click();
      await expect(heading(page, 'Login Pelanggan')).toBeVisible();
      // The same button that opened the blank form earlier now leads to the status of the order
      // just filed.
      await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
      await expect(page.getByText('DALAM ANTRIAN', { exact: true })).toBeVisible();
      await axe.check('order status');
      // Without this call the findings would be printed but the test would pass.
      axe.report();
    });

    test('every screen of a signed-in customer', async ({ page }, info) => {
      const axe = auditor(page, mode, info);
      await signInAs(page, demo);
      // The package button shows that the dashboard has its data, not just its frame.
      await expect(page.getByRole('button', { name: /^GANTI PAKET/ }).first()).toBeVisible();
      await axe.check('dashboard');
      await page.getByRole('button', { name: 'Lihat detail langganan' }).click();
      await axe.check('subscription sheet');
      await page.keyboard.press('Escape');
      await page
        .getByRole('button', { name: /^GANTI PAKET/ })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await axe.check('package change dialog');
      await page.getByRole('dialog').getByRole('button', { name: 'Batal' }).click();
      // The dialog has to be gone before the drawer is opened and audited.
      await expect(page.getByRole('dialog')).toBeHidden();

      await openDrawer(page, 'Buka menu');
      await axe.check('main drawer');
      await page.keyboard.press('Escape');
      await openDrawer(page, 'Buka akun');
      await axe.check('account drawer');
      await page.keyboard.press('Escape');

      await openFromMenu(page, 'Tagihan');
      await expect(page.getByRole('button', { name: 'Detail' }).first()).toBeEnabled();
      await axe.check('invoice list');
      await page.getByRole('button', { name: 'Detail' }).first().click();
      await expect(page.getByText('Grand Total')).toBeVisible();
      await axe.check('invoice detail sheet');
      await page.keyboard.press('Escape');

      await openFromMenu(page, 'Pembayaran');
      await page.getByRole('button', { name: 'Lihat Nomor Indomaret' }).click();
      await expect(page.getByText('Kode Pembayaran', { exact: true })).toBeVisible();
      await axe.check('payment account dialog');
      await page.keyboard.press('Escape');
      // Audited after the dialog is closed, since an open dialog would excuse the screen from the
      // heading count.
      await axe.check('payments');

      await openFromMenu(page, 'Bantuan', 'Tiket Bantuan');
      await expect(page.getByRole('button', { name: /^Tiket TK/ }).first()).toBeVisible();
      await axe.check('ticket list');
      await page.getByRole('button', { name: 'Buat Baru' }).click();
      // Sends an empty complaint so that the message for a missing text is part of the audit.
      await page.getByRole('button', { name: 'Kirim Keluhan' }).click();
      await expect(page.getByText('Pesan harus di isi')).toBeVisible();
      await axe.check('ticket create');
      await page.goBack();
      await page
        .getByRole('button', { name: /^Tiket TK/ })
        .first()
        .click();
      await expect(heading(page, 'Detail Tiket')).toBeVisible();
      await expect(page.getByText('Ditangani oleh')).toBeVisible();
      await axe.check('ticket detail');
      await page.getByRole('button', { name: 'Kembali ke daftar tiket' }).click();

      await openFromMenu(page, 'Pengaturan');
      await axe.check('settings');
      axe.report();
    });
  });
}
