// The phone's link: a mid-range phone on a slow mobile network, emulated through the DevTools
// protocol, and the static page the app's first screen is held against.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Page } from '@playwright/test';

export const MOBILE = { cpuSlowdown: 4, rttMs: 150, downKbit: 1600, upKbit: 750 };

/** Slows this page's CPU and network to the phone's; call before it navigates. */
export async function emulateMobile(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE.rttMs,
    downloadThroughput: (MOBILE.downKbit * 1000) / 8,
    uploadThroughput: (MOBILE.upKbit * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
// Icon glyphs sit in Unicode's private use area; the static page has no icon font.
const GLYPHS = /[\uE000-\uF8FF]/g;

/** The texts of the first screen the export wrote into the app's page, in reading order. */
export function firstScreenTexts(appDir: string): string[] {
  const html = fs.readFileSync(path.join(appDir, 'index.html'), 'utf8');
  const root = html.slice(html.indexOf('<div id="root"'));
  return [...root.matchAll(/>([^<>]+)</g)]
    .map(([, text]) => text.replace(/&(\w+|#39);/g, (all, name) => ENTITIES[name] ?? all))
    .map((text) => text.replace(GLYPHS, '').trim())
    .filter(Boolean);
}

/** A page with the same texts and nothing else, written and compressed like the export. */
export function writeStaticPage(appDir: string, outDir: string) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const body = firstScreenTexts(appDir)
    .map((text) => `<p>${escape(text)}</p>`)
    .join('\n');
  const html = `<!doctype html>\n<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tavoro</title></head><body>\n${body}\n</body></html>\n`;
  const file = path.join(outDir, 'index.html');
  fs.writeFileSync(file, html);
  fs.writeFileSync(`${file}.gz`, zlib.gzipSync(html, { level: 9 }));
  fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(html));
}

/** What the first HTML of a page weighs: raw, and as the service sends it (brotli). */
export function pageWeight(dir: string) {
  const file = path.join(dir, 'index.html');
  return { raw: fs.statSync(file).size, brotli: fs.statSync(`${file}.br`).size };
}
