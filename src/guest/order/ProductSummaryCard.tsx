/*
 * Draws the package of an order with its monthly price, the one-time installation fee and the
 * guest's notes. Amounts go through formatPrice, and the description loses its markup before its
 * words are capitalized. The heading leads back to the Product step when the card is editable.
 */
import type { Order } from '@tavoro/contract';
import { StyleSheet, View } from 'react-native';

import { SummaryHeader } from './SummaryHeader';
import { capitalizeWords, formatPrice, stripTags } from '../../core/format';
import { space } from '../../core/theme/tokens';
import { Divider, SectionCard, Text } from '../../widgets';

// An amount never breaks between "Rp" and its digits.
const oneLine = (amount: string) => amount.replace(/ /g, '\u00a0');

export function ProductSummaryCard({ order, editable }: { order: Order; editable: boolean }) {
  const product = order.product;
  // Without a package the whole card is left out, the notes included, although they belong to the
  // order.
  if (!product) return null;
  // Accepts a fee sent as text: "150000" becomes 150000. A missing or null fee counts as 0, and
  // text that is no number gives NaN, which fails the test for more than 0 and hides the line.
  const fee = Number(product.setupfee ?? 0);
  const notes =
    typeof order.notes === 'string' && order.notes !== '' ? order.notes : '- tidak ada -';
  // The fee line hangs on a comparison, not on the number itself, since a bare 0 inside a View is
  // an error in React Native.
  return (
    <SectionCard>
      <SummaryHeader title="Produk Yang di Gunakan" step="Product" editable={editable} />
      <View style={styles.body}>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text size="sm">{capitalizeWords(stripTags(product.description_html))}</Text>
            <Text size="md" weight="bold">
              {product.name ?? ''}
            </Text>
          </View>
          <View style={[styles.half, styles.right]}>
            <Text size="sm" color="mutedText" align="right">
              Harga bulanan
            </Text>
            <Text size="xl" weight="bold" align="right">
              {formatPrice(product.final_price)}
            </Text>
          </View>
        </View>
        {fee > 0 && (
          <Text size="xs" align="center">
            {`biaya pemasangan hanya bulan pertama 1x bayar ${oneLine(formatPrice(product.setupfee))}`}
          </Text>
        )}
        <Divider />
        <Text weight="bold">Catatan Tambahan</Text>
        <Divider />
        <Text>{notes}</Text>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.lg, gap: space.sm },
  halves: { flexDirection: 'row', gap: space.md },
  half: { flex: 1, gap: space.xs },
  right: { alignItems: 'flex-end' },
});
