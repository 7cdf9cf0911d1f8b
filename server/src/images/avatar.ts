import sharp from 'sharp';

// Far above any phone photo, far below what would take the service's memory.
export const MAX_AVATAR_PIXELS = 50_000_000;
export const AVATAR_MAX_SIDE = 1024;

type Kind = { format: 'jpeg' | 'png' | 'gif' | 'webp'; test: (b: Buffer) => boolean };

const KINDS: Kind[] = [
  { format: 'jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    format: 'png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { format: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    format: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export interface StoredImage {
  bytes: Buffer;
  mime: string;
  ext: string;
}

// The app labels every pick image/jpeg whatever it is, so the type comes from the bytes; the
// picture must then decode whole as that type. What is stored is a fresh encoding: turned upright,
// at most AVATAR_MAX_SIDE on a side, without EXIF, GPS or any other metadata. A GIF keeps its
// first frame, as a PNG.
export async function reencodeAvatar(bytes: Buffer): Promise<StoredImage | null> {
  const kind = KINDS.find((k) => k.test(bytes));
  if (!kind) return null;
  try {
    const image = sharp(bytes, { limitInputPixels: MAX_AVATAR_PIXELS, failOn: 'warning' });
    const meta = await image.metadata();
    if (meta.format !== kind.format) return null;
    const sized = image
      .rotate()
      .resize(AVATAR_MAX_SIDE, AVATAR_MAX_SIDE, { fit: 'inside', withoutEnlargement: true });
    if (kind.format === 'jpeg')
      return {
        bytes: await sized.jpeg({ quality: 85 }).toBuffer(),
        mime: 'image/jpeg',
        ext: 'jpg',
      };
    if (kind.format === 'webp')
      return {
        bytes: await sized.webp({ quality: 85 }).toBuffer(),
        mime: 'image/webp',
        ext: 'webp',
      };
    return { bytes: await sized.png().toBuffer(), mime: 'image/png', ext: 'png' };
  } catch {
    return null;
  }
}
