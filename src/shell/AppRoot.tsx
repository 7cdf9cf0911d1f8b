import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { UserContextProvider } from '../core/session/UserContext';
import { ThemeProvider } from '../core/theme/ThemeProvider';
import { takeOverEarlyInput } from '../platform/firstScreen';
import { ToastHost } from '../widgets';
import { MessageBanner } from './MessageBanner';
import { NavigationRoot } from './NavigationRoot';
import { NotificationDialog } from './NotificationDialog';
import { ReadableColumn } from './ReadableColumn';
import { GestureHandlerRootView } from '../platform/gestureRoot';

// The browser measures its insets only after the first draw; that draw must match the markup
// drawn at export, which has none.
const START_METRICS: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
};

export function AppRoot() {
  // Runs once the whole tree is in: the sign-in's fields now take what was typed early.
  useEffect(takeOverEarlyInput, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <ReadableColumn>
            <UserContextProvider>
              <NavigationRoot />
              <MessageBanner />
              <NotificationDialog />
            </UserContextProvider>
            <ToastHost />
          </ReadableColumn>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
