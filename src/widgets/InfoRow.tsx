import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { Divider } from './Divider';
import { Text } from './Text';
import { oneLineAmounts } from '../core/format/oneLineAmounts';
import { space } from '../core/theme/tokens';

type Props = {
  label?: string | null;
  /** A missing value (or a number that is not one) shows as a dash. */
  value?: string | number | null;
  /** Draws a line above the row; only an absent value means the default. */
  divider?: boolean | null;
  /** Font size of label and value; 0 counts as absent. */
  size?: number;
};

const DEFAULT_SIZE = 16;
// A value without spaces, such as a long e-mail, breaks inside its row instead of running past the
// card's edge; browsers need telling, phones break such text on their own.
const BREAKS_ANYWHERE = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;
const NO_VALUE = '-';

const shown = (value: Props['value']) =>
  value == null || value === '' || (typeof value === 'number' && !Number.isFinite(value))
    ? NO_VALUE
    : oneLineAmounts(String(value));

/** One line of a label at the left and its value at the right. */
export function InfoRow({ label, value, divider, size }: Props) {
  const fontSize = size || DEFAULT_SIZE;
  return (
    <View style={styles.wrap}>
      {(divider === undefined || divider) && <Divider />}
      <View style={styles.row}>
        <Text size={fontSize} color="mutedText" style={styles.label}>
          {label ?? ''}
        </Text>
        <Text size={fontSize} align="right" style={styles.value}>
          {shown(value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
  },
  // The label keeps its words on one line; the value takes the rest and wraps inside it (a text
  // breaks inside a long word, an e-mail address, only once it may shrink below that word).
  label: { flexShrink: 0, maxWidth: '50%' },
  value: { flexShrink: 1, minWidth: 0, ...BREAKS_ANYWHERE },
});
