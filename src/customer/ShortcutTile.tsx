import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../core/theme/ThemeProvider';
import { Icon, Skeleton, Text, type IoniconName, type solidColors } from '../widgets';

type Props = {
  /** The fill and the white that reads on it. */
  fill: ReturnType<typeof solidColors>;
  icon: IoniconName;
  label: string;
  /** Anything but a number draws placeholders. */
  figure: unknown;
  onPress: () => void;
};

/** A coloured tile with a count that leads to the screen of what it counts. */
export function ShortcutTile({ fill, icon, label, figure, onPress }: Props) {
  const { space, radius } = useTheme();
  const known = typeof figure === 'number';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={known ? `${label} ${figure}` : label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: fill.background,
          borderRadius: radius.lg,
          padding: space.md,
          gap: space.sm,
        },
        pressed && styles.pressed,
      ]}
    >
      {known ? (
        <Icon name={icon} size={40} color={fill.text} />
      ) : (
        <Skeleton width={40} height={40} />
      )}
      <View style={[styles.figures, { gap: space.xs }]}>
        {known ? (
          <>
            <Text size={18} color={fill.text} align="right">
              {label}
            </Text>
            <Text size={30} color={fill.text} align="right" style={styles.figure}>
              {/* The leading space keeps the texts apart where they are read as one. */}
              {` ${figure}`}
            </Text>
          </>
        ) : (
          <>
            <Skeleton width={48} height={30} />
            <Skeleton width={72} height={18} />
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The label comes first in reading order, as in the tile's name, and is drawn below the figure.
  figures: { alignItems: 'flex-end', flexShrink: 1, flexDirection: 'column-reverse' },
  figure: { fontWeight: '900' },
  pressed: { opacity: 0.8 },
});
