import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { DashboardStats } from '@tavoro/contract';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tileFigure } from './dashboardRules';
import { ShortcutTile } from './ShortcutTile';
import type { MainDrawerParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { solidColors } from '../widgets';

/** The invoice and ticket counts, each leading to its screen. */
export const ShortcutTiles = memo(function ShortcutTiles({ stats }: { stats?: DashboardStats }) {
  const navigation = useNavigation<NavigationProp<MainDrawerParams>>();
  const { space } = useTheme();
  return (
    <View style={[styles.row, { gap: space.md }]}>
      <ShortcutTile
        fill={solidColors('lime')}
        icon="newspaper"
        label="Tagihan"
        figure={tileFigure(stats?.invoice)}
        onPress={() => navigation.navigate('Invoices', { id: null })}
      />
      <ShortcutTile
        fill={solidColors('amber')}
        icon="help-buoy"
        label="Bantuan"
        figure={tileFigure(stats?.ticket)}
        onPress={() => navigation.navigate('Helpdesk')}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
