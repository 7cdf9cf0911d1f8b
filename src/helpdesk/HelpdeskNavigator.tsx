import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AvatarButton, MenuButton, ScreenPlaceholder } from '../widgets';

type HelpdeskParams = { List: undefined };
const Stack = createNativeStackNavigator<HelpdeskParams>();

const TicketListScreen = () => <ScreenPlaceholder title="Bantuan" />;

/** The helpdesk draws its own headers. */
export function HelpdeskNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="List"
        component={TicketListScreen}
        options={{
          title: 'Bantuan',
          headerLeft: () => <MenuButton />,
          headerRight: () => <AvatarButton />,
        }}
      />
    </Stack.Navigator>
  );
}
