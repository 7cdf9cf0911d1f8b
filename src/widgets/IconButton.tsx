import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconSpec } from './Icon';
import { schemeOnSurface, solidColors } from './schemeColors';
import type { PaletteName } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';

const SIZES = { sm: { box: 32, icon: 18 }, md: { box: 40, icon: 22 }, lg: { box: 48, icon: 26 } };

type Props = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  icon: IconSpec;
  /** Required: an icon alone says nothing to a screen reader. */
  accessibilityLabel: string;
  variant?: 'ghost' | 'outline' | 'solid';
  /** Without one, a ghost button takes the text colour. */
  colorScheme?: PaletteName;
  size?: keyof typeof SIZES;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function IconButton({
  icon,
  variant = 'ghost',
  colorScheme,
  size = 'md',
  isDisabled = false,
  style,
  ...props
}: Props) {
  const { colors, isDark } = useTheme();
  const scheme = colorScheme ?? 'primary';
  const solid = variant === 'solid' ? solidColors(scheme) : null;
  const foreground = solid
    ? solid.text
    : colorScheme
      ? schemeOnSurface(colorScheme, isDark, colors)
      : 'text';
  const dims = SIZES[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      hitSlop={8}
      style={({ pressed }) => [
        styles.base,
        { width: dims.box, height: dims.box, borderRadius: dims.box / 2 },
        solid && { backgroundColor: solid.background },
        variant === 'outline' && { borderWidth: 1, borderColor: colors.border },
        pressed && styles.pressed,
        isDisabled && styles.disabled,
        style,
      ]}
      {...props}
    >
      <Icon {...icon} size={dims.icon} color={foreground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
});
