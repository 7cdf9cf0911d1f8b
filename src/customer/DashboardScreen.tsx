import { StyleSheet } from 'react-native';

import { CustomerCard } from './CustomerCard';
import { LatestInvoiceCard } from './LatestInvoiceCard';
import { PackageChangeSection } from './PackageChangeSection';
import { ServiceWarning } from './ServiceWarning';
import { ShortcutTiles } from './ShortcutTiles';
import { useDashboardStats } from './useDashboardStats';
import { useTheme } from '../core/theme/ThemeProvider';
import { Divider, RefreshScroll } from '../widgets';

const NO_SERVICE = {};

/** The signed-in customer's home: counts, service state, customer number, invoice and packages. */
export function DashboardScreen() {
  const { colors, space } = useTheme();
  const { stats, loaded, reload } = useDashboardStats();
  const service = stats?.service;
  return (
    <RefreshScroll
      callback={reload}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { padding: space.lg, gap: space.lg }]}
    >
      <ShortcutTiles stats={stats} />
      <ServiceWarning service={service} />
      <CustomerCard loaded={loaded} service={service ?? NO_SERVICE} />
      <LatestInvoiceCard loaded={loaded} />
      <Divider />
      <PackageChangeSection loaded={loaded} currentName={service?.name} />
    </RefreshScroll>
  );
}

const styles = StyleSheet.create({ content: { maxWidth: 720, alignSelf: 'center' } });
