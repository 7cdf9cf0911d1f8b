import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from './LoginScreen';
import { WhatsAppButton } from './WhatsAppButton';
import type { GuestStackParams } from '../core/navigation/routes';
import { useUserContext } from '../core/session/UserContext';
import { Spinner } from '../widgets';

const Stack = createNativeStackNavigator<GuestStackParams>();

// The wizard and the order status load when a guest first opens them, not with the sign-in.
const RegistrationScreen = lazy(() =>
  import('./RegistrationScreen').then((module) => ({ default: module.RegistrationScreen })),
);

function Registration(props: NativeStackScreenProps<GuestStackParams, 'Register'>) {
  return (
    <Suspense fallback={<Spinner size="large" style={styles.fill} />}>
      <RegistrationScreen {...props} />
    </Suspense>
  );
}

export function GuestNavigator() {
  const { auth } = useUserContext();
  if (auth) return null;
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
