import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { MainDrawerContent } from './MainDrawerContent';
import { SettingsScreen } from '../account/SettingsScreen';
import { InvoiceListScreen } from '../billing/InvoiceListScreen';
import { PaymentAccountsScreen } from '../billing/PaymentAccountsScreen';
import { DRAWER_IDS, type MainDrawerParams } from '../core/navigation/routes';
import { drawerItemColors } from '../core/theme/navigationTheme';
import { useTheme } from '../core/theme/ThemeProvider';
import { HelpdeskNavigator } from '../helpdesk/HelpdeskNavigator';
import { AvatarButton, MenuButton } from '../widgets';
import { DashboardScreen } from './DashboardScreen';
import { MAIN_ROUTES } from './mainRoutes';

const Drawer = createDrawerNavigator<MainDrawerParams>();

const SCREENS: Record<keyof MainDrawerParams, ComponentType> = {
  Dashboard: DashboardScreen,
  Invoices: InvoiceListScreen,
  Payments: PaymentAccountsScreen,
  Helpdesk: HelpdeskNavigator,
  Settings: SettingsScreen,
};

const renderMenu = () => <MenuButton />;
const renderAvatar = () => <AvatarButton />;

/** The left drawer with the five main screens. */
export function MainDrawer() {
  const { mode } = useTheme();
  return (
    <Drawer.Navigator
      id={DRAWER_IDS.main}
      initialRouteName="Dashboard"
      drawerContent={(props) => <MainDrawerContent {...props} />}
      screenOptions={{ drawerPosition: 'left', headerLeft: renderMenu, ...drawerItemColors(mode) }}
    >
      {MAIN_ROUTES.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={SCREENS[route.name]}
          initialParams={route.name === 'Invoices' ? { id: null } : undefined}
          options={{
            title: route.title,
            headerShown: route.header !== 'none',
            headerRight: route.header === 'full' ? renderAvatar : undefined,
            drawerIcon: ({ focused, color, size }) => (
              <Ionicons name={focused ? route.iconFocused : route.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
