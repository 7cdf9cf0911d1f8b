/*
 * Drives the invoice and payment screens in a browser against one demo service that the tests of
 * the file share. Tests usually sign in, reach a screen through the menu and then act on what is
 * drawn; some first set a fault on the service to see how the screen copes. Faults, request counts
 * and database rows belong to the service and not to the page, so they outlive a single test
 * unless something resets them. The phone-width test at the end rewrites rows directly before it
 * opens the app.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { DEMO, signInAs, startDemoService } from './harness';

const demo = startDemoService();

/**
 * Works only from the dashboard, because it waits for that heading before touching the menu. It
 * returns once the heading of the chosen screen is drawn, so callers can query that screen
 * straight away.
 */
async function openFromMenu(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByRole('button', { name: 'Buka menu' }).click();
  // The exact match keeps longer texts such as "Tagihan Terbaru" on the dashboard from being
  // clicked in place of the entry "Tagihan".
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/**
 * Returns only when a "Detail" button is enabled, which means rows have arrived. Callers may count
 * or click them without a wait of their own.
 */
async function openInvoices(page: Page) {
  await signInAs(page, demo);
  await openFromMenu(page, 'Tagihan');
  await expect(page.getByRole('button', { name: 'Detail' }).first()).toBeEnabled();
}

// The service is shared, so a fault left by a test that failed halfway would hit the next one.
// Returning the result lets the runner wait for the clearing.
test.afterEach(() => demo.clearFaults());

test('the demo customer pages through every invoice to the end', async ({ page }) => {
  await openInvoices(page);
  const details = page.getByRole('button', { name: 'Detail' });
  await expect(details).toHaveCount(10);
  // The demo customer's 27 invoices come as 10, 10 and 7. Waiting for the new total before the
  // next press keeps a press from landing while a page is still loading.
  for (const listed of [20, 27]) {
    await page.getByRole('button', { name: 'lebih banyak' }).click();
    await expect(details).toHaveCount(listed);
  }
  // With all 27 rows drawn the button is still there. This third press adds no rows and replaces
  // the button with the end mark.
  await page.getByRole('button', { name: 'lebih banyak' }).click();
  await expect(page.getByText('• terakhir •')).toBeVisible();
  await expect(page.getByRole('button', { name: 'lebih banyak' })).toHaveCount(0);
  await expect(details).toHaveCount(27);
});

test('a paid invoice shows its payment in the detail and downloads as a PDF', async ({ page }) => {
  await openInvoices(page);
  // The newest invoice is the open one; the one before it is paid.
  await page.getByRole('button', { name: 'Detail' }).nth(1).click();
  await expect(page.getByText('Grand Total')).toBeVisible();
  await expect(page.getByText('Pembayaran Via')).toBeVisible();
  // The anchors demand that the label is the whole text, and the escaped brackets match literally.
  await expect(page.getByText(/^Pajak \(11%\)$/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Grand Total')).toBeHidden();

  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a download that begins at once.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh PDF' }).first().click();
  const download = await downloading;
  // A name such as INV-202501-42.pdf passes: six digits, a dash, then one or more digits.
  expect(download.suggestedFilename()).toMatch(/^INV-\d{6}-\d+\.pdf$/);
  // The path resolves only when the download has finished, so the read gets the whole file.
  const bytes = await readFile((await download.path())!);
  // A PDF file begins with these four bytes. An error answer saved under the right name would fail
  // here.
  expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
  await expect(page.getByText(/^Mengunduh /)).toBeHidden();
});

test('an unpaid invoice says when to pay, and "Bayar" leads to the payment accounts', async ({
  page,
}) => {
  await openInvoices(page);
  await page.getByRole('button', { name: 'Detail' }).first().click();
  await expect(page.getByText('Grand Total')).toBeVisible();
  await expect(page.getByText('Bayar Sebelum').last()).toBeVisible();
  // Checked after the total and the due date are visible, so the zero count speaks of a filled
  // sheet and not of one still loading.
  await expect(page.getByText('Pembayaran Via')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Grand Total')).toBeHidden();
  // The same invoice opens again after its sheet was closed.
  await page.getByRole('button', { name: 'Detail' }).first().click();
  await expect(page.getByText('Grand Total')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Grand Total')).toBeHidden();
  // Names match by substring and without regard to case, so "Bayar" would also find a button named
  // "Pembayaran" if the match were not exact.
  await page.getByRole('button', { name: 'Bayar', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Pembayaran', exact: true })).toBeVisible();
});

test('an outlet code is copied from its dialog with a toast', async ({ page, context }) => {
  // The test reads the clipboard back itself, which needs the read permission besides the write
  // one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, demo);
  await openFromMenu(page, 'Pembayaran');
  await page.getByRole('button', { name: 'Lihat Nomor Indomaret' }).click();
  await expect(page.getByText('Kode Pembayaran', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Salin Kode Pembayaran' }).click();
  await expect(page.getByText('Nomor berhasil di salin.')).toBeVisible();
  // Copying also closes the dialog, so its title must be gone while the toast shows.
  await expect(page.getByText('Akun Pembayaran')).toBeHidden();
  // The outlet code is the prefix 8857 followed directly by the customer's number: 12345 would
  // give 885712345.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`8857${DEMO.number}`);
});

test('an invoice named by the route opens its sheet at once, and not again on return', async ({
  page,
}) => {
  // Signs in over the API, apart from the page, to learn the id and number of a real invoice
  // before the app is opened.
  const login = await page.request.post(`${demo.url}/api/auth/login`, {
    data: { email: DEMO.email, password: DEMO.number },
  });
  const { token } = (await login.json()) as { token: string };
  const list = await page.request.get(`${demo.url}/api/invoices`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await list.json()) as { data: { id: number; invoicenum: string }[] };
  // The third listed invoice, so a sheet that merely opened the newest one would fail the heading
  // check below.
  const wanted = data[2];

  await signInAs(page, demo);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // Hands the page a message as a push would deliver it. The route name and the invoice id travel
  // in its data, and nothing opens until "Lihat Detail" is pressed.
  await page.evaluate(
    (id) =>
      (
        window as unknown as { __tavoroPush: { deliver: (c: object) => void } }
      ).__tavoroPush.deliver({
        title: 'Tagihan',
        body: 'Lihat tagihan anda.',
        data: { navigate: 'Invoices', options: { id } },
      }),
    wanted.id,
  );
  await page.getByRole('button', { name: 'Lihat Detail', exact: true }).click();
  await expect(page.getByRole('heading', { name: wanted.invoicenum })).toBeVisible();
  await expect(page.getByText('Grand Total')).toBeVisible();
  await expect(page.getByText('Lihat tagihan anda.')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Grand Total')).toBeHidden();

  // Leaves for the dashboard and comes back through the menu, this time without an id. The list
  // must show its rows and no sheet.
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByText('Dashboard', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByText('Tagihan', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Detail' })).toHaveCount(10);
  // A check for hidden passes at once when nothing is drawn. The pause gives a sheet that reopens
  // late the time to appear first.
  await page.waitForTimeout(500);
  await expect(page.getByText('Grand Total')).toBeHidden();
});

test('a dropped first page offers a retry that ends loading', async ({ page }) => {
  await signInAs(page, demo);
  // Set after signing in and before the list opens, so the first load of the list is the one that
  // fails.
  await demo.fault({ pattern: '/api/invoices', kind: 'drop' });
  await openFromMenu(page, 'Tagihan');
  // The fault still holds, so this retry fails too and must offer the button again instead of
  // loading without end.
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await demo.clearFaults();
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByRole('button', { name: 'Detail' })).toHaveCount(10);
});

test('a detail the service refuses shows its failure message and closes', async ({ page }) => {
  await openInvoices(page);
  // Set once the list is loaded. The pattern covers the detail of one invoice, such as
  // /api/invoice/7, and not the list's own address.
  await demo.fault({ pattern: '/api/invoice/*', kind: '500' });
  await page.getByRole('button', { name: 'Detail' }).first().click();
  await expect(page.getByText('Gagal membaca tagihan, atau tagihan telah di hapus.')).toBeVisible();
  await expect(page.getByText('Grand Total')).toBeHidden();
});

/** Requests for one invoice's detail so far. */
async function detailRequests() {
  // Adds up the counts of paths that end in an invoice id. Counts of 1 for /api/invoice, 2 for
  // /api/invoice/7 and 1 for /api/invoice/9 give 3; with no detail asked for, the sum is 0.
  const counts = await demo.requests();
  return Object.entries(counts)
    .filter(([path]) => /^\/api\/invoice\/\d+$/.test(path))
    .reduce((sum, [, n]) => sum + n, 0);
}

test('an invoice opened from the dashboard leaves the address once shown: a reload or Back does not reopen it', async ({
  page,
}) => {
  await signInAs(page, demo);
  await page.getByRole('button', { name: 'Lihat', exact: true }).click();
  await expect(page.getByText('Grand Total')).toBeVisible();
  // The address must end right after the screen's path, so an id left behind in it would fail.
  await expect(page).toHaveURL(/\/tagihan$/);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Grand Total')).toBeHidden();
  // Counted after the sheet has shown and closed, so the opening itself is part of the baseline.
  const opened = await detailRequests();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Detail' })).toHaveCount(10);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByText('Tagihan Terbaru')).toBeVisible();
  // An equal count means that neither the reload nor Back fetched a detail, even for a sheet that
  // came and went between the checks.
  expect(await detailRequests()).toBe(opened);
  await expect(page.getByText('Grand Total')).toBeHidden();
});

test('while the lists wait for the service they show placeholders, never an empty text', async ({
  page,
}) => {
  await signInAs(page, demo);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  for (const [title, pattern] of [
    ['Tagihan', '/api/invoices'],
    ['Pembayaran', '/api/payment'],
  ] as const) {
    // Two seconds leave time to look at the screen while its first request is pending; with one
    // use the fault does not slow later ones. The menu is worked by hand here because the second
    // round starts from the invoices, where openFromMenu would wait in vain for the dashboard
    // heading.
    await demo.fault({ pattern, kind: 'delay', ms: 2000, times: 1 });
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await page.getByText(title, { exact: true }).first().click();
    await expect(page.getByTestId('loading-placeholder').first()).toBeVisible();
    await expect(page.getByText('• terakhir •')).toHaveCount(0);
    await expect(page.getByText('Tagihan belum dapat dimuat.')).toHaveCount(0);
  }
});

test.describe('at phone width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** How many lines a text is drawn on. */
  const lines = (text: ReturnType<Page['getByText']>) =>
    text.evaluate((el) => {
      // The range gives a rectangle for each drawn piece of text, and pieces on one line share a
      // top. Tops of 100.2, 100.4 and 118.1 round to 100, 100 and 118, which makes two lines.
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });

  test('amounts keep "Rp" with their digits in the detail rows, and "Atas Nama" stays whole', async ({
    page,
  }) => {
    // Long names beside the amounts and the holder are what make a narrow row wrap.
    const db = demo.db();
    const customer = db.prepare('SELECT id FROM customers WHERE email = ?').get(DEMO.email) as {
      id: number;
    };
    // These updates go straight into the service's database and are not undone here, so a test
    // added after this one may meet the long names and the discount.
    db.prepare(
      `UPDATE invoice_items SET name = 'Paket Internet Keluarga Super Cepat 100 Mbps'
       WHERE invoice_id IN (SELECT id FROM invoices WHERE customer_id = ?)`,
    ).run(customer.id);
    // The discount row is drawn for this amount, which brings a negative figure into the check
    // below.
    db.prepare('UPDATE invoices SET discount = 10000 WHERE customer_id = ?').run(customer.id);
    db.prepare(
      "UPDATE payment_accounts SET name = 'Bapak Muhammad Rizky Pratama Wijayakusuma' WHERE customer_id = ?",
    ).run(customer.id);

    await openInvoices(page);
    await page.getByRole('button', { name: 'Detail' }).first().click();
    await expect(page.getByText('Grand Total')).toBeVisible();
    await expect(page.getByText('Diskon')).toBeVisible();
    // Matches a whole amount such as "Rp 10.000", with an optional minus tied to it by a word
    // joiner. Hidden matches are dropped, since they have no lines to measure.
    const amounts = page.getByText(/^(-\u2060)?Rp\s[\d.]+$/).locator('visible=true');
    // Without this floor the loop below would pass on an empty list.
    expect(await amounts.count()).toBeGreaterThan(3);
    for (const amount of await amounts.all()) expect(await lines(amount)).toBe(1);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Grand Total')).toBeHidden();

    await page.getByRole('button', { name: 'Bayar', exact: true }).first().click();
    await page
      .getByRole('button', { name: /^Lihat Nomor/ })
      .first()
      .click();
    await expect(page.getByText('Akun Pembayaran')).toBeVisible();
    expect(await lines(page.getByText('Atas Nama', { exact: true }))).toBe(1);
  });
});
