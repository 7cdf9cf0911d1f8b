import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Avatar } from './Avatar';
import { getAvatar } from '../core/format';
import { findNavigator } from '../core/navigation/findNavigator';
import { DRAWER_IDS, type MainDrawerParams } from '../core/navigation/routes';
import { useUserContext } from '../core/session/UserContext';
import { space } from '../core/theme/tokens';

/** The customer's picture; opens the account panel on the right. */
export function AvatarButton() {
  const navigation = useNavigation<NavigationProp<MainDrawerParams>>();
  const { user } = useUserContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buka akun"
      hitSlop={8}
      style={styles.button}
      onPress={() =>
        findNavigator(navigation, DRAWER_IDS.user)?.dispatch(DrawerActions.openDrawer())
      }
    >
      <Avatar uri={getAvatar(user?.avatar)} size={30} alt={user?.name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: space.md } });
