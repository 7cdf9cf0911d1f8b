import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { themeColor, type AnyColor } from './themeColor';
import { fontSizes, fontWeights, lineHeightOf, type FontSize, type FontWeight } from './typography';
import { fontFamily } from '../core/theme/fonts';
import { useTheme } from '../core/theme/ThemeProvider';

type Variant = 'body' | 'label' | 'caption';

const VARIANTS: Record<Variant, { size: FontSize; weight: FontWeight; color: AnyColor }> = {
  body: { size: 'md', weight: 'normal', color: 'text' },
  label: { size: 'sm', weight: 'medium', color: 'text' },
  caption: { size: 'xs', weight: 'normal', color: 'mutedText' },
};

export type TextProps = RNTextProps & {
  variant?: Variant;
  /** A step of the type scale or a size in points. */
  size?: FontSize | number;
  weight?: FontWeight;
  color?: AnyColor;
  /** Used instead of `color` in dark mode. */
  darkColor?: AnyColor;
  align?: TextStyle['textAlign'];
};

/** The app's text: theme colours and the type scale; features use it instead of React Native's. */
export function Text({
  variant = 'body',
  size,
  weight,
  color,
  darkColor,
  align,
  style,
  ...props
}: TextProps) {
  const { colors, isDark } = useTheme();
  const base = VARIANTS[variant];
  const step = size ?? base.size;
  const fontSize = typeof step === 'number' ? step : fontSizes[step];
  const tone = (isDark && darkColor) || color || base.color;
  return (
    <RNText
      style={[
        {
          color: themeColor(colors, tone),
          fontFamily,
          fontSize,
          lineHeight: lineHeightOf(fontSize),
          fontWeight: fontWeights[weight ?? base.weight],
          textAlign: align,
        },
        style,
      ]}
      {...props}
    />
  );
}
