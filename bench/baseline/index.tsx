/*
 * Draws one fixed text through the navigation libraries and registers that as the whole app.
 * bench/run.ts waits for exactly this text to time the shell's start, so a change of wording must
 * be made in both.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// A bare shell of the app's stack: container, a drawer, a stack, one screen with one text.
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

const Home = () => <Text>Baseline siap</Text>;
const Main = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);

function Baseline() {
  // The drawer's own header is off, so the stack's header is the only one.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Baseline);
