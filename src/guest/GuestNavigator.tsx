/*
 * Holds the guest's two screens in a native stack that opens on the sign-in, with the WhatsApp
 * button beside the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from './LoginScreen';
import { WhatsAppButton } from './WhatsAppButton';
import type { GuestStackParams } from '../core/navigation/routes';
import { lazyScreen } from '../widgets/lazyScreen';

const Stack = createNativeStackNavigator<GuestStackParams>();

// The wizard and the order status load when a guest first opens them, not with the sign-in.
const Registration = lazyScreen(
  async () => (await import('./RegistrationScreen')).RegistrationScreen,
);

/**
 * The button is a sibling of the navigator, so it stays mounted while screens change, and once
 * hidden it stays hidden on both. `hash` starts as false, which the registration screen treats as
 * no order reference.
 */
export function GuestNavigator() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginScreen} options={{ title: 'Masuk' }} />
        <Stack.Screen
          name="Register"
          component={Registration}
          options={{ title: 'Pasang Baru' }}
          initialParams={{ hash: false }}
        />
      </Stack.Navigator>
      <WhatsAppButton />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
