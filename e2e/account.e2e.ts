/*
 * Drives the account side of the app at phone width: signing out, profile and avatar changes, the
 * notification switch, the activity tabs and the theme. Each test signs in for itself and reaches
 * its screen through the account panel or the main menu. They use one demo service, so a test that
 * changes the sign-in e-mail or makes requests fail has to put that back before it ends. Where a
 * request matters, the wait for it is set up before the click that causes it. The last test mainly
 * takes pictures, using expectations to reach the right state.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { DEMO, signInAs, startDemoService, type Fault } from './harness';

const demo = startDemoService();

test.use({ viewport: { width: 390, height: 844 } });

/**
 * 64 characters, well under the 254 that LIMITS.email allows, so it can be saved and still strain
 * the layout.
 */
const LONG_EMAIL = 'budi.santoso.dengan.alamat.surel.yang.panjang.sekali@example.com';
// Outside the test output folder, which every run empties.
const SHOTS = path.resolve('.scratch', 'account-screens');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Takes the first match, because a locator that finds the same text twice makes an expectation
 * fail.
 */
const banner = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function signIn(page: Page) {
  await signInAs(page, demo);
  await expect(heading(page, 'Dashboard')).toBeVisible();
}

/**
 * The sign-out button stands for the open panel; callers can press its entries straight away.
 */
async function openAccountPanel(page: Page) {
  await page.getByRole('button', { name: 'Buka akun' }).click();
  await expect(page.getByRole('button', { name: 'Keluar' })).toBeVisible();
}

/**
 * Opens the panel itself, so it must be called from a screen that shows the account button, with
 * the panel closed.
 */
async function openAccount(page: Page, entry: 'Ubah Profil' | 'Aktivitas') {
  await openAccountPanel(page);
  await page.getByRole('button', { name: entry }).click();
}

/** The colour painted at a point of the page: the first opaque background under it. */
const paintAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // Starts at the topmost element under the point and climbs through its parents, since most
      // elements have no background of their own and show the one behind.
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const paint = getComputedStyle(el).backgroundColor;
        // These are the two spellings of a fully clear background. A partly clear colour counts as
        // paint and is returned as it is, not blended.
        if (paint !== 'rgba(0, 0, 0, 0)' && paint !== 'transparent') return paint;
      }
      // Reached when nothing up to the root has a background, or when the point lies outside the
      // viewport.
      return '';
    },
    [x, y],
  );
// A point in the header and one on the screen below the settings.
const paints = async (page: Page) => [await paintAt(page, 300, 30), await paintAt(page, 200, 600)];

test('signing out says so, and the next sign-in sends the e-mail typed, not the one who left', async ({
  page,
}) => {
  await signIn(page);
  await openAccountPanel(page);
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByText('Apa anda yakin ingin keluar dari aplikasi?')).toBeVisible();
  // The panel closes behind the dialog.
  await expect(page.getByRole('button', { name: 'Ubah Profil' })).toBeHidden();
  await page.getByRole('button', { name: 'Ya, Lanjut!' }).click();
  await expect(banner(page, 'Anda telah berhasil keluar.')).toBeVisible();
  await expect(page.getByText('Login Pelanggan')).toBeVisible();

  const email = page.getByLabel('Alamat email');
  await email.fill('orang.lain@example.com');
  await page.getByLabel('Nomor pelanggan').fill(DEMO.number);
  // Not awaited here: the wait must be running before the click, or a quick answer could be
  // missed.
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'));
  await page.getByRole('button', { name: 'Masuk' }).click();
  // Reads the body that was really sent, by way of the response's request. A form that still held
  // the former customer's address would show up here even if the field looked right.
  expect((await refused).request().postDataJSON().email).toBe('orang.lain@example.com');
  await expect(email).toHaveValue('orang.lain@example.com');

  // Only the e-mail is replaced; the customer number typed for the refused attempt must still be
  // in its field for this sign-in to work.
  await email.fill(DEMO.email);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await expect(banner(page, `Selamat datang, ${DEMO.name}!`)).toBeVisible();
});

