// Draws the app's pictures (logos, placeholder, default avatar, the phone and web icons) and the web
// manifest from the drawings below with headless Chromium. Run `npx tsx scripts/make-assets.mjs`
// after changing them (tsx, because the colours come from the app's theme).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { color, WHITE } from '../src/core/theme/palettes.ts';
import { semanticColors } from '../src/core/theme/semantic.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const PUBLIC = join(ROOT, 'public');
// Pictures that only the README shows: the white-on-transparent icons as a phone draws them.
const PREVIEWS = join(ROOT, 'docs', 'icons');
const BRAND_RED = color('primary.600');
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

// The one source drawing: a house whose roof carries two signal arcs, home internet at a glance.
// Drawn in a 200-unit square; the dot and the arcs are cut out, so the glyph works on any tile and
// alone on transparent (Android's notification and themed icons keep only its shape).
const GLYPH_CENTRE = { x: 100, y: 108 };
const GLYPH_WIDTH = 96;
const glyph = (fill) => `
  <defs>
    <mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="200">
      <rect width="200" height="200" fill="#fff"/>
      <circle cx="100" cy="128" r="9" fill="#000"/>
      <path d="M84 112 a22 22 0 0 1 32 0 M72 100 a38 38 0 0 1 56 0" stroke="#000" stroke-width="8"
        fill="none" stroke-linecap="round"/>
    </mask>
  </defs>
  <path d="M52 104 L100 62 L148 104 V146 a8 8 0 0 1 -8 8 H60 a8 8 0 0 1 -8 -8 Z" fill="${fill}"
    mask="url(#cut)"/>`;

/** The glyph centred on a square canvas, `share` of its width wide, over an optional tile. */
const icon = ({ size, share, fill = WHITE, tile, radius = 0 }) => {
  const scale = (size * share) / GLYPH_WIDTH;
  const background = tile
    ? `<rect width="${size}" height="${size}" rx="${radius * size}" fill="${tile}"/>`
    : '';
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    ${background}
    <g transform="translate(${size / 2} ${size / 2}) scale(${scale}) translate(${-GLYPH_CENTRE.x} ${-GLYPH_CENTRE.y})">
      ${glyph(fill)}
    </g>
  </svg>`;
};

// The mark as the logos show it: a rounded tile, the glyph about half its width.
const MARK = { share: 0.5, radius: 0.24 };
// A full-bleed square that the platform masks (iOS corners, Android and web maskable circles):
// the glyph's diagonal stays inside the 80 % circle every mask keeps.
const FULL_BLEED = { share: 0.54, tile: BRAND_RED };
// Android's adaptive foreground: 108 dp canvas of which a 66 dp circle is always shown.
const ADAPTIVE = { share: 0.4 };

const logo = ({ tile, word }) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">
    <rect x="10" y="10" width="180" height="180" rx="44" fill="${tile}"/>
    ${glyph(WHITE)}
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
  { dir: ASSETS, file: 'logo-light.png', svg: logo({ tile: BRAND_RED, word: BRAND_RED }) },
  { dir: ASSETS, file: 'logo-dark.png', svg: logo({ tile: color('primary.300'), word: WHITE }) },
  { dir: ASSETS, file: 'placeholder.png', svg: placeholder },
  { dir: ASSETS, file: 'avatar.jpg', svg: avatar, type: 'jpeg' },
  { dir: ASSETS, file: 'icon.png', svg: icon({ size: 1024, ...FULL_BLEED }) },
  { dir: ASSETS, file: 'adaptive-icon.png', svg: icon({ size: 1024, ...ADAPTIVE }) },
  { dir: ASSETS, file: 'notification-icon.png', svg: icon({ size: 96, share: 0.84 }) },
  {
    dir: ASSETS,
    file: 'splash-icon.png',
    svg: icon({ size: 512, ...MARK, tile: BRAND_RED }),
  },
  { dir: PUBLIC, file: 'icon-192.png', svg: icon({ size: 192, ...MARK, tile: BRAND_RED }) },
  { dir: PUBLIC, file: 'icon-512.png', svg: icon({ size: 512, ...MARK, tile: BRAND_RED }) },
  { dir: PUBLIC, file: 'icon-maskable-512.png', svg: icon({ size: 512, ...FULL_BLEED }) },
  { dir: PUBLIC, file: 'apple-touch-icon.png', svg: icon({ size: 180, ...FULL_BLEED }) },
  // The launcher shows the middle 72 of the foreground's 108 dp, here cut to a circle.
  {
    dir: PREVIEWS,
    file: 'adaptive-icon.png',
    svg: icon({ size: 144, share: (ADAPTIVE.share * 108) / 72, tile: BRAND_RED, radius: 0.5 }),
  },
  {
    dir: PREVIEWS,
    file: 'notification-icon.png',
    svg: icon({ size: 48, share: 0.6, tile: semanticColors.dark.background }),
  },
];

const { name } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
const manifest = {
  name,
  short_name: name,
  description: 'Layanan pelanggan internet rumah Tavoro.',
  lang: 'id',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  // The light mode's header bar and page behind it.
  theme_color: semanticColors.light.card,
  background_color: semanticColors.light.background,
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

for (const dir of [ASSETS, PREVIEWS]) mkdirSync(dir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { dir, file, svg, type = 'png' } of pictures) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const size = await page.locator('svg').boundingBox();
    await page.setViewportSize({
      width: Math.max(800, Math.ceil(size.width)),
      height: Math.max(600, Math.ceil(size.height)),
    });
    await page.locator('svg').screenshot({
      path: join(dir, file),
      type,
      ...(type === 'png' ? { omitBackground: true } : { quality: 90 }),
    });
    console.log(relative(ROOT, join(dir, file)));
    // The browser's loading page shows the logos before any script runs.
    if (file.startsWith('logo-')) {
      copyFileSync(join(ASSETS, file), join(PUBLIC, file));
      console.log(`public/${file}`);
    }
  }
} finally {
  await browser.close();
}
writeFileSync(join(PUBLIC, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log('public/manifest.webmanifest');
