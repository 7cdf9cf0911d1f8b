/*
 * Builds the left drawer from two tables joined by route name: MAIN_ROUTES gives the order,
 * titles, icons and kind of header, SCREENS the component to show. The Record type makes the
 * compiler demand a component for each key of MainDrawerParams, but a screen is registered only if
 * MAIN_ROUTES lists it too. The theme mode decides the colours of the drawer's items.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { DashboardScreen } from './DashboardScreen';
import { DrawerPanel } from './DrawerPanel';
import { MainDrawerContent } from './MainDrawerContent';
import { MAIN_ROUTES } from './mainRoutes';
import { DRAWER_IDS, type MainDrawerParams } from '../core/navigation/routes';
import { drawerItemColors } from '../core/theme/navigationTheme';
import { useTheme } from '../core/theme/ThemeProvider';
import { AvatarButton, MenuButton } from '../widgets';
import { lazyScreen } from '../widgets/lazyScreen';

/**
 * Created once for the module. A navigator created during render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Drawer = createDrawerNavigator<MainDrawerParams>();

// Only the dashboard is in the first bundle; the other screens load on their first visit, the
// most used ones already while the browser is idle after the first screen.
const SCREENS: Record<keyof MainDrawerParams, ComponentType> = {
  Dashboard: DashboardScreen,
  Invoices: lazyScreen(
    async () => (await import('../billing/InvoiceListScreen')).InvoiceListScreen,
    { prefetch: true },
  ),
  Payments: lazyScreen(
    async () => (await import('../billing/PaymentAccountsScreen')).PaymentAccountsScreen,
  ),
  Helpdesk: lazyScreen(
    async () => (await import('../helpdesk/HelpdeskNavigator')).HelpdeskNavigator,
    { prefetch: true },
  ),
  Settings: lazyScreen(async () => (await import('../account/SettingsScreen')).SettingsScreen, {
    prefetch: true,
  }),
};

/**
 * Defined outside the component, so the header options get the same function on each render.
 */
const renderMenu = () => <MenuButton />;
const renderAvatar = () => <AvatarButton />;

/** The left drawer with the five main screens. */
export function MainDrawer() {
  const { mode } = useTheme();
  // Invoices starts with `{ id: null }`, the value its tile on the dashboard also sends, so the
  // screen finds an `id` param even when opened from the drawer.
  return (
    <Drawer.Navigator
      id={DRAWER_IDS.main}
      initialRouteName="Dashboard"
      // Back (browser or hardware) retraces the screens visited, as a web app's history does.
      backBehavior="history"
      drawerContent={(props) => (
        <DrawerPanel>
          <MainDrawerContent {...props} />
        </DrawerPanel>
      )}
      screenOptions={{
        drawerPosition: 'left',
        headerLeft: renderMenu,
        overlayAccessibilityLabel: 'Tutup menu',
        ...drawerItemColors(mode),
      }}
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
            // The icon is hidden from screen readers because the item's title already names it.
            drawerIcon: ({ focused, color, size }) => (
              <Ionicons
                name={focused ? route.iconFocused : route.icon}
                color={color}
                size={size}
                aria-hidden
              />
            ),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
