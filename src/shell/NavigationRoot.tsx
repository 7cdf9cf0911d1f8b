/*
 * Holds the app's navigation and picks the customer's or the guest's screens by the session. The
 * session also decides the starting state in a browser, and the container's ready call reports the
 * layout before a tap that launched the app is followed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { linking, startingState } from './linking';
import { navigationRef } from '../core/navigation/navigationRef';
import { followLaunchTap } from '../core/push/followLaunchTap';
import { useUserContext } from '../core/session/UserContext';
import { navigationTheme } from '../core/theme/navigationTheme';
import { useTheme } from '../core/theme/ThemeProvider';
import { CustomerRoot } from '../customer/CustomerRoot';
import { GuestNavigator } from '../guest/GuestNavigator';

export function NavigationRoot() {
  const { auth, onLayout } = useUserContext();
  const { mode, isDark } = useTheme();
  const theme = useMemo(() => navigationTheme(mode), [mode]);
  // The initialiser runs once per mount, which matters because startingState remembers its first
  // call: that one returns undefined, so the address decides, and a later mount gets MainDrawer or
  // Login. Phones pass undefined.
  const [initialState] = useState(() => (Platform.OS === 'web' ? startingState(auth) : undefined));
  const onReady = useCallback(() => {
    onLayout();
    // Following the tap needs a container that can already navigate, so it waits for onReady.
    followLaunchTap(auth);
  }, [onLayout, auth]);

  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={onReady}
        initialState={initialState}
        linking={Platform.OS === 'web' ? linking : undefined}
      >
        {/* The page's main landmark on the web; phones ignore the role. */}
        <View role="main" style={styles.fill}>
          {/* One side at a time: a restored customer's start loads nothing of the guest's. */}
          {auth ? <CustomerRoot /> : <GuestNavigator />}
        </View>
      </NavigationContainer>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
