// eslint-disable-next-line no-restricted-imports -- the one place that names the default export
import Animated from 'react-native-reanimated';

/**
 * Reanimated's view. Imported by name it is looked up when first drawn, so the library loads with
 * the first toast or banner; a default import would load it with every module that names it.
 */
export const AnimatedView = Animated.View;
