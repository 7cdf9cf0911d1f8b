import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedView } from './AnimatedView';
import { Text } from './Text';
import { toastStore } from './toastStore';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius, space } from '../core/theme/tokens';

/** Draws the toasts of `showToast`; mounted once, above the navigation. */
export function ToastHost() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.get, toastStore.get);
  const { isDark, color } = useTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!toast) return;
    // iOS reads live regions only when told to.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(toast.text);
    const timer = setTimeout(() => toastStore.hide(toast.seq), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.layer,
        toast.placement === 'top'
          ? { top: insets.top + space.lg }
          : { bottom: insets.bottom + space.xxl },
      ]}
    >
      <AnimatedView
        key={toast.seq}
        entering={FadeIn}
        exiting={FadeOut}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: isDark ? color('gray.100') : color('gray.800') }]}
      >
        <Text size="sm" color={isDark ? 'gray.900' : 'gray.50'} align="center">
          {toast.text}
        </Text>
      </AnimatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: space.xl, right: space.xl, alignItems: 'center' },
  toast: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.full,
    maxWidth: 480,
  },
});
