import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, isIconSpec, type IconSlot } from './Icon';
import { solidColors } from './schemeColors';
import { Text } from './Text';
import { BLACK, type PaletteName } from '../core/theme/palettes';
import { radius, space } from '../core/theme/tokens';

type Props = {
  icon: IconSlot;
  accessibilityLabel: string;
  onPress: () => void;
  /** Shown beside the icon; without it the button is round. */
  label?: string;
  colorScheme?: PaletteName;
  /** Overrides the look, e.g. another background for a brand colour. */
  style?: StyleProp<ViewStyle>;
};

/** The screen's main action, floating at the lower right above the home indicator. */
export function Fab({
  icon,
  accessibilityLabel,
  onPress,
  label,
  colorScheme = 'primary',
  style,
}: Props) {
  const insets = useSafeAreaInsets();
  const solid = solidColors(colorScheme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.fab,
        label ? styles.extended : styles.round,
        { bottom: insets.bottom + space.lg, backgroundColor: solid.background },
        pressed && styles.pressed,
        style,
      ]}
    >
      {isIconSpec(icon) ? <Icon {...icon} size={24} color={solid.text} /> : icon}
      {label && (
        <Text weight="semibold" color={solid.text}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: space.lg,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    elevation: 6,
    shadowColor: BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  round: { width: 56, borderRadius: radius.full },
  extended: { paddingHorizontal: space.xl, borderRadius: radius.full },
  pressed: { opacity: 0.85 },
});
