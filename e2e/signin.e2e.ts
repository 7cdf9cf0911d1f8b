/*
 * Follows the demo customer through sign-in, both accepted and refused, and then through two
 * things open to a signed-in customer: the account panel and a notification that leads to a
 * screen. Each test signs in through the shared helper on a page of its own. The notification is
 * handed straight to a hook on window, so no push service takes part.
 */
import { expect, test } from '@playwright/test';

import { DEMO, signInAs, startDemoService } from './harness';

const demo = startDemoService();

test('the demo customer signs in and lands on the dashboard with a welcome', async ({ page }) => {
  await signInAs(page, demo);
  await expect(page.getByText(`Selamat datang, ${DEMO.name}!`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('a wrong customer number shows the service message under the field', async ({ page }) => {
  // The spread keeps the demo email and replaces the number alone, so the refusal is due to the
  // number.
  await signInAs(page, demo, { ...DEMO, number: '000000' });
  await expect(page.getByText('Email atau nomor pelanggan salah.')).toBeVisible();
  await expect(page.getByText('Login Pelanggan')).toBeVisible();
});

test('the avatar opens the account panel on the right', async ({ page }) => {
  await signInAs(page, demo);
  await page.getByRole('button', { name: 'Buka akun' }).click();
  // The name can appear more than once on the page; last() takes the final match in document
  // order.
  const panelName = page.getByText(DEMO.name, { exact: true }).last();
  await expect(panelName).toBeVisible();
  const box = await panelName.boundingBox();
  // boundingBox measures from the left edge of the window, so text in a panel flush with the left
  // side, at x = 16 for instance, would fail.
  expect(box!.x).toBeGreaterThan(100);
});

test('a foreground notification naming "Invoices" offers "Lihat Detail" and goes there', async ({
  page,
}) => {
  await signInAs(page, demo);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __tavoroPush: { deliver: (c: object) => void } }).__tavoroPush.deliver({
      title: 'Tagihan baru',
      body: 'Tagihan bulan ini sudah terbit.',
      data: { navigate: 'Invoices' },
    }),
  );
  await page.getByRole('button', { name: 'Lihat Detail', exact: true }).click();
  // The route name "Invoices" in the notification's data has to lead to the screen headed
  // "Tagihan".
  await expect(page.getByRole('heading', { name: 'Tagihan', exact: true })).toBeVisible();
  await expect(page.getByText('Tagihan bulan ini sudah terbit.')).toBeHidden();
});
