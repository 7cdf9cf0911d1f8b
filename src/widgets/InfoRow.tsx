import { StyleSheet, View } from 'react-native';

import { Divider } from './Divider';
import { Text } from './Text';

type Props = {
  label: string;
  value: string | number;
  /** Draws a line above the row; only an absent value means the default. */
  divider?: boolean | null;
  /** Font size of label and value; 0 counts as absent. */
  size?: number;
};

const DEFAULT_SIZE = 16;

/** One line of a label at the left and its value at the right. */
export function InfoRow({ label, value, divider, size }: Props) {
  const fontSize = size || DEFAULT_SIZE;
  return (
    <View style={styles.wrap}>
      {(divider === undefined || divider) && <Divider />}
      <View style={styles.row}>
        <Text size={fontSize} color="mutedText">
          {label}
        </Text>
        <Text size={fontSize} align="right" style={styles.value}>
          {value}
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
    gap: 12,
    paddingVertical: 8,
  },
  value: { flexShrink: 1 },
});
