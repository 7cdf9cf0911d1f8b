import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { findNavigator } from '../core/navigation/findNavigator';
import {
  DRAWER_IDS,
  type HelpdeskStackParams,
  type MainDrawerParams,
} from '../core/navigation/routes';
import { BLACK, WHITE } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';
import { space } from '../core/theme/tokens';

/** Opens the left drawer; it sits in the headers of the main drawer and of the helpdesk stack. */
export function MenuButton() {
  const navigation = useNavigation<
    NavigationProp<MainDrawerParams> | NavigationProp<HelpdeskStackParams>
  >();
  const { isDark } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buka menu"
      hitSlop={8}
      style={styles.button}
      onPress={() =>
        findNavigator(navigation, DRAWER_IDS.main)?.dispatch(DrawerActions.openDrawer())
      }
    >
      <Ionicons name="menu" size={26} color={isDark ? WHITE : BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: space.md, padding: space.xxs } });
