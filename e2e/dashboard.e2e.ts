/*
 * Checks the dashboard in a browser against one shared demo service, both by what is drawn and by
 * how often the service is asked. Request counts run on from test to test, so they are compared as
 * differences between two snapshots. Faults are set to refuse or drop the dashboard's loads and
 * are cleared after each test. The package change leaves an open request at the service, which the
 * same test then relies on.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, signInAs, startDemoService, SUSPENDED, type Demo } from './harness';

const demo = startDemoService();

/**
 * The requests the dashboard makes to fill itself. The same list is used for counting them and for
 * dropping them.
 */
const LOADS = ['/api/auth/stat', '/api/invoice', '/api/products'] as const;

async function loadCounts(d: Demo) {
  // A path not asked for yet is missing from the counts. Reading it as 0 keeps the later
  // subtractions valid.
  const all = await d.requests();
  return Object.fromEntries(LOADS.map((path) => [path, all[path] ?? 0]));
}

/**
 * Waits for the customer number, the invoice card and a package button. The package button needs
 * the product list, so passing here means more than the frame of the page has been drawn.
 */
async function dashboardReady(page: Page) {
  await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
  await expect(page.getByText('Tagihan Terbaru')).toBeVisible();
  await expect(page.getByRole('button', { name: /^GANTI PAKET/ }).first()).toBeVisible();
}

test.afterEach(async () => {
  await demo.clearFaults();
});

