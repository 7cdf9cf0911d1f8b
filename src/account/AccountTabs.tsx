/*
 * Builds the three account screens as bottom tabs inside the user drawer, all from one table. The
 * header arrow and the hardware back button share one hook, which sends the back action to the
 * drawer. Leaving therefore returns to the screen shown before the account screens, whichever tabs
 * were visited in between.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentProps, type ComponentType } from 'react';

import { ActivityScreen } from './ActivityScreen';
import { NotificationHistoryScreen } from './NotificationHistoryScreen';
import { ProfileEditScreen } from './ProfileEditScreen';
import { findNavigator } from '../core/navigation/findNavigator';
import {
  DRAWER_IDS,
  type AccountTabName,
  type AccountTabParams,
  type UserDrawerParams,
} from '../core/navigation/routes';
import { IconButton, useHardwareBack } from '../widgets';

const Tab = createBottomTabNavigator<AccountTabParams>();

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order of the tabs. The title goes to the header and the shorter label to
 * the tab bar, so Activity reads "Aktivitas Terbaru" above and "Aktivitas" below.
 */
const TABS: {
  name: AccountTabName;
  screen: ComponentType;
  title: string;
  label: string;
  icon: IconName;
}[] = [
  {
    name: 'Edit',
    screen: ProfileEditScreen,
    title: 'Ubah Profil',
    label: 'Profil',
    icon: 'person-add',
  },
  {
    name: 'Activity',
    screen: ActivityScreen,
    title: 'Aktivitas Terbaru',
    label: 'Aktivitas',
    icon: 'stats-chart',
  },
  {
    name: 'Notifs',
    screen: NotificationHistoryScreen,
    title: 'Riwayat Notifikasi',
    label: 'Notif',
    icon: 'notifications',
  },
];

type Navigation = Parameters<typeof findNavigator>[0];

/** Goes back in the right drawer, to the screen shown before the account screens. */
function useBackInUserDrawer(navigation: Navigation) {
  // A plain goBack on the tab navigation could be used up by the tabs' own history, so the drawer
  // is looked up by its id. When no such navigator is found, nothing happens.
  return useCallback(() => {
    findNavigator(navigation, DRAWER_IDS.user)?.dispatch(CommonActions.goBack());
  }, [navigation]);
}

/**
 * A component of its own because it calls hooks; inside a tab's header, useNavigation returns that
 * tab's navigation.
 */
function BackButton() {
  const back =
    useBackInUserDrawer(useNavigation<BottomTabNavigationProp<AccountTabParams, AccountTabName>>());
  return (
    <IconButton
      icon={{ name: 'arrow-back' }}
      accessibilityLabel="Kembali"
      onPress={back}
      style={{ marginLeft: 4 }}
    />
  );
}

/**
 * Kept at module level so that the header gets the same function on every render.
 */
const renderBack = () => <BackButton />;

/** The account screens: profile, activity and notifications, as bottom tabs. */
export function AccountTabs() {
  const back =
    useBackInUserDrawer(useNavigation<DrawerNavigationProp<UserDrawerParams, 'Account'>>());
  // The hardware button takes the same way out as the arrow in the header.
  useHardwareBack(back);

  // Edit is the tab shown when the Account route is opened without naming a screen.
  return (
    <Tab.Navigator initialRouteName="Edit" screenOptions={{ headerLeft: renderBack }}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            title: tab.title,
            tabBarLabel: tab.label,
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
