import type { TextStyle } from 'react-native';

// One type scale for every text of the app.
export const fontSizes = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
} as const;
export type FontSize = keyof typeof fontSizes;

export const fontWeights = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;
export type FontWeight = keyof typeof fontWeights;

/** Line height that keeps a size readable without clipping accents. */
export const lineHeightOf = (size: number) => Math.round(size * 1.4);
