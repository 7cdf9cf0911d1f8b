import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ColorMode } from './ColorModeManager';
import { color, DARK_TEXT, WHITE } from './palettes';

/** The navigation's own colour set for a mode. */
export function navigationTheme(mode: ColorMode): Theme {
  const dark = mode === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: dark ? color('primary.300') : color('primary.500'),
      background: dark ? color('gray.900') : color('gray.200'),
      card: dark ? color('gray.800') : WHITE,
      text: dark ? color('gray.50') : DARK_TEXT,
      border: dark ? color('gray.700') : color('coolGray.300'),
    },
  };
}
