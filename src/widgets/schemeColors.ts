// Colours a widget derives from a colour scheme, each chosen to keep text at 4.5:1.
import { readableColor } from './readableColor';
import type { HexColor } from './themeColor';
import { palettes, WHITE, type PaletteName } from '../core/theme/palettes';
import type { SemanticColors } from '../core/theme/semantic';

/** A filled surface in the scheme with white text on it. */
export function solidColors(palette: PaletteName): { background: HexColor; text: HexColor } {
  return { background: readableColor(palette, 600, [WHITE]), text: WHITE };
}

/** The scheme as text or outline on the page and on cards of the current mode. */
export function schemeOnSurface(palette: PaletteName, isDark: boolean, colors: SemanticColors) {
  return readableColor(palette, isDark ? 300 : 600, [colors.background, colors.card]);
}

/** A soft surface in the scheme with text of the same scheme (banners, notes, subtle badges). */
export function tintColors(palette: PaletteName, isDark: boolean) {
  const scale = palettes[palette];
  const background = isDark ? scale[900] : scale[50];
  return {
    background,
    border: isDark ? scale[700] : scale[200],
    text: readableColor(palette, isDark ? 200 : 600, [background]),
  };
}
