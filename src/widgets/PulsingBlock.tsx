import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedView } from './AnimatedView';

/** A block whose opacity breathes slowly; reanimated skips it when the OS asks for less motion. */
export function PulsingBlock({ style, ...props }: ViewProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.45, { duration: 900 }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <AnimatedView {...props} style={[style, pulse]} />;
}
