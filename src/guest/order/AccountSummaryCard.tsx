/*
 * Shows the responsible person's details from an order as labelled rows, under a header that
 * receives the "Account" step and `editable`.
 */
import type { Order } from '@tavoro/contract';
import { StyleSheet, View } from 'react-native';

import { SummaryHeader } from './SummaryHeader';
import { space } from '../../core/theme/tokens';
import { InfoRow, SectionCard } from '../../widgets';

/**
 * Only null and undefined become an empty text, which `String` alone would print as words; 0 still
 * shows as "0". The row stays, with an empty value.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function AccountSummaryCard({ order, editable }: { order: Order; editable: boolean }) {
  return (
    <SectionCard>
      <SummaryHeader title="Penanggung Jawab" step="Account" editable={editable} />
      <View style={styles.body}>
        <InfoRow label="Nama Lengkap" value={shown(order.name)} divider={false} />
        <InfoRow label="Nomor KTP" value={shown(order.identity)} />
        <InfoRow label="Email" value={shown(order.email)} />
        <InfoRow label="Nomor HP/WA" value={shown(order.mobile)} />
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, paddingBottom: space.sm },
});
