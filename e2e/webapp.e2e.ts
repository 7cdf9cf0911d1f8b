/*
 * Checks that the app behaves as a web page should at phone width: history and reloads, keyboard
 * focus, no sideways overflow, and installability. Navigation tests pair a visible heading with
 * the address, then go back, forward or reload to show that the address alone can restore the
 * screen. Layout tests measure the page before, during and after a drawer or dialog is open, as
 * overflow may come from the overlay itself. The last test leaves the interface aside and requests
 * the manifest and icons directly.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, openFromMenu, signInAs, startDemoService } from './harness';

const demo = startDemoService();

test.use({ viewport: { width: 390, height: 844 } });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openScreen(page: Page, name: string) {
  await openFromMenu(page, name);
  await expect(heading(page, name)).toBeVisible();
}

/**
 * scrollWidth is never less than the window's width, so 390 means nothing sticks out, and an
 * element reaching to 410 would give 410.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

test('back and forward move between drawer screens, and a reload keeps the screen', async ({
  page,
}) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await openScreen(page, 'Tagihan');
  await openScreen(page, 'Pembayaran');
  expect(new URL(page.url()).pathname).toBe('/pembayaran');

  // History now holds Dashboard, Tagihan, Pembayaran. Two steps back reach Dashboard, and one
  // forward returns to Tagihan, the screen the reload must keep.
  await page.goBack();
  await expect(heading(page, 'Tagihan')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await page.goForward();
  await expect(heading(page, 'Tagihan')).toBeVisible();

  await page.reload();
  await expect(heading(page, 'Tagihan')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/tagihan');
});

test('back from the installation page returns to the sign-in page', async ({ page }) => {
  await page.goto(demo.url);
  await page.getByText('Pemasangan Baru').click();
  await expect(page).toHaveURL(/\/pasang-baru/);
  await page.goBack();
  await expect(page.getByText('Login Pelanggan')).toBeVisible();
  // Back must land on the app's own sign-in entry and not step out of the app.
  expect(page.url().startsWith(demo.url)).toBe(true);
});

test('at phone width the page never grows wider than the window', async ({ page }) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  expect(await pageWidth(page)).toBe(390);
  // Focusing a control scrolls it into view, so tabbing to one parked outside the window would
  // shift the page sideways and make scrollX nonzero.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => window.scrollX)).toBe(0);

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByRole('button', { name: 'Dashboard' })).toBeFocused();
  await page.keyboard.press('Escape');
  // Closing with Escape must hand focus back to the button that opened the drawer, or a keyboard
  // user loses their place.
  await expect(page.getByRole('button', { name: 'Buka menu' })).toBeFocused();
  expect(await pageWidth(page)).toBe(390);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
});

test('an open drawer keeps the keyboard in its panel, and a tap beside it closes it', async ({
  page,
}) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  // Each drawer, with a point of the page beside its panel.
  for (const [opener, x] of [
    ['Buka menu', 370],
    ['Buka akun', 20],
  ] as const) {
    await page.getByRole('button', { name: opener }).click();
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      // The control that has focus, when it sits in what the drawer hides.
      const behind = await page.evaluate(() => {
        const focused = document.activeElement;
        // closest starts at the element itself, so a focused control that is itself aria-hidden
        // counts as well.
        if (!focused?.closest('[aria-hidden="true"]')) return null;
        // A control with neither label nor text yields an empty string, which is still not null,
        // so it fails the check too.
        return focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? '';
      });
      expect(behind, `Tab ${i + 1} after "${opener}"`).toBeNull();
    }
    // With a window 390 wide, x = 370 lies to the right of the menu panel and x = 20 to the left
    // of the account panel. The drawer must close here, or it would cover the next opener in the
    // loop.
    await page.mouse.click(x, 400);
    await expect(page.getByRole('button', { name: opener })).toBeFocused();
  }
});

test('Enter in the customer number submits the sign-in', async ({ page }) => {
  await page.goto(demo.url);
  await page.getByLabel('Alamat email').fill(DEMO.email);
  await page.getByLabel('Nomor pelanggan').fill(DEMO.number);
  await page.getByLabel('Nomor pelanggan').press('Enter');
  await expect(heading(page, 'Dashboard')).toBeVisible();
});

test('a refused sign-in moves focus to the first field with a message', async ({ page }) => {
  await page.goto(demo.url);
  // The email stays empty while the number is filled, so focus has to move up to the email and not
  // stay near the button.
  await page.getByLabel('Nomor pelanggan').fill('12');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByLabel('Alamat email')).toBeFocused();
});

const path = (page: Page) => new URL(page.url()).pathname;
const ticketRows = (page: Page) => page.getByRole('button', { name: /^Tiket TK/ });

test('back and forward move within the helpdesk, and a reload of a ticket shows it', async ({
  page,
}) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Buka menu' }).click();
  // The menu entry "Bantuan" and the screen's heading "Tiket Bantuan" differ, so openScreen, which
  // expects one name for both, cannot be used.
  await page.getByRole('button', { name: 'Bantuan', exact: true }).click();
  await expect(heading(page, 'Tiket Bantuan')).toBeVisible();
  expect(path(page)).toBe('/bantuan');
  await page.getByRole('button', { name: 'Buat Baru' }).click();
  await expect(heading(page, 'Buat Tiket Baru')).toBeVisible();
  expect(path(page)).toBe('/bantuan/baru');
  await page.goBack();
  await expect(heading(page, 'Tiket Bantuan')).toBeVisible();

  await ticketRows(page).filter({ hasText: 'Konfigurasi router' }).click();
  await expect(page.getByText('Ditangani oleh')).toBeVisible();
  // Only the ticket's id is in the address, never the record.
  expect(path(page)).toMatch(/^\/bantuan\/tiket\/\d+$/);
  expect(new URL(page.url()).search).toBe('');
  await page.goBack();
  await expect(heading(page, 'Tiket Bantuan')).toBeVisible();
  await page.goForward();
  await expect(heading(page, 'Detail Tiket')).toBeVisible();

  // Whatever the list handed to the detail screen is gone after this, so the ticket must be found
  // again from the id in the address.
  await page.reload();
  await expect(heading(page, 'Detail Tiket')).toBeVisible();
  await expect(page.getByText('Konfigurasi router').first()).toBeVisible();
  await expect(page.getByText('Ditangani oleh')).toBeVisible();
});

test('an address of an unknown ticket falls back to the list', async ({ page }) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  // This is a full page load, so the sign-in has to survive it for the list to appear instead of
  // the login.
  await page.goto(`${demo.url}/bantuan/tiket/999999`);
  await expect(heading(page, 'Tiket Bantuan')).toBeVisible();
});

test('at phone width a dialog never makes the page wider than the window', async ({ page }) => {
  await signInAs(page, demo);
  const change = page.getByRole('button', { name: /^GANTI PAKET/ }).first();
  // Waits for the package button to be drawn, so the width is not measured on a page still
  // loading.
  await expect(change).toBeVisible();
  expect(await pageWidth(page)).toBe(390);
  await change.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await pageWidth(page)).toBe(390);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(await pageWidth(page)).toBe(390);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
});

test('the page can be installed: a manifest of its own type whose icons all load', async ({
  page,
}) => {
  await page.goto(demo.url);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Resolving against the service's address lets the href be relative or absolute. The request
  // goes out beside the page but shares its cookies.
  const answer = await page.request.get(new URL(href!, demo.url).href);
  // Anchored at the start only, so a charset parameter after the type is allowed.
  expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = await answer.json();
  expect(manifest).toMatchObject({ display: 'standalone', start_url: '/' });

  // The touch icon is linked from the page and not taken from the manifest, so it joins the list
  // with its expected size written out.
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const icons: { src: string; sizes: string }[] = [
    ...manifest.icons,
    { src: touchIcon!, sizes: '180x180' },
  ];
  for (const { src, sizes } of icons) {
    const picture = await page.request.get(new URL(src, demo.url).href);
    expect(picture.headers()['content-type'], src).toBe('image/png');
    // A PNG names its width and height in the 16 bytes after its signature.
    const body = await picture.body();
    // The signature takes 8 bytes, then the first chunk's length and type 4 each, so width starts
    // at byte 16 and height at 20, both big-endian. Bytes 00 00 00 B4 read as 180, and two of them
    // give "180x180", the form used in sizes.
    expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`, src).toBe(sizes);
  }
});
