/*
 * Uploads pictures through the avatar route and checks what is stored or refused. One test sends a
 * real photo with metadata and inspects the copy served back; the other sends damaged or disguised
 * files built by hand. The chunk and hugePng helpers assemble PNG bytes directly, because a huge
 * size has to be declared without the pixels existing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import sharp from 'sharp';

import { bearer, server, signIn } from './helpers';
import { AVATAR_MAX_SIDE } from '../src/images/avatar';

const app = server();
let auth: Record<string, string> = {};
before(async () => {
  auth = bearer(await signIn(app));
});
after(() => app.close());

// As the app sends every pick: labelled image/jpeg, whatever it is.
const upload = (bytes: Buffer) =>
  app.inject({
    method: 'PUT',
    url: '/api/auth/avatar',
    headers: auth,
    payload: { avatar: `data:image/jpeg;base64,${bytes.toString('base64')}` },
  });

/**
 * In a PNG chunk the length counts the data alone, while the CRC covers the type and the data.
 * Both must be right, or the file could be refused for a broken chunk instead of its size.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A well-formed PNG header that declares a huge picture, with a few bytes of pixels behind it.
function hugePng(side: number): Buffer {
  // The 13 header bytes are width, height, then bit depth 8, colour type 2 (RGB) and three zeros
  // for compression, filter and interlace. At 60,000 a side the decoded pixels would take 60,000 ×
  // 60,000 × 3 bytes, about 10.8 GB.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.alloc(64))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('avatar upload', () => {
  it('stores a fresh copy, upright-sized and without EXIF or GPS', async () => {
    const photo = await sharp({
      create: { width: 3000, height: 2000, channels: 3, background: '#3a7' },
    })
      .jpeg()
      .withExif({
        IFD0: { Artist: 'Budi', Model: 'Kamera HP' },
        IFD3: { GPSLatitudeRef: 'S', GPSLongitudeRef: 'E' },
      })
      .toBuffer();
    // If the fixture had no EXIF, its absence from the stored copy would prove nothing.
    assert.ok((await sharp(photo).metadata()).exif, 'the fixture carries EXIF');

    const res = await upload(photo);
    assert.equal(res.statusCode, 200);
    const stored = await app.inject({
      method: 'GET',
      url: new URL(res.json().data.avatar).pathname,
    });
    const meta = await sharp(stored.rawPayload).metadata();
    assert.equal(meta.format, 'jpeg');
    // The 3000 × 2000 source is scaled so that its longer side lands exactly on the limit.
    assert.equal(Math.max(meta.width, meta.height), AVATAR_MAX_SIDE);
    assert.equal(meta.exif, undefined);
    // Searches the raw bytes as well, in case the artist's name survived somewhere sharp doesn't
    // report as EXIF.
    assert.equal(stored.rawPayload.includes(Buffer.from('Budi')), false);
  });

  it('refuses what only looks like a picture', async () => {
    const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#000' } })
      .png()
      .toBuffer();
    // The cut PNG loses its 12-byte IEND chunk and the 18 bytes before it, so its header is still
    // intact and only reading further shows the damage.
    const cases: [string, Buffer][] = [
      ['HTML behind a GIF signature', Buffer.from('GIF89a<html><script>alert(1)</script></html>')],
      ['junk after a PNG signature', Buffer.concat([png.subarray(0, 8), Buffer.alloc(200, 7)])],
      ['a PNG cut short', png.subarray(0, png.length - 30)],
      ['a PNG declaring 60,000 × 60,000 pixels', hugePng(60_000)],
    ];
    for (const [name, bytes] of cases) {
      const res = await upload(bytes);
      assert.equal(res.statusCode, 422, name);
      assert.equal(res.json().success, false, name);
    }
  });
});
