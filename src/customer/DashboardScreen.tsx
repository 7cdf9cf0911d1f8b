import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { CustomerCard } from './CustomerCard';
import { LatestInvoiceCard } from './LatestInvoiceCard';
import { PackageChangeSection } from './PackageChangeSection';
import { ServiceWarning } from './ServiceWarning';
import { ShortcutTiles } from './ShortcutTiles';
import { useDashboardStats } from './useDashboardStats';
import { useLatestInvoice } from './useLatestInvoice';
import { usePackageChange } from './usePackageChange';
import { useTheme } from '../core/theme/ThemeProvider';
import { Divider, RefreshScroll } from '../widgets';

const NO_SERVICE = {};

/** The signed-in customer's home: counts, service state, customer number, invoice and packages. */
export function DashboardScreen() {
  const { colors, space } = useTheme();
  const latest = useLatestInvoice();
  const change = usePackageChange();
  const { reload: loadInvoice } = latest;
  const { load: loadProducts } = change;
  // Both follow the end of the first figures load at once, rather than a drawn frame later; the
  // figures wait a frame for the invoice, so that both usually draw in one pass.
  const onFirstEnd = useCallback(() => {
    void loadProducts();
    return loadInvoice();
  }, [loadInvoice, loadProducts]);
  const { stats, loaded, reload } = useDashboardStats(onFirstEnd);
  const service = stats?.service;
  return (
    <RefreshScroll
      callback={reload}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { padding: space.lg, gap: space.lg }]}
    >
      <ShortcutTiles loaded={loaded} stats={stats} />
      <ServiceWarning service={service} />
      <CustomerCard loaded={loaded} service={service ?? NO_SERVICE} />
      <LatestInvoiceCard loaded={loaded} latest={latest} />
      <Divider />
      <PackageChangeSection loaded={loaded} currentName={service?.name} change={change} />
    </RefreshScroll>
  );
}

const styles = StyleSheet.create({ content: { maxWidth: 720, alignSelf: 'center' } });
