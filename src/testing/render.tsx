import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ColorMode } from '../core/theme/ColorModeManager';
import { ThemeProvider } from '../core/theme/ThemeProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Options = RenderOptions & { mode?: ColorMode };

/** Renders with the app's providers, as screens see them. */
export function render(ui: ReactElement, { mode = 'light', ...options }: Options = {}) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider initialMode={mode}>{children}</ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
  return rtlRender(ui, { wrapper: Providers, ...options });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export * from '@testing-library/react-native';
