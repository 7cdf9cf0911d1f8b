/*
 * Lists the packages on offer and hosts the dialog that confirms a change. It keeps no state of
 * its own: a card's button passes the product's id to `change.choose`, `change.simulation` feeds
 * the dialog, and the dialog's buttons call `change.close` and `change.confirm`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PackageChangeDialog } from './PackageChangeDialog';
import { markCurrent } from './packageRules';
import { ProductCard } from './ProductCard';
import type { PackageChange } from './usePackageChange';
import { useTheme } from '../core/theme/ThemeProvider';
import { Divider, SectionCard, Skeleton, SkeletonText, Text } from '../widgets';

/**
 * While `currentName` is undefined, no card is marked as the current package.
 */
type Props = { loaded: boolean; currentName: string | undefined; change: PackageChange };

/** The other packages, each offered for a change after a simulation. */
export function PackageChangeSection({ loaded, currentName, change }: Props) {
  const { space } = useTheme();
  // A busy change also swaps the cards for placeholders, so no second package can be chosen in the
  // meantime.
  const waiting = !loaded || change.busy;
  // Marked again only when the list or the name changes; a new simulation or busy flag reuses the
  // same card objects.
  const cards = useMemo(
    () => markCurrent(change.products, currentName),
    [change.products, currentName],
  );

  return (
    <View style={{ gap: space.md }}>
      <Divider />
      <Text size="lg" weight="bold" align="center">
        Produk Lainnya
      </Text>
      {waiting
        ? Array.from({ length: change.placeholders }, (_, i) => (
            <SectionCard
              key={i}
              testID="product-placeholder"
              style={{ padding: space.md, gap: space.md }}
            >
              <Skeleton height={20} width="50%" />
              <SkeletonText lines={3} />
            </SectionCard>
          ))
        : cards.map((product) => (
            <ProductCard
              key={String(product.id)}
              product={product}
              onChoose={(p) => void change.choose(p.id)}
            />
          ))}
      <Text size="xs" color="mutedText" align="center" style={styles.note}>
        Ketika ingin mengganti paket harga produk baru akan di kakulasikan prorata dengan produk
        sebelumnya pada tagihan bulan depan.
      </Text>
      <PackageChangeDialog
        entries={change.simulation}
        onClose={change.close}
        onConfirm={change.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ note: { paddingHorizontal: 16 } });
