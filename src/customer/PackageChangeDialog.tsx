/*
 * Compares two simulation entries in two columns and asks the user to confirm or cancel. Every row
 * is a pair of cells made by `both`, so the current package stays on the left and the chosen one
 * on the right, in step with the heading bands. The dialog keeps no state: whether it is open
 * follows from `entries`, and its buttons only call back to the owner.
 */
import type { SimulationEntry } from '@tavoro/contract';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { changeDirection, splitUsage } from './packageRules';
import { formatPrice, oneLineAmounts } from '../core/format';
import { useTheme } from '../core/theme/ThemeProvider';
import { Button, Divider, FullScreenDialog, Text, tintColors } from '../widgets';

type Props = {
  /** The simulation: the current package, then the chosen one. */
  entries: SimulationEntry[];
  /**
   * Called by the cancel button and by the dialog itself. The owner has to change `entries` to
   * close it, as there is no open flag here.
   */
  onClose: () => void;
  /**
   * Gets no argument, so the owner must remember which package was simulated.
   */
  onConfirm: () => void;
};

/** The current and the chosen package side by side, with what each will bill. */
export function PackageChangeDialog({ entries, onClose, onConfirm }: Props) {
  const { isDark, space } = useTheme();
  // Guards the destructuring below: with one entry `chosen` would be undefined, and reading its
  // name would throw.
  if (entries.length < 2) return null;
  const [current, chosen] = entries;
  // One word serves as the dialog's title, in the second heading and on the confirm button. Sort
  // orders 2 and 3 give "Upgrade"; 3 and 2, or two equal ones, give "Downgrade".
  const direction = changeDirection(entries);
  // Indexed by column: the first tint belongs to the current package, the second to the chosen
  // one.
  const bands = [tintColors('primary', isDark), tintColors('success', isDark)];
  const both = (cell: (entry: SimulationEntry) => ReactNode) => [cell(current), cell(chosen)];

  // The usage text takes two rows: "1 Desember 2026 - 23 Desember 2026" puts the first date in one
  // and the second in the next. A text without the separator leaves its cell in the second of
  // these rows blank.
  const rows: ReactNode[][] = [
    both((e) => (
      <>
        <Text size="sm">{e.description}</Text>
        <Text weight="semibold">{`${oneLineAmounts(formatPrice(e.price))}/bln`}</Text>
      </>
    )),
    both((e) => <Text>{`Penggunaan ${e.usage_day} hari`}</Text>),
    both((e) => <Text size="sm">{splitUsage(e.usage)[0]}</Text>),
    both((e) => <Text size="sm">{splitUsage(e.usage)[1]}</Text>),
    both((e) => (
      <>
        <Text size="sm" color="mutedText">
          Ditagihkan
        </Text>
        <Text size="xl" weight="bold">
          {oneLineAmounts(formatPrice(e.promo_price))}
        </Text>
      </>
    )),
  ];
  const cell = { padding: space.sm, gap: space.xxs };

  return (
    <FullScreenDialog isOpen={entries.length === 2} onClose={onClose} title={direction}>
      <ScrollView contentContainerStyle={{ padding: space.lg, gap: space.lg }}>
        <View>
          <View style={styles.row}>
            {[
              ['Produk Aktif', current.name],
              [`Produk ${direction}`, chosen.name],
            ].map(([label, name], i) => (
              <View
                key={label}
                style={[styles.cell, cell, { backgroundColor: bands[i].background }]}
              >
                <Text size="sm" color={bands[i].text}>
                  {label}
                </Text>
                <Text weight="bold" color={bands[i].text}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
          {rows.map((pair, r) => (
            <View key={r}>
              {r > 0 && <Divider />}
              <View style={styles.row}>
                {pair.map((content, i) => (
                  <View key={i} style={[styles.cell, cell]}>
                    {content}
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
        <View style={[styles.buttons, { gap: space.md }]}>
          <Button
            colorScheme="danger"
            leftIcon={{ name: 'close' }}
            style={styles.button}
            onPress={onClose}
          >
            Batal
          </Button>
          <Button
            colorScheme="success"
            leftIcon={{ name: 'checkmark' }}
            style={styles.button}
            onPress={onConfirm}
          >
            {direction}
          </Button>
        </View>
      </ScrollView>
    </FullScreenDialog>
  );
}

/**
 * Each row is a separate View, so the columns line up only because every cell takes an equal share
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { minWidth: 100 },
});
