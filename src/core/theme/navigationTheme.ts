import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ColorMode } from './ColorModeManager';
import { fontFamily } from './fonts';
import { color } from './palettes';
import { semanticColors } from './semantic';

const fonts: Theme['fonts'] = {
  regular: { fontFamily, fontWeight: '400' },
  medium: { fontFamily, fontWeight: '500' },
  bold: { fontFamily, fontWeight: '600' },
  heavy: { fontFamily, fontWeight: '700' },
};

/** The navigation's own colour set for a mode, taken from the app's semantic colours. */
export function navigationTheme(mode: ColorMode): Theme {
  const dark = mode === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  const colors = semanticColors[mode];
  return {
    ...base,
    dark,
    fonts,
    colors: {
      ...base.colors,
      // The navigation's accent is a step brighter than the text accent in light mode.
      primary: dark ? colors.accent : color('primary.500'),
      background: colors.background,
      card: colors.card,
      text: colors.text,
      border: colors.border,
    },
  };
}

/** Drawer item colours: the chosen item's text reads at 4.5:1 on its tinted surface. */
export function drawerItemColors(mode: ColorMode) {
  const colors = semanticColors[mode];
  return {
    drawerActiveTintColor: colors.accent,
    drawerActiveBackgroundColor: colors.accentSurface,
    drawerInactiveTintColor: colors.text,
  };
}
