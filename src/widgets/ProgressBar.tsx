import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaletteName } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';

type Props = {
  /** Percent done, 0 to 100; values outside are clamped. */
  value: number;
  colorScheme?: PaletteName;
  height?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function ProgressBar({
  value,
  colorScheme = 'primary',
  height = 8,
  accessibilityLabel = 'Kemajuan',
  style,
}: Props) {
  const { color, isDark } = useTheme();
  const percent = Math.max(0, Math.min(100, Number.isFinite(value) ? value : 0));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[
        styles.track,
        { height, borderRadius: height / 2 },
        { backgroundColor: isDark ? color('gray.700') : color('coolGray.200') },
        style,
      ]}
    >
      <View
        style={{
          width: `${percent}%`,
          height: '100%',
          borderRadius: height / 2,
          backgroundColor: color(colorScheme, isDark ? 400 : 600),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { width: '100%', overflow: 'hidden' } });
