import { Platform, Switch as RNSwitch } from 'react-native';

import { WHITE } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  isDisabled?: boolean;
  /** Refuses presses while a change is under way, and says so to assistive technology. */
  isBusy?: boolean;
};

/** An on/off switch in the accent colour. */
// react-native-web paints a switched-on thumb from a prop of its own, teal unless told.
const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: WHITE } as object) : null;

// In the browser the switch's own checkbox carries the role, name and state; the same on its
// wrapper would nest one switch in another.
const roleAndState = (checked: boolean, disabled: boolean, busy: boolean) =>
  Platform.OS === 'web'
    ? {}
    : {
        accessibilityRole: 'switch' as const,
        accessibilityState: { checked, disabled, busy },
      };

export function Switch({
  value,
  onValueChange,
  accessibilityLabel,
  isDisabled = false,
  isBusy = false,
}: Props) {
  const { colors, color, isDark } = useTheme();
  return (
    <RNSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={isDisabled || isBusy}
      accessibilityLabel={accessibilityLabel}
      {...roleAndState(value, isDisabled || isBusy, isBusy)}
      aria-busy={isBusy}
      trackColor={{ false: isDark ? color('gray.600') : color('gray.300'), true: colors.accent }}
      thumbColor={WHITE}
      {...webThumb}
      ios_backgroundColor={isDark ? color('gray.600') : color('gray.300')}
    />
  );
}
