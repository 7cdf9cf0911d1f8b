/*
 * Checks layout and styling from what the browser computes: the width and background of the app's
 * column, the font, and the ring around the control with keyboard focus. The helpers run inside
 * the page and hand back plain values, which the tests compare. Elements are found by their
 * computed style and not by a test id, so a change to the width cap or the outline style must be
 * carried over here.
 */
import { expect, test, type Page } from '@playwright/test';

import { atRest, DEMO, openFromMenu, signInAs, startDemoService } from './harness';

const demo = startDemoService();

/**
 * The browser reports computed colours in the rgb() form, so the expected values are written that
 * way to compare as text.
 */
const MODES = [
  { mode: 'light', background: 'rgb(228, 228, 231)' },
  { mode: 'dark', background: 'rgb(24, 24, 27)' },
] as const;

/**
 * The script runs before the page's own on later navigations, so this must be called before the
 * page is opened.
 */
const useMode = (page: Page, mode: string) =>
  page.addInitScript((m) => localStorage.setItem('@color-mode', m), mode);

/** The box of the app's column: the element that caps the app's width. */
const columnBox = (page: Page) =>
  page.evaluate(() => {
    // Takes the first div in document order whose computed cap is 720px. If none has it, reading
    // its box throws and the test fails.
    const column = Array.from(document.querySelectorAll('div')).find(
      (div) => getComputedStyle(div).maxWidth === '720px',
    );
    const rect = column!.getBoundingClientRect();
    return { x: rect.x, width: rect.width };
  });

/**
 * Gives the computed font list of the first element with this text, not the font the system
 * finally picked from it.
 */
const fontOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);

for (const { mode, background } of MODES) {
  test(`in ${mode} mode a wide window shows a centred column on the mode's background`, async ({
    page,
  }, info) => {
    await useMode(page, mode);
    // One width lies below the cap and one above it.
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 860 });
      await page.goto(demo.url);
      await expect(page.getByText('Login Pelanggan')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`signin-${width}-${mode}.png`) });
      const box = await columnBox(page);
      // At 390 the column fills the window and starts at 0. At 1280 it is 720 wide and starts at
      // (1280 - 720) / 2 = 280.
      expect(box.width).toBe(Math.min(width, 720));
      expect(box.x).toBe((width - box.width) / 2);
      const page_ = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(page_).toBe(background);
    }
  });
}

test('header, drawer and body draw in one font', async ({ page }) => {
  await signInAs(page, demo);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByRole('button', { name: 'Buka menu' }).click();
  // A set keeps equal font lists once, so a single entry means that the header, the drawer and the
  // body agree.
  const fonts = new Set([
    await fontOf(page, 'Dashboard'),
    await fontOf(page, 'Tagihan'),
    await page.evaluate(() => getComputedStyle(document.body).fontFamily),
  ]);
  expect([...fonts]).toHaveLength(1);
  expect([...fonts][0]).toMatch(/^system-ui/);
});

test('keyboard focus rings the whole field row and the button', async ({ page }) => {
  await page.goto(demo.url);
  await page.getByLabel('Alamat email').focus();
  const ringOf = () =>
    page.evaluate(() => {
      // Climbs from the focused element to the nearest one with a solid outline, which tells where
      // the ring is drawn. Null means there is none.
      let el = document.activeElement as HTMLElement | null;
      while (el && getComputedStyle(el).outlineStyle !== 'solid') el = el.parentElement;
      return el ? { width: el.getBoundingClientRect().width, tag: el.tagName } : null;
    });
  const field = await ringOf();
  const input = await page.getByLabel('Alamat email').boundingBox();
  expect(field!.tag).toBe('DIV');
  // The ring sits on a box wider than the input, so it encloses the whole row.
  expect(field!.width).toBeGreaterThan(input!.width);

  await page.getByRole('button', { name: 'Masuk' }).focus();
  // Stepping away and back makes the focus come from the keyboard, since a ring may not be drawn
  // for focus set by script.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const button = await ringOf();
  expect(button!.width).toBe(
    (await page.getByRole('button', { name: 'Masuk' }).boundingBox())!.width,
  );
});

/**
 * How the ring of the control with keyboard focus is cut off by a box that clips it on that side,
 * or that no ring is drawn; null when it shows in full.
 */
const ringCut = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    let ringed = focused;
    while (ringed && getComputedStyle(ringed).outlineStyle !== 'solid')
      ringed = ringed.parentElement;
    // Names the control in the returned message, so a failure tells which one lost its ring.
    const name = focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
    if (!ringed) return `no ring on "${name}"`;
    const style = getComputedStyle(ringed);
    // How far the ring extends beyond the control's box: a 2px outline with a 2px offset reaches
    // 4px.
    const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const ring = ringed.getBoundingClientRect();
    // Boxes that scroll are not counted as clipping.
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    for (let box = ringed.parentElement; box; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      const edge = box.getBoundingClientRect();
      // With a left edge at 10 and a reach of 4 the ring starts at 6. A box that starts at 8 cuts
      // it, as 6 is less than 7.5; the half pixel absorbs rounding.
      const cutX = ring.left - reach < edge.left - 0.5 || ring.right + reach > edge.right + 0.5;
      const cutY = ring.top - reach < edge.top - 0.5 || ring.bottom + reach > edge.bottom + 0.5;
      // An overhang counts only on an axis where that box clips.
      if ((clips(overflowX) && cutX) || (clips(overflowY) && cutY)) return `"${name}" cut off`;
    }
    return null;
  });

test('keyboard focus rings each drawer entry and a list end button in full', async ({ page }) => {
  await signInAs(page, demo);
  // The welcome covers the header's buttons until it is tapped away.
  await page.getByText(`Selamat datang, ${DEMO.name}!`).click();
  // Each drawer focuses its first control on opening; Tab walks its entries.
  for (const [opener, entries] of [
    ['Buka menu', ['Tagihan', 'Pembayaran', 'Bantuan', 'Pengaturan']],
    ['Buka akun', ['Ubah Profil', 'Aktivitas', 'Keluar']],
  ] as const) {
    await page.getByRole('button', { name: opener }).click();
    // Measured once the panel has slid in.
    await atRest(page);
    for (const entry of entries) {
      await page.keyboard.press('Tab');
      await expect(
        page.getByRole('link', { name: entry }).or(page.getByRole('button', { name: entry })),
      ).toBeFocused();
      expect(await ringCut(page)).toBeNull();
    }
    // Closes the drawer, so that the next opener can be reached.
    await page.keyboard.press('Escape');
  }

  // The invoice list's last button sits at the window's lower edge once Tab has scrolled to it.
  await openFromMenu(page, 'Tagihan');
  const more = page.getByRole('button', { name: 'lebih banyak' });
  await expect(more).toBeVisible();
  // Presses Tab until the button has focus and gives up after 40, so a button that cannot be
  // reached fails the next check instead of looping forever.
  for (let i = 0; i < 40 && !(await more.evaluate((el) => el === document.activeElement)); i += 1)
    await page.keyboard.press('Tab');
  await expect(more).toBeFocused();
  expect(await ringCut(page)).toBeNull();
});
