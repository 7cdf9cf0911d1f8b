// Export time: the guest's first screen is drawn by the app itself in Chromium, and its markup and
// style go into index.html, so that a phone paints the sign-in before the bundle has arrived.
import {
  createReadStream,
  existsSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** The export as the service serves it: files by path, index.html for app paths. */
function serve(dir) {
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = normalize(join(dir, urlPath));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      if (urlPath.startsWith('/api/') || extname(urlPath)) {
        response.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** What the app drew for a guest at the root path, once its splash was gone and its fonts in. */
async function drawFirstScreen(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 860 } });
    // The app is offline here: a guest's first screen asks the service for nothing it needs.
    await page.route('**/api/**', (route) => route.abort());
    await page.goto(url);
    await page.waitForFunction(() => !document.getElementById('boot-splash'), null, {
      timeout: 30_000,
    });
    await page.waitForLoadState('networkidle');
    return await page.evaluate(async () => {
      await document.fonts.ready;
      const sheets = [...document.head.querySelectorAll('style')]
        .filter((style) => style.id !== 'expo-reset' && style.sheet)
        .map((style) => ({
          id: style.id,
          css: [...style.sheet.cssRules].map((rule) => rule.cssText).join('\n'),
        }));
      return {
        api: document.documentElement.dataset.api ?? '',
        markup: document.getElementById('root').innerHTML,
        sheets,
        path: window.location.pathname,
      };
    });
  } finally {
    await browser.close();
  }
}

const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Writes the first screen into index.html and inlines the boot script, which decides before the
 * first paint whether that screen is shown (a guest) or the splash covers it (a stored session).
 */
export async function prerender(dir) {
  const indexFile = join(dir, 'index.html');
  const bootFile = join(dir, 'boot.js');
  const server = await serve(dir);
  let drawn;
  try {
    drawn = await drawFirstScreen(`http://127.0.0.1:${server.address().port}/`);
  } finally {
    server.close();
  }
  const styles = drawn.sheets
    .map(({ id, css }) => `<style${id ? ` id="${escapeAttr(id)}"` : ''}>${css}</style>`)
    .join('');
  const boot = readFileSync(bootFile, 'utf8').trim();
  // Inlined below: a script file in the head would hold the first paint until it arrived.
  unlinkSync(bootFile);
  const html = readFileSync(indexFile, 'utf8')
    .replace(
      '<html lang="id">',
      `<html lang="id" data-prerendered="${escapeAttr(drawn.path)}" data-api="${escapeAttr(drawn.api)}">`,
    )
    .replace('<script src="/boot.js"></script>', `<script>${boot}</script>`)
    .replace('</head>', `${styles}</head>`)
    .replace('<div id="root"></div>', `<div id="root" data-prerendered>${drawn.markup}</div>`);
  if (!html.includes('data-prerendered>') || html.includes('src="/boot.js"')) {
    throw new Error('index.html has lost the places the first screen is written into');
  }
  writeFileSync(indexFile, html);
}

// Run as its own process by the export, which stays synchronous for its callers.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await prerender(resolve(process.argv[2]));
}