test('"Batal" keeps the customer where they were', async ({ page }) => {
  await signIn(page);
  await openAccountPanel(page);
  await page.getByRole('button', { name: 'Keluar' }).click();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByText('Apa anda yakin ingin keluar dari aplikasi?')).toBeHidden();
  // The dashboard still standing shows that cancelling neither signed out nor moved to another
  // screen.
  await expect(heading(page, 'Dashboard')).toBeVisible();
});

test('a refused mobile number stays on the form; a good one shows in the panel', async ({
  page,
}) => {
  await signIn(page);
  await openAccount(page, 'Ubah Profil');
  await expect(heading(page, 'Ubah Profil')).toBeVisible();
  const email = page.getByLabel('Email', { exact: true });
  const mobile = page.getByLabel('No. HP/WA', { exact: true });
  await expect(email).toHaveValue(DEMO.email);

  // Starts with neither "+62" nor "0", one of which MOBILE_PATTERN requires.
  await mobile.fill('621512341234');
  // Typing alone brings up no message; it appears on saving, as the next steps show.
  await expect(page.getByText('Contoh no HP 0812-0000-8888, 621512341234')).toBeHidden();
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByText('Contoh no HP 0812-0000-8888, 621512341234')).toBeVisible();
  // The refused field takes the focus, so the customer can correct it at once.
  await expect(mobile).toBeFocused();

  await email.fill(LONG_EMAIL);
  // Accepted by MOBILE_PATTERN: 0, then 812 and 0000, each with its hyphen, then 8888.
  await mobile.fill('0812-0000-8888');
  // Saves with the Enter key, so the keyboard route is covered as well as the button.
  await mobile.press('Enter');
  await expect(banner(page, 'Akun anda telah di perbarui.')).toBeVisible();
  await expect(page.getByText('Contoh no HP 0812-0000-8888, 621512341234')).toBeHidden();

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await openAccountPanel(page);
  // A long address wraps inside the panel instead of running past both of its edges.
  const shown = page.getByText(LONG_EMAIL, { exact: true });
  await expect(shown).toBeVisible();
  // Measured once the panel has slid in.
  await expect
    .poll(async () => {
      // The text was found visible above, so it has a box. Both edges must lie in the viewport: a
      // box starting at 20 may be at most 370 wide. The 390 repeats the width set at the top and
      // has to change with it.
      const box = (await shown.boundingBox())!;
      return box.x >= 0 && box.x + box.width <= 390;
    })
    .toBe(true);
  await page.screenshot({ path: path.join(SHOTS, 'light-panel-long-email.png') });
  await expect(page.getByText('0812-0000-8888', { exact: true })).toBeVisible();

  // The other journeys sign in with the demo e-mail.
  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  // A locator looks its element up at each use, so the one made before leaving the screen finds
  // the field of the newly opened form.
  await email.fill(DEMO.email);
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(banner(page, 'Akun anda telah di perbarui.')).toBeVisible();
});

test('with the connection dropped on save the busy state ends and the typed values stay', async ({
  page,
}) => {
  await signIn(page);
  await openAccount(page, 'Ubah Profil');
  const mobile = page.getByLabel('No. HP/WA', { exact: true });
  await mobile.fill('0813-1111-2222');
  // The browser repeats a PUT whose kept-alive connection dropped, so every try is dropped.
  await demo.fault({ pattern: '/api/auth/user', method: 'PUT', kind: 'drop', times: 50 } as Fault);
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(
    banner(page, 'Tidak dapat terhubung ke server. Periksa koneksi internet anda.'),
  ).toBeVisible();
  // The button working again is the sign that the busy state has ended and the customer can retry.
  await expect(page.getByRole('button', { name: 'Simpan Perubahan' })).toBeEnabled();
  await expect(mobile).toHaveValue('0813-1111-2222');
  // Of the 50 drops some are left over; they would hit the profile saves of later tests if they
  // were not cleared.
  await demo.clearFaults();
});

