import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconSpec } from './Icon';
import { tintColors } from './schemeColors';
import { statusIcon } from './statusIcon';
import { Text } from './Text';
import type { PaletteName } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius, space } from '../core/theme/tokens';

type Props = {
  status: PaletteName;
  text: string;
  title?: string;
  /** Defaults to the icon of the status. */
  icon?: IconSpec;
  style?: StyleProp<ViewStyle>;
};

/** A note inside a screen, tinted by its status. */
export function AlertBox({ status, text, title, icon, style }: Props) {
  const { isDark } = useTheme();
  const tint = tintColors(status, isDark);
  return (
    <View
      style={[styles.box, { backgroundColor: tint.background, borderColor: tint.border }, style]}
    >
      <Icon {...(icon ?? statusIcon(status))} size={20} color={tint.text} />
      <View style={styles.body}>
        {title && (
          <Text weight="semibold" color={tint.text}>
            {title}
          </Text>
        )}
        <Text size="sm" color={tint.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  body: { flex: 1, gap: space.xxs },
});
