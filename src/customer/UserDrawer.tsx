/*
 * Wraps the whole main drawer as one screen of a second, right-hand drawer, beside the account
 * screens. The user is handed only to the panel's content, not to the screens.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { User } from '@tavoro/contract';

import { DrawerPanel } from './DrawerPanel';
import { MainDrawer } from './MainDrawer';
import { AccountDrawerContent } from '../account/AccountDrawerContent';
import { DRAWER_IDS, type UserDrawerParams } from '../core/navigation/routes';
import { lazyScreen } from '../widgets/lazyScreen';

const Drawer = createDrawerNavigator<UserDrawerParams>();

/**
 * Made at module level so the component keeps its identity between renders; its code is imported
 * on demand.
 */
const AccountTabs = lazyScreen(async () => (await import('../account/AccountTabs')).AccountTabs);

/** The right drawer: the account panel, around the main drawer and the account screens. */
export function UserDrawer({ user }: { user: User }) {
  // This drawer shows no header, since the main drawer's screens bring their own and two bars
  // would stack.
  return (
    <Drawer.Navigator
      id={DRAWER_IDS.user}
      initialRouteName="MainDrawer"
      drawerContent={(props) => (
        <DrawerPanel>
          <AccountDrawerContent {...props} user={user} />
        </DrawerPanel>
      )}
      screenOptions={{
        drawerPosition: 'right',
        headerShown: false,
        overlayAccessibilityLabel: 'Tutup akun',
      }}
    >
      <Drawer.Screen name="MainDrawer" component={MainDrawer} />
      <Drawer.Screen name="Account" component={AccountTabs} />
    </Drawer.Navigator>
  );
}
