import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, it } from 'node:test';

import { server } from './helpers';

const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavoro-web-'));
fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tavoro</title>');
fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
const app = server({ webDir, devOrigin: 'http://localhost:8081' });
after(async () => {
  await app.close();
  fs.rmSync(webDir, { recursive: true });
});

it('serves the web app with a fallback for app paths, and JSON 404 elsewhere', async () => {
  const cases: [string, number, RegExp][] = [
    ['/', 200, /text\/html/],
    ['/app.js', 200, /javascript/],
    ['/Invoices', 200, /text\/html/],
    ['/missing.js', 404, /json/],
    ['/api/nothing-here', 404, /json/],
    ['/images/avatar-0.jpg', 200, /image\/png/],
  ];
  for (const [url, status, type] of cases) {
    const res = await app.inject({ method: 'GET', url });
    assert.equal(res.statusCode, status, url);
    assert.match(String(res.headers['content-type']), type, url);
  }
});

it('allows the dev server origin with credentials', async () => {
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
  assert.notEqual(other.headers['access-control-allow-origin'], 'http://evil.example');
});