test('the active customer sees the dashboard, copies the number, and loads each list once', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Taken before signing in, because signing in opens the dashboard and starts the loads that are
  // counted.
  const before = await loadCounts(demo);
  await signInAs(page, demo);
  await dashboardReady(page);

  await expect(page.getByRole('button', { name: /^Tagihan \d+$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Bantuan \d+$/ })).toBeVisible();
  await expect(page.getByText('Status Layanan Internet Anda Nonaktif!')).toHaveCount(0);
  const qr = page.getByRole('img', { name: 'QR Code' });
  await expect(qr).toBeVisible();
  // The image may be drawn as a CSS background or sit in the markup. Joining both strings finds
  // the data URL either way.
  expect(await qr.evaluate((el) => getComputedStyle(el).backgroundImage + el.outerHTML)).toContain(
    'data:image',
  );
  await expect(page.getByRole('button', { name: 'Lihat', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bayar', exact: true })).toBeVisible();
  await expect(page.getByText('Produk Lainnya')).toBeVisible();
  // The package in use has a disabled "AKTIF" button in place of one that offers a change, and
  // there must be exactly one.
  const current = page.getByRole('button', { name: 'AKTIF', exact: true });
  await expect(current).toHaveCount(1);
  await expect(current).toBeDisabled();
  // The exact match leaves out longer texts that contain the word, such as "Nonaktif".
  await expect(page.getByText('AKTIF', { exact: true })).toHaveCount(2);

  await page.getByRole('button', { name: 'Salin nomor pelanggan' }).click();
  await expect(page.getByText('Nomor pelanggan berhasil di salin')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO.number);

  // The dashboard is ready by now, so a difference of exactly 1 rules out both a missing load and
  // a doubled one.
  const first = await loadCounts(demo);
  expect(first['/api/auth/stat'] - before['/api/auth/stat']).toBe(1);
  expect(first['/api/invoice'] - before['/api/invoice']).toBe(1);
  expect(first['/api/products'] - before['/api/products']).toBe(1);

  // Away to the invoices and back: the dashboard is kept and asks nothing again.
  await page.getByRole('button', { name: /^Tagihan \d/ }).click();
  await expect(page.getByRole('heading', { name: 'Tagihan', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buka menu' }).last().click();
  // The menu entry may be exposed as a link or as a button, and this accepts either.
  await page
    .getByRole('link', { name: 'Dashboard' })
    .or(page.getByRole('button', { name: 'Dashboard' }))
    .first()
    .click();
  await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
  expect(await loadCounts(demo)).toEqual(first);

  // A pull reloads the figures only.
  await page.getByRole('button', { name: 'Muat ulang', exact: true }).click();
  await expect(page.getByText(`ID:${DEMO.number}`)).toBeVisible();
  // The click returns before its request has reached the service, so the count is polled. The
  // other two are read afterwards and must not have moved.
  await expect
    .poll(async () => (await loadCounts(demo))['/api/auth/stat'])
    .toBe(first['/api/auth/stat'] + 1);
  const after = await loadCounts(demo);
  expect(after['/api/invoice']).toBe(first['/api/invoice']);
  expect(after['/api/products']).toBe(first['/api/products']);
});

test('a package change is simulated, confirmed and answered with its ticket; a second is refused', async ({
  page,
}) => {
  await signInAs(page, demo);
  await dashboardReady(page);

  await page
    .getByRole('button', { name: /^GANTI PAKET/ })
    .last()
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Produk Aktif')).toBeVisible();
  // Whether the change counts as an upgrade or a downgrade depends on the package picked, so both
  // words are accepted here and on the confirming button.
  await expect(dialog.getByText(/^Produk (Upgrade|Downgrade)$/)).toBeVisible();
  // Two usage lines and two charge labels must show, so a simulation that fills in only one
  // package fails.
  await expect(dialog.getByText(/^Penggunaan \d+ hari$/)).toHaveCount(2);
  await expect(dialog.getByText('Ditagihkan')).toHaveCount(2);
  // Sends the request, which then stays open at the service. A later test that asks for a change
  // for this customer would be refused as well.
  await dialog.getByRole('button', { name: /^(Upgrade|Downgrade)$/ }).click();
  await expect(dialog).toBeHidden();
  // The ticket id may be any unbroken run of characters, but it must be there: a message ending
  // after the colon fails.
  await expect(page.getByText(/^Permintaan telah di buat, dengan tiket ID : \S+$/)).toBeVisible();

  // The first request is still open at the provider, so a second one is refused.
  await page
    .getByRole('button', { name: /^GANTI PAKET/ })
    .first()
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^(Upgrade|Downgrade)$/ })
    .click();
  await expect(page.getByText('Gagal mengirimkan permintaan, coba lagi lain kali.')).toBeVisible();

  // "Batal" closes without asking anything.
  await page
    .getByRole('button', { name: /^GANTI PAKET/ })
    .first()
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('the suspended customer reads the warning with its reason', async ({ page }) => {
  await signInAs(page, demo, { ...SUSPENDED, name: '' });
  await expect(page.getByText('Status Layanan Internet Anda Nonaktif!')).toBeVisible();
  // The period inside the reason is left open, so the test does not depend on which month is
  // unpaid.
  await expect(page.getByText(/^Dengan alasan: Tagihan periode .+ belum dibayar/)).toBeVisible();
  await expect(page.getByText('SUSPEND', { exact: true })).toBeVisible();
});

test('a refused token on the first figures is renewed and the dashboard still draws', async ({
  page,
}) => {
  await signInAs(page, demo);
  await dashboardReady(page);
  const before = await demo.requests();
  // Refuses a single request, so the repeat with the renewed token can succeed.
  await demo.fault({ pattern: '/api/auth/stat', kind: '401', times: 1 });
  await page.reload();
  await dashboardReady(page);
  const after = await demo.requests();
  // There may have been no renewal before, hence the fallback to 0. One renewal and two requests
  // for the figures are expected: the refused one and its repeat.
  expect(after['/api/auth/renew'] - (before['/api/auth/renew'] ?? 0)).toBe(1);
  expect(after['/api/auth/stat'] - before['/api/auth/stat']).toBe(2);
});

test('with the connection dropped the placeholders end, and the invoice can be fetched again', async ({
  page,
}) => {
  // Set before signing in, so the very first loads already fail.
  for (const pattern of LOADS) await demo.fault({ pattern, kind: 'drop' });
  await signInAs(page, demo);
  // A dropped invoice load ends in the same text as having nothing to pay, and the counters fall
  // back to 0.
  await expect(
    page.getByText('Tidak ada tagihan baru atau semua tagihan untuk bulan ini telah lunas.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tagihan 0' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bantuan 0' })).toBeVisible();
  await expect(page.getByText(/^Ketika ingin mengganti paket/)).toBeVisible();
  // The product placeholders must go even though no product arrived, and no package may be
  // offered.
  await expect(page.getByTestId('product-placeholder')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^GANTI PAKET/ })).toHaveCount(0);

  await demo.clearFaults();
  // The faults are cleared first, so this press can fetch the invoice and bring its button back
  // without reloading the page.
  await page.getByRole('button', { name: 'Muat ulang tagihan' }).click();
  await expect(page.getByRole('button', { name: 'Lihat', exact: true })).toBeVisible();
});
