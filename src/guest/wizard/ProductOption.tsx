/*
 * Draws one internet package as a radio-style card with its type, name, description and prices.
 * The card keeps no choice of its own: the parent passes active, and a press reports the product's
 * id through onChoose.
 */
import type { Product } from '@tavoro/contract';
import { Pressable, StyleSheet, View } from 'react-native';

import { capitalizeWords, formatPrice } from '../../core/format';
import { useTheme } from '../../core/theme/ThemeProvider';
import { radius, space } from '../../core/theme/tokens';
import { Icon, Text } from '../../widgets';

/**
 * The id is handed back exactly as the product carries it, so the parent can compare it with
 * product.id.
 */
type Props = { product: Product; active: boolean; onChoose: (id: Product['id']) => void };

/** A package as a selectable card; choosing it needs no check. */
export function ProductOption({ product, active, onChoose }: Props) {
  const { colors, color, isDark } = useTheme();
  // Background of a card that isn't chosen, and of the chosen one while it is pressed; at rest the
  // chosen card uses colors.card.
  const grey = isDark ? color('coolGray.800') : color('coolGray.100');
  // Name and checked state are set here for screen readers, and the tests find a card by them. Any
  // paytype other than "recurring" reads as a single payment. A zero setup fee is still printed,
  // as "biaya pemasangan Rp 0 1x".
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={product.name}
      accessibilityState={{ checked: active, selected: active }}
      aria-checked={active}
      onPress={() => onChoose(product.id)}
      style={({ pressed }) => [
        styles.card,
        { borderColor: active ? color('success.500') : colors.border },
        { backgroundColor: active && !pressed ? colors.card : grey },
        pressed && styles.pressed,
      ]}
    >
      <Icon
        set="feather"
        name={active ? 'check-circle' : 'circle'}
        size={28}
        color={active ? 'success.500' : 'mutedText'}
      />
      <View style={styles.middle}>
        <Text size="xs" color="mutedText">
          {capitalizeWords(product.type ?? '')}
        </Text>
        <Text size="md" weight="bold">
          {product.name}
        </Text>
        <Text size="sm">{product.description}</Text>
      </View>
      <View style={styles.right}>
        <Text size="xs" color="mutedText" align="right">
          {product.paytype === 'recurring' ? 'harga per bulan' : 'sekali bayar'}
        </Text>
        <Text size="xl" weight="bold" align="right">
          {formatPrice(product.final_price)}
        </Text>
        <Text size={10} align="right">
          {`biaya pemasangan ${formatPrice(product.setupfee)} 1x`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The middle column takes the width left over, so a long description wraps there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    width: '100%',
  },
  pressed: { transform: [{ scale: 0.96 }] },
  middle: { flex: 1, gap: space.xxs },
  right: { alignItems: 'flex-end', gap: space.xxs },
});
