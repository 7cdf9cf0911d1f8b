import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackToListButton } from './BackToListButton';
import { CreateTicketButton } from './CreateTicketButton';
import { TicketCreateScreen } from './TicketCreateScreen';
import { TicketDetailScreen } from './TicketDetailScreen';
import { TicketListScreen } from './TicketListScreen';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { MenuButton } from '../widgets';

const Stack = createNativeStackNavigator<HelpdeskStackParams>();

const renderMenu = () => <MenuButton />;
const renderCreate = () => <CreateTicketButton />;
const renderBack = () => <BackToListButton />;

// The arrows go back to the list without parameters; a swipe would keep a reload flag set.
const inner = { headerLeft: renderBack, headerBackVisible: false, gestureEnabled: false };

/** The helpdesk's own stack, with its own headers, inside the main drawer. */
export function HelpdeskNavigator() {
  return (
    <Stack.Navigator initialRouteName="Listing">
      <Stack.Screen
        name="Listing"
        component={TicketListScreen}
        options={{ title: 'Tiket Bantuan', headerLeft: renderMenu, headerRight: renderCreate }}
      />
      <Stack.Screen
        name="Create"
        component={TicketCreateScreen}
        options={{ title: 'Buat Tiket Baru', ...inner }}
      />
      <Stack.Screen
        name="Detail"
        component={TicketDetailScreen}
        options={{ title: 'Detail Tiket', ...inner }}
        initialParams={{ item: null }}
      />
    </Stack.Navigator>
  );
}
