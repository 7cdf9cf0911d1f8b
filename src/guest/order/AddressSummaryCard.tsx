/*
 * Shows an order's installation address under a header tied to the "Address" step.
 */
import type { Order } from '@tavoro/contract';
import { StyleSheet } from 'react-native';

import { addressText } from './addressText';
import { SummaryHeader } from './SummaryHeader';
import { space } from '../../core/theme/tokens';
import { SectionCard, Text } from '../../widgets';

export function AddressSummaryCard({ order, editable }: { order: Order; editable: boolean }) {
  // `Text` does not render HTML, so `address_html` goes through `addressText` first.
  return (
    <SectionCard>
      <SummaryHeader title="Alamat Pemasangan" step="Address" editable={editable} />
      <Text style={styles.body}>{addressText(order.address_html)}</Text>
    </SectionCard>
  );
}

const styles = StyleSheet.create({ body: { padding: space.lg } });
