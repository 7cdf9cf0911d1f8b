import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from './LoginScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { WhatsAppButton } from './WhatsAppButton';
import type { GuestStackParams } from '../core/navigation/routes';
import { useUserContext } from '../core/session/UserContext';

const Stack = createNativeStackNavigator<GuestStackParams>();

export function GuestNavigator() {
  const { auth } = useUserContext();
  if (auth) return null;
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginScreen} options={{ title: 'Masuk' }} />
        <Stack.Screen
          name="Register"
          component={RegistrationScreen}
          options={{ title: 'Pasang Baru' }}
          initialParams={{ hash: false }}
        />
      </Stack.Navigator>
      <WhatsAppButton />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
