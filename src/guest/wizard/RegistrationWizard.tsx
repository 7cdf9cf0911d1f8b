/*
 * Builds the nested stack for guest registration: account, address, package and review. Only the
 * account and review steps draw a back arrow. A plain "go back" from a step is caught by the
 * `beforeRemove` listener, cancelled and replaced with a move to the target that `backTarget`
 * picks. The arrows send other kinds of action, which pass through that listener untouched.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { AccountStepScreen } from './AccountStepScreen';
import { AddressStepScreen } from './AddressStepScreen';
import { OrderReviewScreen } from './OrderReviewScreen';
import { ProductStepScreen } from './ProductStepScreen';
import { backTarget, onGoBack } from './stepBack';
import type { WizardNavigation } from './wizardRoutes';
import type { GuestStackParams, WizardParams } from '../../core/navigation/routes';
import { WHITE } from '../../core/theme/palettes';
import { useTheme } from '../../core/theme/ThemeProvider';
import { space } from '../../core/theme/tokens';
import { Icon } from '../../widgets';

const Stack = createNativeStackNavigator<WizardParams>();

/**
 * The wizard's stack has no "Login" route, so `popTo` is handed up to the guest stack around it;
 * "Product" is found inside the wizard itself.
 */
function BackArrow({ label, to }: { label: string; to: 'Login' | 'Product' }) {
  const navigation = useNavigation<WizardNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => (to === 'Login' ? navigation.popTo(to) : navigation.navigate(to))}
      style={styles.back}
    >
      <Icon name="arrow-back" size={24} color="#ffffff" />
    </Pressable>
  );
}

/**
 * Leaves the left side of the header bare. The browser's Back and the device's back key still work
 * on these steps, through `beforeRemove`.
 */
const noArrow = { headerLeft: () => null, headerBackVisible: false } as const;

/** The three form steps and the review, each under a header in the brand colour. */
export function RegistrationWizard() {
  const { color } = useTheme();
  // With a transparent header the screens are laid out beneath it, which is why `StepLayout` pads
  // its content by the header height.
  return (
    <Stack.Navigator
      initialRouteName="Results"
      screenListeners={({ navigation, route }) => ({
        beforeRemove: onGoBack(() => {
          // The "go back" is already cancelled here, so this has to do the leaving. A `goBack()`
          // would be caught by the same listener again, while `popTo` and `navigate` are not.
          if (backTarget(route.name) === 'Product') navigation.navigate('Product');
          else navigation.getParent<NativeStackNavigationProp<GuestStackParams>>()?.popTo('Login');
        }),
      })}
      screenOptions={{
        headerTransparent: true,
        headerStyle: { backgroundColor: color('primary.600') },
        headerTintColor: WHITE,
        headerTitleAlign: 'center',
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen
        name="Account"
        component={AccountStepScreen}
        options={{
          title: 'Detail Akun',
          headerBackVisible: false,
          headerLeft: () => <BackArrow label="Kembali ke Login" to="Login" />,
        }}
      />
      <Stack.Screen
        name="Address"
        component={AddressStepScreen}
        options={{ title: 'Alamat Pemasangan', ...noArrow }}
      />
      <Stack.Screen
        name="Product"
        component={ProductStepScreen}
        options={{ title: 'Paket Internet', ...noArrow }}
      />
      <Stack.Screen
        name="Results"
        component={OrderReviewScreen}
        options={{
          title: 'Detail Pesanan',
          headerBackVisible: false,
          // Same target as the browser's Back on the review; a device's back key goes to "Login"
          // instead.
          headerLeft: () => <BackArrow label="Kembali ke Paket Internet" to="Product" />,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: space.sm } });
