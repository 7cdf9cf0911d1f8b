import { expect, test, type Page } from '@playwright/test';

import { signInAs, startDemoService } from './harness';

const demo = startDemoService();

const MODES = [
  { mode: 'light', background: 'rgb(228, 228, 231)' },
  { mode: 'dark', background: 'rgb(24, 24, 27)' },
] as const;

const useMode = (page: Page, mode: string) =>
  page.addInitScript((m) => localStorage.setItem('@color-mode', m), mode);

/** The box of the app's column: the element that caps the app's width. */
const columnBox = (page: Page) =>
  page.evaluate(() => {
    const column = Array.from(document.querySelectorAll('div')).find(
      (div) => getComputedStyle(div).maxWidth === '720px',
    );
    const rect = column!.getBoundingClientRect();
    return { x: rect.x, width: rect.width };
  });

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
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 860 });
      await page.goto(demo.url);
      await expect(page.getByText('Login Pelanggan')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`signin-${width}-${mode}.png`) });
      const box = await columnBox(page);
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
      let el = document.activeElement as HTMLElement | null;
      while (el && getComputedStyle(el).outlineStyle !== 'solid') el = el.parentElement;
      return el ? { width: el.getBoundingClientRect().width, tag: el.tagName } : null;
    });
  const field = await ringOf();
  const input = await page.getByLabel('Alamat email').boundingBox();
  expect(field!.tag).toBe('DIV');
  expect(field!.width).toBeGreaterThan(input!.width);

  await page.getByRole('button', { name: 'Masuk' }).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const button = await ringOf();
  expect(button!.width).toBe(
    (await page.getByRole('button', { name: 'Masuk' }).boundingBox())!.width,
  );
});
