import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, type ComponentProps, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { themeColor, type AnyColor } from './themeColor';
import { useTheme } from '../core/theme/ThemeProvider';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type FeatherName = ComponentProps<typeof Feather>['name'];

/** An icon by name; Ionicons unless the Feather set is asked for. */
export type IconSpec =
  { set?: 'ionicons'; name: IoniconName } | { set: 'feather'; name: FeatherName };

/** An icon by name, or a ready element for the rare icon outside both sets. */
export type IconSlot = IconSpec | ReactElement;

export const isIconSpec = (slot: IconSlot): slot is IconSpec => !isValidElement(slot);

type Props = IconSpec & {
  size?: number;
  color?: AnyColor;
  style?: StyleProp<TextStyle>;
  /** Only for an icon that means something on its own; others stay hidden from screen readers. */
  accessibilityLabel?: string;
};

/** Starts loading both icon fonts, so that icons draw at once instead of a frame after the font. */
export function loadIconFonts(): void {
  Promise.all([Ionicons.loadFont(), Feather.loadFont()]).catch(() => undefined);
}

export function Icon({ size = 20, color = 'text', style, accessibilityLabel, ...glyph }: Props) {
  const { colors } = useTheme();
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
  const shared = { size, color: themeColor(colors, color), style, ...a11y };
  return glyph.set === 'feather' ? (
    <Feather name={glyph.name} {...shared} />
  ) : (
    <Ionicons name={glyph.name} {...shared} />
  );
}
