import { Pressable, StyleSheet, View } from 'react-native';
import { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedView } from './AnimatedView';
import { Icon, type IconSpec } from './Icon';
import { tintColors } from './schemeColors';
import { statusIcon } from './statusIcon';
import { Text } from './Text';
import type { PaletteName } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';
import { space } from '../core/theme/tokens';

type Props = {
  visible: boolean;
  /** The colour scheme, usually a status word such as "success" or "danger". */
  status: PaletteName;
  text: string;
  /** Defaults to the icon of the status. */
  icon?: IconSpec;
  /** A tap on the banner asks for it to go. */
  onDismiss: () => void;
  /** Leaves without sliding away, and lets taps through at once. */
  leaving?: boolean;
};

/**
 * A full-width message that slides in from the top edge, over whatever screen is shown. Its live
 * region stays in place while empty: screen readers announce what later appears in one.
 */
export function TopBanner({ visible, status, text, icon, onDismiss, leaving = false }: Props) {
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const tint = tintColors(status, isDark);
  return (
    <View accessibilityLiveRegion="assertive" pointerEvents="box-none" style={styles.region}>
      {visible && (
        <AnimatedView
          entering={SlideInUp}
          exiting={leaving ? undefined : SlideOutUp}
          accessibilityRole="alert"
          pointerEvents={leaving ? 'none' : 'auto'}
          style={[
            styles.banner,
            {
              paddingTop: insets.top + space.md,
              backgroundColor: tint.background,
              borderBottomColor: tint.border,
            },
          ]}
        >
          <Pressable
            onPress={onDismiss}
            accessibilityHint="Ketuk untuk menutup pesan"
            style={styles.content}
          >
            <Icon {...(icon ?? statusIcon(status))} size={22} color={tint.text} />
            <Text weight="medium" color={tint.text} align="center" style={styles.text}>
              {text}
            </Text>
          </Pressable>
        </AnimatedView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 8,
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  text: { flexShrink: 1 },
});
