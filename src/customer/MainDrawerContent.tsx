/*
 * Draws a logo above the drawer's item list, inside the drawer's scroll view.
 */
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { Logo } from '../widgets';
import { focusOnEntries } from '../widgets/focusRing';

export function MainDrawerContent(props: DrawerContentComponentProps) {
  // DrawerItemList needs the navigator's props, its state and descriptors among them, to list the
  // routes and mark the focused one.
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.logo}>
        <Logo size={50} />
      </View>
      <View {...focusOnEntries}>
        <DrawerItemList {...props} />
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center', paddingVertical: 24 } });
