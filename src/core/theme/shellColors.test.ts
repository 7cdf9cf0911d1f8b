/*
 * Checks that colours and names written in static config files agree with the theme's values in
 * code. The files are read from disk once, while the tests are being collected, so one that is
 * absent or is not valid JSON stops the whole suite. The JSON files are compared value by value,
 * the HTML page as raw text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { color } from './palettes';
import { semanticColors } from './semantic';

// What the phone and the browser draw before the app runs (window, splash, icons, the installed
// web app's bars) is written in config files; they must keep the theme's colours.
const root = join(__dirname, '../../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const expo = JSON.parse(read('app.json')).expo;
const manifest = JSON.parse(read('public/manifest.webmanifest'));
const page = read('public/index.html');
/**
 * Finds only plugins listed as a pair of name and options; one listed as a bare string gives
 * undefined, and the table below then throws on reading its colour.
 */
const plugin = (name: string) =>
  expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === name)?.[1];

describe('colours outside the app', () => {
  const { light, dark } = semanticColors;
  it.each([
    ['window behind the app', expo.backgroundColor, light.background],
    ['window in dark mode', plugin('./plugins/withNightBackground').color, dark.background],
    ['splash', plugin('expo-splash-screen').backgroundColor, light.background],
    ['splash in dark mode', plugin('expo-splash-screen').dark.backgroundColor, dark.background],
    ['adaptive icon', expo.android.adaptiveIcon.backgroundColor, color('primary.600')],
    ['notification accent', plugin('expo-notifications').color, color('primary.600')],
    ['web app bars', manifest.theme_color, light.card],
    ['web app start', manifest.background_color, light.background],
  ])('%s', (_where, configured, themed) => {
    // Hex digits may differ in case between config and theme, so #FFF equals #fff here.
    expect(configured.toLowerCase()).toBe(themed.toLowerCase());
  });

  it.each([
    ['light', light.card],
    ['dark', dark.card],
  ])("the page's %s toolbar colour is the header's", (mode, card) => {
    // A plain text match: attribute order and spacing in the page must stay exactly like this.
    expect(page).toContain(
      `<meta name="theme-color" content="${card}" media="(prefers-color-scheme: ${mode})" />`,
    );
  });

  it('the web manifest names the app as the phones do and is linked from the page', () => {
    expect(manifest).toMatchObject({ name: expo.name, display: 'standalone', start_url: '/' });
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });
});
