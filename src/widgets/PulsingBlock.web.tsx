import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

// A CSS animation runs without the page's script, which is busiest while a screen loads.
const lessMotion =
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A block whose opacity breathes slowly; still when the system asks for less motion. */
export function PulsingBlock({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, !lessMotion && styles.pulse]} />;
}

const styles = StyleSheet.create({
  // The browser's own animation properties, which the native style types do not know.
  pulse: {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0.45 } }],
    animationDuration: '900ms',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
