/*
 * Checks that the QR code, a payment channel's logo and a helpdesk handler's avatar arrive as
 * decodable PNG data. The QR code travels as a data URL inside JSON, while the other two are links
 * fetched over HTTP and also checked for size. One app and one sign-in serve the test.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { PNG } from 'pngjs';

import { bearer, server, signIn } from './helpers';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const app = server();
let auth: Record<string, string> = {};
before(async () => {
  auth = bearer(await signIn(app));
});
after(() => app.close());

const json = async (url: string) =>
  (await app.inject({ method: 'GET', url, headers: auth })).json().data;

function decode(bytes: Buffer) {
  assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), 'PNG signature');
  return PNG.sync.read(bytes);
}

// Pictures the app draws with its image component, which cannot draw SVG everywhere.
it('hands out the QR code, channel logos and agent pictures as PNG', async () => {
  const { qrcode } = (await json('/api/auth/stat')).service;
  const [, base64] = /^data:image\/png;base64,(.+)$/.exec(qrcode) ?? [];
  const qr = decode(Buffer.from(base64, 'base64'));
  assert.equal(qr.width, qr.height);
  // Pixels are RGBA, four bytes each, so i % 4 === 0 picks out the red byte. A count strictly
  // between none and all rules out a blank or solid square.
  const dark = qr.data.filter((_v, i) => i % 4 === 0 && qr.data[i] === 0).length;
  assert.ok(dark > 0 && dark < qr.width * qr.height, 'dark and light modules');

  const logo = (await json('/api/payment'))[0].logo;
  const agent = (await json('/api/helpdesk'))[0].handler.avatar;
  const urls: [string, number, number][] = [
    [logo, 240, 120],
    [agent, 128, 128],
  ];
  for (const [url, width, height] of urls) {
    // No bearer header goes along, so these pictures must load without a sign-in.
    const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(res.statusCode, 200, url);
    assert.equal(res.headers['content-type'], 'image/png', url);
    const picture = decode(res.rawPayload);
    assert.deepEqual([picture.width, picture.height], [width, height], url);
  }
});
