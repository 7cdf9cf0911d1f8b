/*
 * Sets two tiles side by side and gives each its colour, count and target screen. A count runs
 * from `stats` through `tileFigure` to ShortcutTile, which draws placeholders for anything but a
 * number.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { DashboardStats } from '@tavoro/contract';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tileFigure } from './dashboardRules';
import { ShortcutTile } from './ShortcutTile';
import type { MainDrawerParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { solidColors } from '../widgets';

type Props = { loaded: boolean; stats?: DashboardStats };

/** The invoice and ticket counts, each leading to its screen; placeholders until the first load ends. */
export const ShortcutTiles = memo(function ShortcutTiles({ loaded, stats }: Props) {
  const navigation = useNavigation<DrawerNavigationProp<MainDrawerParams, 'Dashboard'>>();
  const { space } = useTheme();
  // `tileFigure` turns a missing count into 0, so it is skipped until `loaded` is true; otherwise
  // the tiles would claim 0 before an answer came. The `id: null` opens Invoices without naming an
  // invoice.
  return (
    <View style={[styles.row, { gap: space.md }]}>
      <ShortcutTile
        fill={solidColors('lime')}
        icon="newspaper"
        label="Tagihan"
        figure={loaded ? tileFigure(stats?.invoice) : undefined}
        onPress={() => navigation.navigate('Invoices', { id: null })}
      />
      <ShortcutTile
        fill={solidColors('amber')}
        icon="help-buoy"
        label="Bantuan"
        figure={loaded ? tileFigure(stats?.ticket) : undefined}
        onPress={() => navigation.navigate('Helpdesk')}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
