/*
 * Builds PNG pictures in memory by asking a callback for the colour of each pixel. hexColor turns
 * colour text into the form such a callback returns, and defaultAvatarPng draws its picture
 * through encodePng.
 */
import { PNG } from 'pngjs';

export type Rgba = [number, number, number, number];

export const PNG_MIME = 'image/png';

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes per pixel, row by row: at width 128, pixel (3, 2) starts at (2 * 128 + 3) * 4 =
      // 1036.
      const at = (y * width + x) * 4;
      const [r, g, b, a] = pixel(x, y);
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = a;
    }
  }
  return PNG.sync.write(png);
}

/** "#RRGGBB" as an opaque colour; anything else reads as mid grey. */
export function hexColor(hex: string): Rgba {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m
    ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16), 255]
    : [128, 128, 128, 255];
}

let cached: Buffer | undefined;

// The neutral head-and-shoulders picture for customers without an avatar of their own.
export function defaultAvatarPng(): Buffer {
  // Drawn on first use; later callers share the same Buffer, so none may write into it.
  cached ??= encodePng(128, 128, (x, y) => {
    const head = (x - 64) ** 2 + (y - 50) ** 2 <= 22 ** 2;
    // The ellipse is centred on the bottom edge with a half-height of 46, so the shoulders begin
    // at 128 - 46 = 82, ten pixels below the head, which ends at 50 + 22 = 72.
    const body = y >= 82 && ((x - 64) / 44) ** 2 + ((y - 128) / 46) ** 2 <= 1;
    return head || body ? [156, 163, 175, 255] : [229, 231, 235, 255];
  });
  return cached;
}
