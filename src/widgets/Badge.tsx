import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { schemeOnSurface, solidColors, tintColors } from './schemeColors';
import { Text } from './Text';
import type { PaletteName } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius, space } from '../core/theme/tokens';

type Props = {
  children: string;
  colorScheme?: PaletteName;
  variant?: 'solid' | 'subtle' | 'outline';
  style?: StyleProp<ViewStyle>;
};

/** A small label in a colour scheme. */
export function Badge({ children, colorScheme = 'muted', variant = 'subtle', style }: Props) {
  const { colors, isDark } = useTheme();
  const look =
    variant === 'solid'
      ? { ...solidColors(colorScheme), border: 'transparent' }
      : variant === 'subtle'
        ? tintColors(colorScheme, isDark)
        : {
            background: 'transparent',
            text: schemeOnSurface(colorScheme, isDark, colors),
            border: schemeOnSurface(colorScheme, isDark, colors),
          };
  return (
    <View
      style={[styles.badge, { backgroundColor: look.background, borderColor: look.border }, style]}
    >
      <Text size="xs" weight="bold" color={look.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    borderWidth: 1,
  },
});
