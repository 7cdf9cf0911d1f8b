import { expect, test, type Page } from '@playwright/test';

import { DEMO, openFromMenu, signInAs, startDemoService } from './harness';

const demo = startDemoService();

test.use({ viewport: { width: 390, height: 844 } });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openScreen(page: Page, name: string) {
  await openFromMenu(page, name);
  await expect(heading(page, name)).toBeVisible();
}

const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

test('back and forward move between drawer screens, and a reload keeps the screen', async ({
  page,
}) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await openScreen(page, 'Tagihan');
  await openScreen(page, 'Pembayaran');
  expect(new URL(page.url()).pathname).toBe('/pembayaran');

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
  expect(page.url().startsWith(demo.url)).toBe(true);
});

test('at phone width the page never grows wider than the window', async ({ page }) => {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  expect(await pageWidth(page)).toBe(390);
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => window.scrollX)).toBe(0);

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByRole('button', { name: 'Dashboard' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Buka menu' })).toBeFocused();
  expect(await pageWidth(page)).toBe(390);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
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
  await page.getByLabel('Nomor pelanggan').fill('12');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByLabel('Alamat email')).toBeFocused();
});
