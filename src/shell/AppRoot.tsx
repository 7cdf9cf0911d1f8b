import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { UserContextProvider } from '../core/session/UserContext';
import { ThemeProvider } from '../core/theme/ThemeProvider';
import { ToastHost } from '../widgets';
import { MessageBanner } from './MessageBanner';
import { NavigationRoot } from './NavigationRoot';
import { NotificationDialog } from './NotificationDialog';
import { ReadableColumn } from './ReadableColumn';

export function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
