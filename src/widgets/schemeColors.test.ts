import { contrastRatio, MIN_TEXT_CONTRAST } from './readableColor';
import { schemeOnSurface, solidColors, tintColors } from './schemeColors';
import { drawerItemColors } from '../core/theme/navigationTheme';
import { palettes, type PaletteName } from '../core/theme/palettes';
import { semanticColors } from '../core/theme/semantic';

const schemes = Object.keys(palettes) as PaletteName[];

describe('scheme colours keep text readable', () => {
  it.each(schemes)('%s: white on its solid fill', (scheme) => {
    const { background, text } = solidColors(scheme);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it.each(schemes.flatMap((scheme) => [[scheme, false] as const, [scheme, true] as const]))(
    '%s (dark %s): tinted text and text on page and card',
    (scheme, isDark) => {
      const tint = tintColors(scheme, isDark);
      expect(contrastRatio(tint.text, tint.background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      const colors = semanticColors[isDark ? 'dark' : 'light'];
      const onSurface = schemeOnSurface(scheme, isDark, colors);
      for (const surface of [colors.background, colors.card]) {
        expect(contrastRatio(onSurface, surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      }
    },
  );

  it('keeps the wanted shade where it already reads, as the banner asks for "primary" 600', () => {
    expect(tintColors('primary', false).text).toBe(palettes.primary[600]);
    expect(solidColors('primary').background).toBe(palettes.primary[600]);
  });

  it.each(['light', 'dark'] as const)('%s semantic text colours read on page and card', (mode) => {
    const { text, mutedText, danger, background, card } = semanticColors[mode];
    for (const fg of [text, mutedText, danger]) {
      for (const bg of [background, card]) {
        expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      }
    }
  });

  it.each(['light', 'dark'] as const)(
    '%s: the chosen drawer item reads at 4.5:1, the focus ring stands out at 3:1',
    (mode) => {
      const item = drawerItemColors(mode);
      expect(
        contrastRatio(item.drawerActiveTintColor, item.drawerActiveBackgroundColor),
      ).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      const { focusRing, background, card } = semanticColors[mode];
      for (const surface of [background, card]) {
        expect(contrastRatio(focusRing, surface)).toBeGreaterThanOrEqual(3);
      }
    },
  );
});
