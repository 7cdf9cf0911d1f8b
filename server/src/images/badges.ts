import { GLYPH_HEIGHT, inkAt, textColumns } from './pixelFont';
import { encodePng, hexColor, type Rgba } from './png';

const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const cache = new Map<string, Buffer>();

function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return (
    (words[0]?.[0] ?? '') + (words.length > 1 ? words[words.length - 1][0] : '')
  ).toUpperCase();
}

// White text centred on a coloured card, as large as fits in the given share of the card.
function card(width: number, height: number, radius: number, color: string, text: string) {
  const key = `${width}x${height}|${color}|${text}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const fill = hexColor(color);
  const columns = Math.max(textColumns(text), 1);
  const scale = Math.max(
    1,
    Math.min(Math.floor((width * 0.8) / columns), Math.floor((height * 0.5) / GLYPH_HEIGHT)),
  );
  const left = Math.floor((width - columns * scale) / 2);
  const top = Math.floor((height - GLYPH_HEIGHT * scale) / 2);
  const png = encodePng(width, height, (x, y) => {
    const dx = Math.max(radius - x - 0.5, x + 0.5 - (width - radius), 0);
    const dy = Math.max(radius - y - 0.5, y + 0.5 - (height - radius), 0);
    if (dx * dx + dy * dy > radius * radius) return CLEAR;
    return inkAt(text, scale, x - left, y - top) ? WHITE : fill;
  });
  cache.set(key, png);
  return png;
}

/** Support staff pictures: initials on the agent's colour. */
export function initialsAvatarPng(name: string, color: string): Buffer {
  return card(128, 128, 0, color, initials(name));
}

/** Payment channel badges: the channel's name on its brand colour, 2:1 like the app shows them. */
export function channelLogoPng(name: string, color: string): Buffer {
  return card(240, 120, 18, color, name.toUpperCase());
}
