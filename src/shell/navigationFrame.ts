import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { Platform } from 'react-native';

import { READABLE_WIDTH } from '../core/theme/tokens';

/**
 * The drawers and headers start from the window's size and measure their own box once drawn. In
 * a browser wider than the app's column that box is narrower, and each of them would draw a
 * second time before the first paint; starting from the column's width, they draw once.
 */
export function startNavigationAtColumnWidth(): void {
  if (Platform.OS !== 'web') return;
  const { frame } = SafeAreaProviderCompat.initialMetrics;
  frame.width = Math.min(frame.width, READABLE_WIDTH);
}
