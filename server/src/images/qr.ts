import QRCode from 'qrcode';

import { encodePng } from './png';

const QUIET_MODULES = 4;
const MODULE_PX = 8;

// Drawing a code takes tens of milliseconds and every dashboard asks for one; the few texts
// (customer numbers) are kept, the oldest dropped first.
const drawn = new Map<string, string>();
const KEPT = 256;

// The customer number on the dashboard card, as a PNG the app's image draws on every platform.
export function qrPngDataUri(text: string): string {
  const known = drawn.get(text);
  if (known) return known;
  const uri = drawQr(text);
  if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(text, uri);
  return uri;
}

function drawQr(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QUIET_MODULES * 2) * MODULE_PX;
  const png = encodePng(side, side, (x, y) => {
    const col = Math.floor(x / MODULE_PX) - QUIET_MODULES;
    const row = Math.floor(y / MODULE_PX) - QUIET_MODULES;
    const inside = col >= 0 && row >= 0 && col < modules.size && row < modules.size;
    return inside && modules.get(row, col) ? [0, 0, 0, 255] : [255, 255, 255, 255];
  });
  return `data:image/png;base64,${png.toString('base64')}`;
}
