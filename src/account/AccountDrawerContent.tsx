/*
 * Draws the account panel as a scrolling profile summary, a fixed group of entries below it and a
 * sign-out dialog. Two entries navigate to a tab nested in the Account route, while the third only
 * opens the dialog. Whether that dialog is open is the one piece of state kept here; the signing
 * out itself is left to the dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { User } from '@tavoro/contract';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileSummary } from './ProfileSummary';
import { SignOutDialog } from './SignOutDialog';
import { Divider } from '../widgets';
import { focusOnEntries } from '../widgets/focusRing';

type Props = DrawerContentComponentProps & { user: User };
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The account panel of the right drawer: the profile, the account screens and signing out. */
export function AccountDrawerContent({ user, ...props }: Props) {
  const [signingOut, setSigningOut] = useState(false);
  const insets = useSafeAreaInsets();
  const entries: { label: string; icon: IconName; onPress: () => void }[] = [
    {
      label: 'Ubah Profil',
      icon: 'person-add',
      // Account is the drawer's route and screen names the tab inside it, so the right tab opens
      // even when the tabs have not been shown yet.
      onPress: () => props.navigation.navigate('Account', { screen: 'Edit' }),
    },
    {
      label: 'Aktivitas',
      icon: 'stats-chart',
      onPress: () => props.navigation.navigate('Account', { screen: 'Activity' }),
    },
    { label: 'Keluar', icon: 'log-out', onPress: () => setSigningOut(true) },
  ];

  // The entries stand outside the scroll view, so they stay in reach however long the profile is.
  // Their container adds the bottom inset itself.
  return (
    <View style={styles.fill}>
      <DrawerContentScrollView {...props}>
        <ProfileSummary user={user} />
      </DrawerContentScrollView>
      <View style={{ paddingBottom: insets.bottom }} {...focusOnEntries}>
        <Divider />
        {entries.map((entry) => (
          <DrawerItem
            key={entry.label}
            label={entry.label}
            onPress={entry.onPress}
            icon={({ color, size }) => <Ionicons name={entry.icon} color={color} size={size} />}
          />
        ))}
      </View>
      <SignOutDialog isOpen={signingOut} onCancel={() => setSigningOut(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
