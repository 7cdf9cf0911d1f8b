/*
 * Walks guests through the application for a new connection: account, address, package, review and
 * then the status of the filed order. The fill helpers each expect their own step to be on screen
 * and end by pressing on to the next, so they must be called in that order, starting wherever the
 * wizard resumes. All tests share one demo service and its database, so those that file something
 * use an e-mail address of their own; the fresh browser context of each test starts without the
 * draft or order reference of another.
 */
import { expect, test, type Page } from '@playwright/test';

import { startDemoService, type Demo } from './harness';

const demo = startDemoService();

const GUEST = {
  name: 'Siti Rahma',
  identity: '3201234567890123',
  mobile: '081234567890',
  street: 'Jl. Melati No. 5',
  postcode: '12160',
};

async function openWizard(page: Page) {
  await page.goto(demo.url);
  await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
}

/**
 * The pattern ends the label at a colon or at the end of the name: `Kota` fits both "Kota" and
 * "Kota: Kota Jakarta Selatan", but not a longer label that merely starts the same way.
 */
async function choose(page: Page, picker: string, option: string) {
  // A picker is named by its label and, in the browser, what it shows.
  const trigger = page.getByRole('button', { name: new RegExp(`^${picker}(:|$)`) });
  await expect(trigger).toBeEnabled();
  await trigger.click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

async function fillAccount(page: Page, email: string) {
  await expect(page.getByText('Detail penanggung jawab layanan dan pembayaran')).toBeVisible();
  await page.getByLabel('Nama Lengkap').fill(GUEST.name);
  await page.getByLabel('No. KTP').fill(GUEST.identity);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('No. HP/WA').fill(GUEST.mobile);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
}

async function fillAddress(page: Page) {
  await expect(page.getByText('Detail alamat rumah titik pemasangan')).toBeVisible();
  await page.getByLabel('Nama Jalan').fill(GUEST.street);
  // From the widest area to the narrowest; `choose` waits for each picker to become enabled before
  // opening it.
  await choose(page, 'Provinsi', 'DKI Jakarta');
  await choose(page, 'Kota', 'Kota Jakarta Selatan');
  await choose(page, 'Kecamatan', 'Tebet');
  await page.getByLabel('Kode Pos').fill(GUEST.postcode);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
}

async function fillProduct(page: Page) {
  await expect(page.getByText('Pilih paket internet sesuai dengan kebutuhan anda')).toBeVisible();
  await page.getByRole('radio', { name: 'Keluarga 30 Mbps' }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
}

async function fileApplication(page: Page, email: string) {
  await openWizard(page);
  await fillAccount(page, email);
  await fillAddress(page);
  await fillProduct(page);
  await expect(page.getByText('Penanggung Jawab', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buat Permintaan' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  // While the dialog fades out its window still holds a copy of the banner.
  await expect(page.getByText('Berhasil, permintaan anda telah terkirim.').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login Pelanggan' })).toBeVisible();
}

/**
 * Changes the order on the service from outside the browser, finding it by the e-mail it was filed
 * under. The open page is not told here, so the caller presses its reload button before looking
 * for the new status.
 */
async function moveOrder(d: Demo, email: string, status: string) {
  const answer = await fetch(`${d.url}/__demo/order-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, status }),
  });
  expect(answer.ok).toBe(true);
}

test('a guest files an application and follows it until it is active', async ({ page }) => {
  const email = 'siti.filed@contoh.co.id';
  await fileApplication(page, email);

  await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
  await expect(page.getByText('DALAM ANTRIAN', { exact: true })).toBeVisible();
  await expect(page.getByText('Jl. Melati No. 5')).toBeVisible();
  await expect(page.getByText('Keluarga 30 Mbps')).toBeVisible();
  // The reference stays in memory and storage; the address bar never shows it.
  const shown = new URL(page.url());
  expect(shown.pathname + shown.search + shown.hash).toBe('/pasang-baru');

  await moveOrder(demo, email, 'active');
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(page.getByText('SUDAH AKTIF', { exact: true })).toBeVisible();

  // Starting over discards the reference and opens a blank wizard.
  await page.getByRole('button', { name: 'Buat Pemasangan Lain' }).click();
  await expect(page.getByText('Detail penanggung jawab layanan dan pembayaran')).toBeVisible();
  await expect(page.getByLabel('Nama Lengkap')).toHaveValue('');
  // Leaving and coming back must still show the wizard; a reference that was only hidden, not
  // discarded, would bring the status card back.
  await page.getByRole('button', { name: 'Kembali ke Login' }).click();
  await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
  await expect(page.getByLabel('Nama Lengkap')).toBeVisible();
});

test('a reload keeps the draft of an unfinished wizard', async ({ page }) => {
  await openWizard(page);
  await fillAccount(page, 'siti.draft@contoh.co.id');
  await expect(page.getByText('Detail alamat rumah titik pemasangan')).toBeVisible();
  // The page stays on the wizard; the first section is on the service, so it resumes at the
  // address.
  await page.reload();
  await expect(page.getByText('Detail alamat rumah titik pemasangan')).toBeVisible();
  // Back after the reload leaves for the sign-in and not for the account step.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Login Pelanggan' })).toBeVisible();
});

test('checks on the device name the first failing rule and send nothing', async ({ page }) => {
  await openWizard(page);
  // A path with no requests yet may have no entry, so an absent count is read as 0.
  const before = (await demo.requests())['/api/order/1'] ?? 0;
  // Thirteen digits, one short of the 14 the message asks for; the other fields stay blank to fail
  // their own rules.
  await page.getByLabel('No. KTP').fill('1234567890123');
  await page.getByLabel('No. KTP').press('Enter');
  await expect(page.getByText('Nama wajib di isi')).toBeVisible();
  await expect(page.getByText('No KTP tidak kurang dari 14 angka')).toBeVisible();
  await expect(page.getByText('Email wajib di isi')).toBeVisible();
  await expect(page.getByText('Contoh no HP 0812-0000-8888, 621512341234')).toBeVisible();
  // Enter was pressed in the ID number field, so focus on the name shows that it moved to the
  // first failing field.
  await expect(page.getByLabel('Nama Lengkap')).toBeFocused();
  expect((await demo.requests())['/api/order/1'] ?? 0).toBe(before);
});

test('a refused step shows the service message and keeps the values', async ({ page }) => {
  await openWizard(page);
  await fillAccount(page, 'siti.refused@contoh.co.id');
  await page.getByLabel('Nama Jalan').fill(GUEST.street);
  await choose(page, 'Provinsi', 'DKI Jakarta');
  // City and district are left unpicked, so pressing on has to stop at the city.
  await page.getByLabel('Kode Pos').fill(GUEST.postcode);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Kota wajib di isi')).toBeVisible();
  await expect(page.getByLabel('Nama Jalan')).toHaveValue(GUEST.street);
});

test('a dropped connection ends the busy state and keeps the typed values', async ({ page }) => {
  await openWizard(page);
  // The browser repeats a POST whose reused connection was dropped, so every attempt drops.
  await demo.fault({ pattern: '/api/order/1', kind: 'drop' });
  await fillAccount(page, 'siti.offline@contoh.co.id');
  await expect(page.getByText('Tidak dapat terhubung ke server.', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selanjutnya' })).toBeEnabled();
  await expect(page.getByLabel('Nama Lengkap')).toHaveValue(GUEST.name);
  await demo.clearFaults();
  // Nothing is typed again: the values kept after the failure have to carry the step through once
  // the fault is gone.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Detail alamat rumah titik pemasangan')).toBeVisible();
});

/**
 * The address is polled because `page.url()` gives only its value at the moment of the call, and
 * it may change just after the heading appears.
 */
async function expectSignIn(page: Page) {
  await expect(page.getByRole('heading', { name: 'Login Pelanggan' })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/masuk');
}

test('leaving the wizard by its buttons or the browser Back shows the sign-in at /masuk', async ({
  page,
}) => {
  await openWizard(page);
  await page.getByRole('button', { name: 'Kembali ke Login' }).click();
  await expectSignIn(page);
  // The reload tells a real change of address from a sign-in merely drawn over the wizard: the
  // screen has to come from /masuk by itself.
  await page.reload();
  await expectSignIn(page);

  // Back on a form step does what the device's back does: the sign-in.
  await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
  await fillAccount(page, 'siti.back@contoh.co.id');
  await expect(page.getByText('Detail alamat rumah titik pemasangan')).toBeVisible();
  await page.goBack();
  await expectSignIn(page);

  // Back on the review does what its arrow does: the package step.
  await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
  // No fillAccount here: the account section was filed before Back was pressed, so the wizard
  // resumes at the address.
  await fillAddress(page);
  await fillProduct(page);
  await expect(page.getByText('Penanggung Jawab', { exact: true })).toBeVisible();
  await page.goBack();
  // `visible=true` drops matches that are in the document but not displayed, which could otherwise
  // make the locator ambiguous.
  await expect(
    page.getByText('Pilih paket internet sesuai dengan kebutuhan anda').locator('visible=true'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expectSignIn(page);
  await page.reload();
  await expectSignIn(page);
});

test('a long e-mail wraps inside the review and the order status cards', async ({ page }) => {
  // insideCard computes with this same 390, so the two must change together.
  await page.setViewportSize({ width: 390, height: 844 });
  const email = 'siti.rahmawati.kusumaningrum.sekeluarga@perusahaan-keluarga.co.id';
  // The value's box ends inside its card: its right edge stays within the card's padding.
  const insideCard = async () => {
    // The address may occur more than once in the document; the last occurrence is the one
    // measured.
    const value = page.getByText(email, { exact: true }).last();
    await expect(value).toBeVisible();
    // `boundingBox` gives null for an element that is not displayed, so the visibility check has
    // to come first.
    const box = (await value.boundingBox())!;
    // With a 16 px padding the right edge may reach 374 at most.
    expect(box.x + box.width).toBeLessThanOrEqual(390 - 16);
  };
  await openWizard(page);
  await fillAccount(page, email);
  await fillAddress(page);
  await fillProduct(page);
  await insideCard();
  await page.getByRole('button', { name: 'Buat Permintaan' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByRole('heading', { name: 'Login Pelanggan' })).toBeVisible();
  await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
  await expect(page.getByText('DALAM ANTRIAN', { exact: true })).toBeVisible();
  await insideCard();
});

for (const mode of ['light', 'dark'] as const) {
  test(`every step at phone width in ${mode} mode`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // An init script runs before the page's own scripts on every load, so the very first screen
    // already starts in the wanted mode.
    await page.addInitScript((m) => localStorage.setItem('@color-mode', m), mode);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/screens/${mode}-${name}.png`, fullPage: true });
    const email = `siti.${mode}@contoh.co.id`;
    await openWizard(page);
    // Pressing on with a blank form brings up its error texts for the first picture; fillAccount
    // then replaces the blanks.
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText('Nama wajib di isi')).toBeVisible();
    await shot('1-account');
    await fillAccount(page, email);
    await expect(page.getByText('Detail alamat rumah titik pemasangan')).toBeVisible();
    await shot('2-address');
    await fillAddress(page);
    // The package is picked by hand because fillProduct presses on at once and would leave no
    // moment for the picture of the choice.
    await expect(page.getByRole('radio', { name: 'Keluarga 30 Mbps' })).toBeVisible();
    await page.getByRole('radio', { name: 'Keluarga 30 Mbps' }).click();
    await shot('3-product');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText('Penanggung Jawab', { exact: true })).toBeVisible();
    await shot('4-review');
    await page.getByRole('button', { name: 'Buat Permintaan' }).click();
    await expect(page.getByText('Buat Permintaan Pemasangan')).toBeVisible();
    await page.waitForTimeout(500); // the dialog fades in
    await shot('5-dialog');
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByRole('heading', { name: 'Login Pelanggan' })).toBeVisible();
    await page.getByRole('button', { name: 'Pemasangan Baru' }).click();
    await expect(page.getByText('DALAM ANTRIAN', { exact: true })).toBeVisible();
    await shot('6-status');
  });
}
