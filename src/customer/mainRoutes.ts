/*
 * Describes the main screens as plain data, which MainDrawer turns into drawer entries and joins
 * to their components by name.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { MainDrawerParams } from '../core/navigation/routes';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * "full" shows the menu button and the avatar, "menu-only" drops the avatar, and "none" hides the
 * header.
 */
type Header = 'full' | 'menu-only' | 'none';

export type MainRoute = {
  /**
   * Also the React key and the lookup into the screens table, so each name may appear once.
   */
  name: keyof MainDrawerParams;
  title: string;
  icon: IconName;
  iconFocused: IconName;
  header: Header;
};

/** The left drawer's routes, in the order it lists them. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  {
    name: 'Dashboard',
    title: 'Dashboard',
    iconFocused: 'speedometer',
    icon: 'speedometer-outline',
    header: 'full',
  },
  { name: 'Invoices', title: 'Tagihan', iconFocused: 'list-sharp', icon: 'list', header: 'full' },
  // Ionicons dropped the "ios-" prefix; "card" is the same picture.
  {
    name: 'Payments',
    title: 'Pembayaran',
    iconFocused: 'card',
    icon: 'card-outline',
    header: 'full',
  },
  {
    name: 'Helpdesk',
    title: 'Bantuan',
    iconFocused: 'help-buoy',
    icon: 'help-buoy-outline',
    header: 'none',
  },
  {
    name: 'Settings',
    title: 'Pengaturan',
    iconFocused: 'settings',
    icon: 'settings-outline',
    header: 'menu-only',
  },
];
