/*
 * Checks the colours the app starts with, once with nothing stored and once with dark mode already
 * saved in localStorage. Both read computed styles, which browsers report in rgb() form.
 */
import { expect, test } from '@playwright/test';

import { startDemoService } from './harness';

const demo = startDemoService();

test('a first start shows the sign-in in light mode', async ({ page }) => {
  await page.goto(demo.url);
  await expect(page.getByText('Login Pelanggan')).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).not.toBe('rgb(24, 24, 27)');
});

test('a stored dark mode starts the app dark', async ({ page }) => {
  // Written before the app's scripts run, so the stored mode is there at their first read; setting
  // it after goto would be too late for this start.
  await page.addInitScript(() => localStorage.setItem('@color-mode', 'dark'));
  await page.goto(demo.url);
  await expect(page.getByText('Login Pelanggan')).toBeVisible();
  await expect(page.getByText('Login Pelanggan')).toHaveCSS('color', 'rgb(250, 250, 250)');
});
