import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, isIconSpec, type IconSlot } from './Icon';
import { schemeOnSurface, solidColors } from './schemeColors';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { fontSizes, type FontSize } from './typography';
import type { PaletteName } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius, space } from '../core/theme/tokens';

export type ButtonVariant = 'solid' | 'outline' | 'ghost' | 'link';
export type ButtonSize = 'sm' | 'md' | 'lg';

const SIZES: Record<ButtonSize, { text: FontSize; paddingX: number; height: number }> = {
  sm: { text: 'sm', paddingX: space.md, height: 34 },
  md: { text: 'md', paddingX: space.lg, height: 44 },
  lg: { text: 'lg', paddingX: space.xl, height: 52 },
};

export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  /** The button's text. */
  children: string;
  variant?: ButtonVariant;
  colorScheme?: PaletteName;
  size?: ButtonSize;
  leftIcon?: IconSlot;
  rightIcon?: IconSlot;
  /** Shows a spinner and refuses presses; `isLoadingText` replaces the text meanwhile. */
  isLoading?: boolean;
  isLoadingText?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

export function Button({
  children,
  variant = 'solid',
  colorScheme = 'primary',
  size = 'md',
  leftIcon,
  rightIcon,
  isLoading = false,
  isLoadingText,
  isDisabled = false,
  style,
  accessibilityLabel,
  accessibilityState,
  ...props
}: ButtonProps) {
  const { colors, isDark } = useTheme();
  const solid = variant === 'solid' ? solidColors(colorScheme) : null;
  const foreground = solid ? solid.text : schemeOnSurface(colorScheme, isDark, colors);
  const text = isLoading ? (isLoadingText ?? children) : children;
  const disabled = isDisabled || isLoading;
  const dims = SIZES[size];
  const iconSize = fontSizes[dims.text] + 2;
  const icon = (slot: IconSlot) =>
    isIconSpec(slot) ? <Icon {...slot} size={iconSize} color={foreground} /> : slot;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ ...accessibilityState, disabled, busy: isLoading }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.base,
        variant !== 'link' && { minHeight: dims.height, paddingHorizontal: dims.paddingX },
        solid && { backgroundColor: solid.background },
        variant === 'outline' && { borderWidth: 1, borderColor: foreground },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
      {...props}
    >
      {isLoading ? <Spinner size="small" color={foreground} /> : leftIcon && icon(leftIcon)}
      <Text
        size={dims.text}
        weight="semibold"
        color={foreground}
        style={variant === 'link' && styles.link}
      >
        {text}
      </Text>
      {rightIcon && !isLoading && icon(rightIcon)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderRadius: radius.md,
  },
  pressed: { opacity: 0.75 },
  disabled: { opacity: 0.5 },
  link: { textDecorationLine: 'underline' },
});
