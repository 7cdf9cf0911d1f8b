import { color, isPaletteName, type ColorToken } from '../core/theme/palettes';
import type { SemanticColors } from '../core/theme/semantic';

/** A colour by meaning ("mutedText") or by palette and shade ("danger.600"). */
export type ThemeColor = keyof SemanticColors | ColorToken;
export type HexColor = `#${string}`;
/** A theme colour or a colour a widget has already worked out. */
export type AnyColor = ThemeColor | HexColor | `rgb${string}`;

export function themeColor(colors: SemanticColors, value: AnyColor): string {
  if (Object.prototype.hasOwnProperty.call(colors, value)) {
    return colors[value as keyof SemanticColors];
  }
  const [palette] = value.split('.');
  return isPaletteName(palette) ? color(value as ColorToken) : value;
}
