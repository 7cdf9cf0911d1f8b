import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A slow breathing opacity for placeholders; reanimated skips it when the OS asks for less motion. */
export function usePulse() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.45, { duration: 900 }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
