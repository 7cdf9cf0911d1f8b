import type { HexColor } from './themeColor';
import { palettes, SHADES, type PaletteName, type Shade } from '../core/theme/palettes';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

function luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  return (
    0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255)
  );
}

/** WCAG contrast ratio of two "#rrggbb" colours. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export const MIN_TEXT_CONTRAST = 4.5;

/**
 * The shade of `palette` nearest to `preferred` that reads at 4.5:1 on every given surface,
 * walking darker on light surfaces and lighter on dark ones. Some scales ("success",
 * "warning") are too bright at 600 for text on white, so the wanted shade is only a start.
 */
export function readableColor(
  palette: PaletteName,
  preferred: Shade,
  surfaces: string[],
): HexColor {
  const scale = palettes[palette];
  const darker = luminance(surfaces[0]) > 0.18;
  const start = SHADES.indexOf(preferred);
  const path = darker ? SHADES.slice(start) : SHADES.slice(0, start + 1).reverse();
  const fits = (shade: Shade) =>
    surfaces.every((surface) => contrastRatio(scale[shade], surface) >= MIN_TEXT_CONTRAST);
  return scale[path.find(fits) ?? path[path.length - 1]] as HexColor;
}
