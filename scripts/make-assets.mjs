// Draws the app's four pictures (logo for light and dark backgrounds, placeholder, default avatar)
// from the SVG below with headless Chromium. Run `node scripts/make-assets.mjs` after changing them.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const PUBLIC = join(ASSETS, '..', 'public');
const BRAND_RED = '#c30017';
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

// A house whose roof carries two signal arcs: home internet at a glance.
const mark = ({ tile, glyph }) => `
  <rect x="10" y="10" width="180" height="180" rx="44" fill="${tile}"/>
  <path d="M52 104 L100 62 L148 104 V146 a8 8 0 0 1 -8 8 H60 a8 8 0 0 1 -8 -8 Z" fill="${glyph}"/>
  <circle cx="100" cy="128" r="9" fill="${tile}"/>
  <path d="M84 112 a22 22 0 0 1 32 0" stroke="${tile}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M72 100 a38 38 0 0 1 56 0" stroke="${tile}" stroke-width="8" fill="none" stroke-linecap="round"/>`;

const logo = ({ tile, glyph, word }) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">
    ${mark({ tile, glyph })}
    <text x="214" y="138" font-family="${FONT}" font-weight="700" font-size="104"
      letter-spacing="-3" fill="${word}">Tavoro</text>
  </svg>`;

const placeholder = `
  <svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
    <rect width="600" height="400" fill="#e4e4e7"/>
    <rect x="210" y="130" width="180" height="140" rx="16" fill="none" stroke="#a1a1aa" stroke-width="10"/>
    <circle cx="255" cy="170" r="15" fill="#a1a1aa"/>
    <path d="M222 258 L280 196 L318 236 L340 214 L378 258 Z" fill="#a1a1aa"/>
  </svg>`;

const avatar = `
  <svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <rect width="256" height="256" fill="#d4d4d8"/>
    <circle cx="128" cy="100" r="48" fill="#f4f4f5"/>
    <path d="M40 256 C40 190 80 160 128 160 C176 160 216 190 216 256 Z" fill="#f4f4f5"/>
  </svg>`;

const pictures = [
  { file: 'logo-light.png', svg: logo({ tile: BRAND_RED, glyph: '#ffffff', word: BRAND_RED }) },
  { file: 'logo-dark.png', svg: logo({ tile: '#ff4d62', glyph: '#ffffff', word: '#ffffff' }) },
  { file: 'placeholder.png', svg: placeholder },
  { file: 'avatar.jpg', svg: avatar, type: 'jpeg' },
];

mkdirSync(ASSETS, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const { file, svg, type = 'png' } of pictures) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.locator('svg').screenshot({
      path: join(ASSETS, file),
      type,
      ...(type === 'png' ? { omitBackground: true } : { quality: 90 }),
    });
    console.log(`assets/${file}`);
    // The browser's loading page shows the logos before any script runs.
    if (file.startsWith('logo-')) {
      copyFileSync(join(ASSETS, file), join(PUBLIC, file));
      console.log(`public/${file}`);
    }
  }
} finally {
  await browser.close();
}
