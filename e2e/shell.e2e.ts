/*
 * Drives the app at phone size through what lies around its screens: the banner, dialogs and
 * sheets, browser Back, and code chunks that fail to load. Most tests sign in, wait for the
 * Dashboard heading and move on through the menu. Back is checked by what closes and also by where
 * the next Back leads, which shows whether a dialog or sheet left an extra history entry. The
 * loading faults are made by aborting requests for one chunk and lifted again within the same
 * test.
 */
import { expect, test, type Page } from '@playwright/test';

import { openFromMenu, signInAs, startDemoService } from './harness';
import { NO_CONNECTION } from '../src/core/service/noConnection';

const demo = startDemoService();

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Without exact, a name matches as a case-insensitive substring, so "Tagihan" would also accept a
 * heading "Detail tagihan".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Reads the address once and does not wait. Callers first wait for a heading, or wrap the call in
 * expect.poll.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const detailSheet = (page: Page) => page.getByRole('dialog', { name: 'Detail tagihan' });

async function openScreen(page: Page, name: string) {
  await openFromMenu(page, name);
  await expect(heading(page, name)).toBeVisible();
}

async function openInvoices(page: Page) {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await openScreen(page, 'Tagihan');
}

/**
 * A locator is looked up anew at each use, so it still works after the list is redrawn. first() is
 * needed because a click on several matches is an error.
 */
const firstDetail = (page: Page) => page.getByRole('button', { name: 'Detail' }).first();

test('a tap on the banner hides it at once and frees the header under it', async ({ page }) => {
  await signInAs(page, demo);
  const banner = page.getByRole('alert').filter({ hasText: 'Selamat datang' });
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(banner).toBeHidden();
  // Playwright clicks once the button itself would receive the pointer, so a banner still lying
  // over the header would make this step time out.
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByRole('button', { name: /Tagihan$/ })).toBeVisible();
});

test('browser Back with a dialog open closes it and nothing else', async ({ page }) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await openScreen(page, 'Pembayaran');
  await page.getByRole('button', { name: 'Lihat Nomor Indomaret' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(heading(page, 'Pembayaran')).toBeVisible();
  expect(path(page)).toBe('/pembayaran');

  // A dialog that opens while the navigation closes a drawer is not closed by that step.
  await page.getByRole('button', { name: 'Buka akun' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  const question = page.getByText('Apa anda yakin ingin keluar dari aplikasi?');
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toBeHidden();
  await expect(heading(page, 'Pembayaran')).toBeVisible();

  // The dialog has used up its own Back, so a single further step must leave the screen. A
  // leftover history entry would keep Pembayaran showing here.
  await page.goBack();
  await expect(heading(page, 'Dashboard')).toBeVisible();
});

test.describe('browser Back with a sheet open', () => {
  test('closes a full-height sheet first, then leaves the screen', async ({ page }) => {
    await openInvoices(page);
    await firstDetail(page).click();
    await expect(detailSheet(page)).toBeVisible();

    await page.goBack();
    await expect(detailSheet(page)).toBeHidden();
    await expect(heading(page, 'Tagihan')).toBeVisible();
    expect(path(page)).toBe('/tagihan');

    await page.goBack();
    await expect(heading(page, 'Dashboard')).toBeVisible();
  });
});

test('"Kembali ke Login" leaves the address at the sign-in', async ({ page }) => {
  await page.goto(demo.url);
  await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
  await expect(page.getByLabel('Nama Lengkap')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali ke Login' }).click();
  await expect(heading(page, 'Login Pelanggan')).toBeVisible();
  // The address may change a moment after the heading appears, so it is polled instead of read
  // once.
  await expect.poll(() => path(page)).toBe('/masuk');
  // The reload drops all state in memory, so the sign-in must now come from the address alone.
  await page.reload();
  await expect(heading(page, 'Login Pelanggan')).toBeVisible();
});

test('a sheet whose code does not arrive leaves the app working and opens on the next tap', async ({
  page,
}) => {
  await openInvoices(page);
  // The hexadecimal part of the file name is matched by pattern, so the test holds when a new
  // build changes it.
  const chunk = /\/BottomSheetPanel-[0-9a-f]+\.js/;
  // Must be set before the first tap, since a chunk that has already loaded is not requested
  // again.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await firstDetail(page).click();
  await expect(page.getByRole('alert').filter({ hasText: NO_CONNECTION })).toBeVisible();
  await expect(heading(page, 'Tagihan')).toBeVisible();
  await expect(detailSheet(page)).toBeHidden();

  await page.unroute(chunk);
  // The page is not reloaded in between, so the app itself must ask for the chunk again after the
  // failed import.
  await firstDetail(page).click();
  await expect(detailSheet(page)).toBeVisible();
});

test('a screen whose code does not arrive offers another try, and the rest keeps working', async ({
  page,
}) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  const chunk = /\/PaymentAccountsScreen-[0-9a-f]+\.js/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  // openScreen would also wait for the screen's heading, while the failure message is what is
  // expected here.
  await openFromMenu(page, 'Pembayaran');
  await expect(page.getByText('Halaman tidak dapat dimuat.', { exact: false })).toBeVisible();
  await openScreen(page, 'Dashboard');

  await page.unroute(chunk);
  await openFromMenu(page, 'Pembayaran');
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(heading(page, 'Pembayaran')).toBeVisible();
});