test('an avatar chosen from a file shows in the header', async ({ page }) => {
  await signIn(page);
  await openAccount(page, 'Ubah Profil');
  // Set up before the click that opens the chooser, as the event is not repeated for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti Avatar' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'foto.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(path.resolve('assets', 'avatar.jpg')),
  });
  await expect(page.getByRole('button', { name: 'Ganti Avatar' })).toBeEnabled();
  // Also passes when the banner never appeared, so it cannot prove the upload alone; the header's
  // picture below does that.
  await expect(banner(page, 'Gagal mengunggah gambar!')).toBeHidden();
  await page.getByRole('button', { name: 'Kembali' }).click();
  const header = page.getByRole('button', { name: 'Buka akun' }).locator('img');
  // The path shows that the header uses the stored upload and not a local preview of the chosen
  // file.
  await expect(header).toHaveAttribute('src', /uploads\/avatars\//);
});

test('a transparent PNG avatar is uploaded on white, not black', async ({ page }) => {
  await signIn(page);
  await openAccount(page, 'Ubah Profil');
  // A picture that is clear but for a red square in its middle.
  const png = await page.evaluate(() => {
    // Drawn in the browser, where a canvas is at hand. A new canvas is fully clear, so only the
    // square from 15 to 24 in both directions has colour and the corners stay clear.
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff0000';
    context.fillRect(15, 15, 10, 10);
    // Keeps what follows the comma of the data URI, the bare base64 that Buffer.from decodes
    // below.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // Catches the picture as the app sends it, so the result does not depend on what the service
  // makes of it. The method is checked too, as other requests may go to the same address.
  const uploaded = page.waitForRequest(
    (r) => r.url().endsWith('/api/auth/avatar') && r.method() === 'PUT',
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti Avatar' }).click();
  await (
    await chooser
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  const { avatar } = (await uploaded).postDataJSON() as { avatar: string };
  // JPEG has no transparency, so the clear pixels must have been given a colour before this point;
  // without a white ground they turn black.
  expect(avatar).toMatch(/^data:image\/jpeg;base64,/);
  // The corner, clear in the picture, reads white once decoded.
  const corner = await page.evaluate(
    (uri) =>
      new Promise<number[]>((resolve) => {
        // Decoding is asynchronous, so the promise settles in onload, and evaluate waits for it.
        // The handler is set before src, which starts the load.
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          // One pixel as red, green, blue and alpha, copied to a plain array so that it can leave
          // the browser.
          resolve([...context.getImageData(1, 1, 1, 1).data]);
        };
        image.src = uri;
      }),
    avatar,
  );
  // JPEG is lossy, so white may come back slightly off: 250 passes, the 0 of a black ground fails.
  // Alpha is left out, as it says nothing about the colour.
  for (const channel of corner.slice(0, 3)) expect(channel).toBeGreaterThan(245);
});

test('in a browser without push the switch says why it stays off', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  const toggle = page.getByLabel('Notifikasi Perangkat');
  // Waits until the switch can be used; the next line fixes that it starts off, so that the click
  // is an attempt to turn it on.
  await expect(toggle).toBeEnabled();
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(page.getByText('Perangkat ini tidak dapat menerima notifikasi.')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeEnabled();
});

test('the activity tab reloads on every visit; notifications load once', async ({ page }) => {
  await signIn(page);
  // The service counts across sign-ins and tests, so only the difference to this reading tells
  // what the tabs asked for.
  const before = await demo.requests();
  await openAccount(page, 'Aktivitas');
  await expect(heading(page, 'Aktivitas Terbaru')).toBeVisible();
  await expect(page.getByText(/Masuk ke aplikasi/).first()).toBeVisible();
  // No text on the screen may show a raw bold tag.
  await expect(page.getByText('<b>')).toHaveCount(0);

  await page.getByRole('tab', { name: /Notif/ }).click();
  await expect(heading(page, 'Riwayat Notifikasi')).toBeVisible();
  await page.getByRole('tab', { name: /Aktivitas/ }).click();
  await expect(page.getByText(/Masuk ke aplikasi/).first()).toBeVisible();
  // Second visit to the notifications. The order is activity, notifications, activity,
  // notifications, so reloading gives two activity requests and loading once gives a single
  // notification request.
  await page.getByRole('tab', { name: /Notif/ }).click();
  await expect(heading(page, 'Riwayat Notifikasi')).toBeVisible();

  const after = await demo.requests();
  // A path that was not requested yet has no entry and counts as zero.
  const count = (table: Record<string, number>, key: string) => table[key] ?? 0;
  expect(count(after, '/api/auth/activity') - count(before, '/api/auth/activity')).toBe(2);
  expect(count(after, '/api/auth/notification') - count(before, '/api/auth/notification')).toBe(1);
});

test('"Mode Gelap" turns the whole app dark at once and survives a reload', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(heading(page, 'Pengaturan')).toBeVisible();
  // The welcome banner covers the header for its first seconds.
  await expect(banner(page, `Selamat datang, ${DEMO.name}!`)).toBeHidden();
  // Taken on the same screen and at the same points as the later readings, so a difference can
  // only come from the theme.
  const light = await paints(page);
  await page.getByRole('button', { name: 'Tema Aplikasi' }).click();
  await page.getByRole('radio', { name: 'Mode Gelap' }).click();
  await expect(page.getByRole('button', { name: 'Tema Aplikasi' })).toContainText('Mode Gelap');
  const dark = await paints(page);
  // Header and screen both change, at once.
  expect(dark[0]).not.toBe(light[0]);
  // Checked apart from the header, because a theme that reached only one of the two would leave
  // the other as it was.
  expect(dark[1]).not.toBe(light[1]);

  await page.reload();
  await expect(heading(page, 'Pengaturan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tema Aplikasi' })).toContainText('Mode Gelap');
  // Compares with the colours read right after the switch, so a reading taken in the middle of a
  // fade would not match either.
  expect(await paints(page)).toEqual(dark);
});

test('screens at phone width, light and dark', async ({ page }) => {
  await signIn(page);
  const shoot = (name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  for (const mode of ['light', 'dark'] as const) {
    // Written from inside the app's page, since storage belongs to its origin; the goto that
    // follows makes the app start with the new mode. The session outlives that load, so one
    // sign-in serves both rounds.
    await page.evaluate((m) => localStorage.setItem('@color-mode', m), mode);
    await page.goto(demo.url);
    await expect(heading(page, 'Dashboard')).toBeVisible();
    await openAccountPanel(page);
    // Lets the panel finish sliding in, so that the picture does not catch it halfway.
    await page.waitForTimeout(600);
    await shoot(`${mode}-panel`);
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByRole('button', { name: 'Ya, Lanjut!' })).toBeVisible();
    await shoot(`${mode}-signout`);
    await page.getByRole('button', { name: 'Batal' }).click();
    await openAccount(page, 'Ubah Profil');
    await expect(page.getByRole('button', { name: 'Simpan Perubahan' })).toBeVisible();
    // An empty address is refused with a message, which puts the error state in the picture and
    // leaves the demo customer's e-mail unchanged.
    await page.getByLabel('Email', { exact: true }).fill('');
    await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(page.getByText('Email wajib di isi')).toBeVisible();
    await shoot(`${mode}-edit`);
    await page.getByRole('tab', { name: /Aktivitas/ }).click();
    await expect(page.getByText(/Masuk ke aplikasi/).first()).toBeVisible();
    await shoot(`${mode}-activity`);
    await page.getByRole('tab', { name: /Notif/ }).click();
    await expect(heading(page, 'Riwayat Notifikasi')).toBeVisible();
    await page.waitForTimeout(500);
    await shoot(`${mode}-notifs`);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await expect(heading(page, 'Pengaturan')).toBeVisible();
    // The browser has no push service: the device is off once the stored "denied" is read.
    await expect(page.getByLabel('Notifikasi Perangkat')).not.toBeChecked();
    // Being off is also how the switch may look before the stored answer is read; being enabled as
    // well shows that it is ready for the picture.
    await expect(page.getByLabel('Notifikasi Perangkat')).toBeEnabled();
    await page.waitForTimeout(400);
    await shoot(`${mode}-settings`);
  }
});
