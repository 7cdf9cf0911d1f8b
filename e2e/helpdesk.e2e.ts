/*
 * Drives the help desk screens in a real browser against one demo service that the tests here
 * share: the ticket list, the new ticket form and the ticket detail. Each test signs in through
 * openHelpdesk, acts on the screen and then judges what is shown and, where it matters, how many
 * requests the service counted. Faults set on the service force slow, failed and dropped answers.
 * Tickets filed by one test stay in the shared database for the next, so counts are taken relative
 * to a snapshot unless a test relies on running first.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openFromMenu, signInAs, startDemoService } from './harness';

const demo = startDemoService();

const CREATED = 'Keluhan anda berhasil kami terima, secepatnya akan kami proses.';
const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa koneksi internet anda.';

/**
 * Waits for the first real row before returning, so the list's own first request has been answered
 * and a fault set by the caller meets a later one.
 */
async function openHelpdesk(page: Page) {
  await signInAs(page, demo);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await openFromMenu(page, 'Bantuan');
  await expect(page.getByRole('heading', { name: 'Tiket Bantuan' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Real rows are named by their ticket number and placeholders by a loading text, so a placeholder
 * is not counted as a ticket.
 */
const rows = (page: Page) => page.getByRole('button', { name: /^Tiket TK/ });
const skeletonRows = (page: Page) => page.getByRole('button', { name: 'Memuat tiket' });

/**
 * Starts on the list and stops with the form filled but unsent, which lets a caller set a fault
 * between the typing and the sending.
 */
async function fillTicket(page: Page, subject: string, message: string) {
  await page.getByRole('button', { name: 'Buat Baru' }).click();
  await expect(page.getByRole('heading', { name: 'Buat Tiket Baru' })).toBeVisible();
  await page.getByRole('button', { name: 'Jenis Tiket' }).click();
  await page.getByRole('radio', { name: subject }).click();
  await page.getByLabel('Pesan', { exact: true }).fill(message);
}

// Some faults here have no `times`, or one too large to be used up, so they would otherwise reach
// the next test's requests.
test.afterEach(() => demo.clearFaults());

test('the blank form says what is missing and sends nothing', async ({ page }) => {
  await openHelpdesk(page);
  await page.getByRole('button', { name: 'Buat Baru' }).click();
  await page.getByRole('button', { name: 'Kirim Keluhan' }).click();
  await expect(page.getByText('Isian ini wajib di isi')).toBeVisible();
  await expect(page.getByText('Pesan harus di isi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Jenis Tiket' })).toBeFocused();
  await page.getByLabel('Pesan', { exact: true }).fill('terlalu');
  await expect(page.getByText('Pesan minimal harus 10 huruf')).toBeVisible();
  // The single request is the list load made by openHelpdesk; a sent form would make it 2, as this
  // count goes by path for every method. The absolute number holds only while no earlier test in
  // the file has used the same service.
  expect((await demo.requests())['/api/helpdesk']).toBe(1);
});

test('a new ticket: banner, skeleton rows while the list reloads, the ticket on top', async ({
  page,
}) => {
  await openHelpdesk(page);
  const before = await rows(page).count();
  await fillTicket(page, 'Koneksi Internet Bermasalah', 'Lampu LOS merah sejak pagi.');
  // Set after the form is filled and limited to GET, so the POST passes at once and the reload
  // after it is held for 1500 ms, long enough to see the placeholders.
  await demo.fault({ pattern: '/api/helpdesk', method: 'GET', kind: 'delay', ms: 1500, times: 1 });
  await page.getByRole('button', { name: 'Kirim Keluhan' }).click();
  await expect(page.getByText(CREATED)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tiket Bantuan' })).toBeVisible();
  // As many placeholders as there were tickets: with 5 rows before, 5 placeholders and then 6
  // rows.
  await expect(skeletonRows(page)).toHaveCount(before);
  await expect(rows(page)).toHaveCount(before + 1);
  await expect(rows(page).first()).toHaveAccessibleName(/Koneksi Internet Bermasalah, Terbuka$/);
  await expect(page.getByText(CREATED)).toBeVisible();
  // The reload was asked once: the address no longer carries it, so a page reload repeats nothing.
  await expect(page).toHaveURL(/\/bantuan$/);
  // Snapshot before the reload: one fresh list request may follow, and a repeated reload marker
  // would make it two.
  const lists = (await demo.requestsByMethod())['GET /api/helpdesk'];
  await page.reload();
  await expect(rows(page)).toHaveCount(before + 1);
  expect((await demo.requestsByMethod())['GET /api/helpdesk']).toBe(lists + 1);
});

test('a detail address without a ticket id shows the list', async ({ page }) => {
  await openHelpdesk(page);
  await page.goto(`${demo.url}/bantuan/tiket`);
  await expect(page.getByRole('heading', { name: 'Tiket Bantuan' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(page).toHaveURL(/\/bantuan$/);
});

test('a ticket with history shows the agent, messages and system events', async ({ page }) => {
  await openHelpdesk(page);
  await rows(page).filter({ hasText: 'Konfigurasi router' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Tiket' })).toBeVisible();
  await expect(page.getByText('Ditangani oleh')).toBeVisible();
  await expect(page.getByText('Maya Lestari').last()).toBeVisible();
  await expect(page.getByText('Nomor Pelanggan')).toBeVisible();
  await expect(page.getByText(/^Baik Pak\. Buka 192\.168\.1\.1/)).toBeVisible();
  await expect(page.getByText('Tiket dibuat dan menunggu penanganan tim support.')).toBeVisible();

  // An answer without data keeps the history that is shown.
  await demo.fault({ pattern: '/api/helpdesk/*/messages', kind: '500', times: 1 });
  await page.getByRole('button', { name: 'Perbarui' }).click();
  await expect(page.getByRole('button', { name: 'Perbarui' })).toBeEnabled();
  await expect(page.getByText(/^Baik Pak\. Buka 192\.168\.1\.1/)).toBeVisible();

  await page.getByRole('button', { name: 'Kembali ke daftar tiket' }).click();
  await expect(page.getByRole('heading', { name: 'Tiket Bantuan' })).toBeVisible();
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('markup in a message shows as its characters and runs nothing', async ({ page }) => {
  // Either part would leave a number in `window.__pwned` if the browser ran it: the script by
  // itself, the image through its failed load.
  const message = '<script>window.__pwned = 1</script><img src=x onerror="window.__pwned = 2">';
  await openHelpdesk(page);
  await fillTicket(page, 'Bantuan Lainnya (detail di pesan)', message);
  await page.getByRole('button', { name: 'Kirim Keluhan' }).click();
  await expect(page.getByText(CREATED)).toBeVisible();
  await expect(rows(page).first()).toHaveAccessibleName(/Bantuan Lainnya/);
  await rows(page).first().click();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  expect(await page.locator('img[src="x"], script:text("__pwned")').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('a dropped connection ends the busy states and keeps what was typed', async ({ page }) => {
  await openHelpdesk(page);
  // The browser repeats a GET whose connection broke, so the fault stays until cleared.
  await demo.fault({ pattern: '/api/helpdesk', method: 'GET', kind: 'drop' });
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Muat ulang' })).toBeEnabled();
  await expect(rows(page).first()).toBeVisible();
  await demo.clearFaults();

  await fillTicket(page, 'Koneksi Internet Bermasalah', 'Internet mati total sejak kemarin.');
  // The browser repeats a POST whose kept-alive connection dropped, so every try is dropped.
  await demo.fault({ pattern: '/api/helpdesk', method: 'POST', kind: 'drop', times: 50 });
  await page.getByRole('button', { name: 'Kirim Keluhan' }).click();
  await expect(page.getByRole('button', { name: 'Kirim Keluhan' })).toBeEnabled();
  await expect(page.getByLabel('Pesan', { exact: true })).toHaveValue(
    'Internet mati total sejak kemarin.',
  );
  await expect(page.getByRole('heading', { name: 'Buat Tiket Baru' })).toBeVisible();
});

test('screens at phone width, light and dark', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHelpdesk(page);
  const shots = path.resolve('.scratch', 'helpdesk-screens');
  const shoot = (name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });
  for (const mode of ['light', 'dark'] as const) {
    // The mode is written from the open page; the full load that follows lets the app start with
    // it.
    await page.evaluate((m) => localStorage.setItem('@color-mode', m), mode);
    await page.goto(`${demo.url}/bantuan`);
    await expect(rows(page).first()).toBeVisible();
    await shoot(`${mode}-list`);
    await rows(page).filter({ hasText: 'Konfigurasi router' }).click();
    await expect(page.getByText('Ditangani oleh')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Perbarui' })).toBeEnabled();
    await shoot(`${mode}-detail`);
    await page.getByRole('button', { name: 'Kembali ke daftar tiket' }).click();
    // Five characters and three emoji make 8 as a person counts them but 11 UTF-16 units, so the
    // minimum of 10 is missed only if the form counts whole characters.
    await fillTicket(page, 'Koneksi Internet Bermasalah', 'Mati 😭😭😭');
    await expect(page.getByText('Pesan minimal harus 10 huruf')).toBeVisible();
    // The subject's sheet has slid away.
    await expect(page.getByRole('radio', { name: 'Koneksi Internet Bermasalah' })).toBeHidden();
    await shoot(`${mode}-create`);
    await page.getByRole('button', { name: 'Kembali ke daftar tiket' }).click();
  }
});
