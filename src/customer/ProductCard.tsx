/*
 * Draws one package as a card, with its texts on the left and its button and price on the right.
 * The product arrives with its palette already assigned, and the theme only decides which shades
 * of it are used. A current package gets a disabled button; any other hands the whole product to
 * `onChoose`.
 */
import { StyleSheet, View } from 'react-native';

import { shortPrice, type ProductCardData } from './packageRules';
import { BLACK } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';
import { Button, Icon, readableColor, Text } from '../widgets';

type Props = { product: ProductCardData; onChoose: (product: ProductCardData) => void };

/** One package on a card of its own colour; the current one is marked instead of offered. */
export function ProductCard({ product, onChoose }: Props) {
  const { isDark, space, radius } = useTheme();
  // `scheme` is the palette's name, used to build colour tokens such as `${scheme}.800`; `scale`
  // holds the shades themselves, for plain style values.
  const { scheme, color: scale } = product;
  // Dark mode keeps the card's colour but darkens it, so the page does not glare.
  const background = isDark ? scale[900] : scale[50];
  // Description and price are matched against the card's background, so `background` has to be
  // settled first. The `as const` keeps the literal token types, which would otherwise widen to
  // string.
  const tone = {
    title: isDark ? (`${scheme}.100` as const) : (`${scheme}.800` as const),
    description: readableColor(scheme, isDark ? 300 : 500, [background]),
    muted: isDark ? ('gray.300' as const) : ('coolGray.600' as const),
    price: readableColor(scheme, isDark ? 300 : 600, [background]),
  };
  // 1500000 gives "Rp 1.500" and " Ribu", while 150500 is no whole number of thousands and stays
  // "Rp 150.500" with an empty unit. The unit brings its own leading space, as it is drawn right
  // behind the price.
  const { price, unit } = shortPrice(product.final_price);
  const title = `${product.type} ${product.name}`.toLocaleUpperCase('id-ID');
  const icon = (name: 'checkmark-circle-sharp' | 'cloud-upload-outline') => (
    <Icon name={name} size={16} color={`${scheme}.50` as const} />
  );

  // Missing features simply add no lines. Any `paytype` other than "recurring" is labelled as a
  // single payment.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: background,
          borderColor: isDark ? scale[700] : scale[200],
          borderRadius: radius.lg,
          padding: space.md,
          gap: space.md,
        },
      ]}
    >
      <View style={[styles.left, { gap: space.xxs }]}>
        <Text size={18} weight="bold" color={tone.title}>
          {title}
        </Text>
        <Text size={12} color={tone.description}>
          {product.description}
        </Text>
        {(product.features ?? []).map((feature, i) => (
          <Text key={i} size="sm" color={tone.muted}>
            {`• ${feature}`}
          </Text>
        ))}
      </View>
      <View style={[styles.right, { gap: space.xs }]}>
        {product.current ? (
          <Button
            size="sm"
            colorScheme={scheme}
            leftIcon={icon('checkmark-circle-sharp')}
            isDisabled
          >
            AKTIF
          </Button>
        ) : (
          <Button
            size="sm"
            colorScheme={scheme}
            leftIcon={icon('cloud-upload-outline')}
            accessibilityLabel={`GANTI PAKET ${product.name}`}
            onPress={() => onChoose(product)}
          >
            GANTI PAKET
          </Button>
        )}
        <Text size={10} color={tone.muted} align="right">
          {product.paytype === 'recurring' ? 'harga perbulan' : 'sekali bayar'}
        </Text>
        <Text size="2xl" weight="bold" color={tone.price} align="right">
          {price}
          <Text size="sm" weight="bold" color={tone.price}>
            {unit}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The "26" appended to BLACK is a hex alpha, 38 of 255 or about 15 percent, so BLACK must be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: `${BLACK}26` }],
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
