/*
 * Runs the server over a small made-up web export and checks how it delivers files: the fallback
 * page, content types, security headers, caching, compression and cross-origin access. The files
 * are written to a temporary folder before the shared app is created, and that folder is deleted
 * after the app has closed. The inline-script test needs a different page, so it builds its own
 * folder and app.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, it } from 'node:test';
import zlib from 'node:zlib';

import { server } from './helpers';

const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavoro-web-'));
fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tavoro</title>');
fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
fs.writeFileSync(path.join(webDir, 'manifest.webmanifest'), '{"name":"Tavoro"}');
fs.writeFileSync(path.join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
/**
 * Serves as both URL and file path. path.join keeps it under webDir despite the leading slash,
 * where path.resolve would drop webDir.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
fs.mkdirSync(path.join(webDir, path.dirname(BUNDLE)), { recursive: true });
// The repeated line makes about 205000 bytes that compress very well, which the size comparison in
// the caching test depends on.
fs.writeFileSync(
  path.join(webDir, BUNDLE),
  'export const text = "Tagihan bulan ini";\n'.repeat(5000),
);
const app = server({ webDir, devOrigin: 'http://localhost:8081' });
after(async () => {
  await app.close();
  fs.rmSync(webDir, { recursive: true });
});

it('serves the web app with a fallback for app paths, and JSON 404 elsewhere', async () => {
  // A path without an extension, such as /Invoices, gets the page. A missing script or API path
  // gets a JSON 404, so HTML is never returned where code or data was expected. The last case is
  // PNG despite its .jpg name, so the type must follow the content.
  const cases: [string, number, RegExp][] = [
    ['/', 200, /text\/html/],
    ['/app.js', 200, /javascript/],
    ['/manifest.webmanifest', 200, /^application\/manifest\+json/],
    ['/Invoices', 200, /text\/html/],
    ['/missing.js', 404, /json/],
    ['/api/nothing-here', 404, /json/],
    [`/api/invoice/${'9'.repeat(500)}`, 414, /json/],
    ['/images/avatar-0.jpg', 200, /image\/png/],
  ];
  for (const [url, status, type] of cases) {
    const res = await app.inject({ method: 'GET', url });
    assert.equal(res.statusCode, status, url);
    assert.match(String(res.headers['content-type']), type, url);
  }
});

it('sends the security headers on the app and the API alike', async () => {
  for (const url of ['/', '/Invoices', '/api/products']) {
    const res = await app.inject({ method: 'GET', url });
    const csp = String(res.headers['content-security-policy']);
    // The comparison is exact and the pieces are not trimmed, so the header must join its
    // directives with a bare semicolon. This page has no inline script, hence 'self' alone for
    // scripts.
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "frame-ancestors 'none'",
      "object-src 'none'",
    ])
      assert.ok(csp.split(';').includes(directive), `${url}: ${directive} in ${csp}`);
    assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
    assert.equal(res.headers['x-frame-options'], 'DENY', url);
    assert.equal(res.headers['referrer-policy'], 'no-referrer', url);
  }
});

it("allows the page's own inline scripts by their hash, and no other", async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavoro-web-'));
  const boot = "document.documentElement.setAttribute('data-mode', 'dark');";
  fs.writeFileSync(path.join(dir, 'index.html'), `<!doctype html><script>${boot}</script>`);
  const inline = server({ webDir: dir });
  try {
    const res = await inline.inject({ method: 'GET', url: '/' });
    const scriptSrc = String(res.headers['content-security-policy'])
      .split(';')
      .find((directive) => directive.startsWith('script-src '));
    // Browsers hash the exact text between the script tags, so a single added space or line break
    // would give another value.
    const hash = crypto.createHash('sha256').update(boot).digest('base64');
    // Comparing the whole directive, not just searching it for the hash, rules out extra sources
    // such as 'unsafe-inline'.
    assert.equal(scriptSrc, `script-src 'self' 'sha256-${hash}'`);
  } finally {
    await inline.close();
    fs.rmSync(dir, { recursive: true });
  }
});

it('caches hashed bundles for good, revalidates the page, and compresses', async () => {
  // With no-cache a browser may keep a copy but must ask again before using it. The long lifetime,
  // 365 days in seconds, suits only the bundle with a hash in its name, since changed content then
  // gets a new URL.
  const cases: [string, string][] = [
    ['/', 'no-cache'],
    ['/Invoices', 'no-cache'],
    ['/app.js', 'no-cache'],
    // A new service worker must be seen at the next visit, or an old export lingers.
    ['/sw.js', 'no-cache'],
    [BUNDLE, 'public, max-age=31536000, immutable'],
  ];
  for (const [url, cache] of cases) {
    const res = await app.inject({ method: 'GET', url });
    assert.equal(res.headers['cache-control'], cache, url);
  }
  const plain = await app.inject({ method: 'GET', url: BUNDLE });
  const packed = await app.inject({
    method: 'GET',
    url: BUNDLE,
    headers: { 'accept-encoding': 'gzip' },
  });
  assert.equal(packed.headers['content-encoding'], 'gzip');
  // The packed body must be under a quarter of the plain one, and unpacking it must give back the
  // same text.
  assert.ok(packed.rawPayload.length * 4 < plain.rawPayload.length);
  assert.equal(zlib.gunzipSync(packed.rawPayload).toString(), plain.body);
});

it('allows the dev server origin with credentials', async () => {
  // This is the preflight a browser sends ahead of a cross-origin POST. With credentials it does
  // not accept a wildcard, so the exact origin must be named.
  const res = await app.inject({
    method: 'OPTIONS',
    url: '/api/order/1',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
  });
  assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
  assert.equal(res.headers['access-control-allow-credentials'], 'true');
  const other = await app.inject({
    method: 'GET',
    url: '/api/products',
    headers: { origin: 'http://evil.example' },
  });
  // An origin that was not configured must not be echoed back.
  assert.notEqual(other.headers['access-control-allow-origin'], 'http://evil.example');
});
