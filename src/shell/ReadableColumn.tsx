import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../core/theme/ThemeProvider';
import { READABLE_WIDTH } from '../core/theme/tokens';

/** Keeps the app a phone-to-tablet wide column in the middle of a wide window. */
export function ReadableColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.outside, { backgroundColor: colors.background }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, overflow: 'hidden' },
});
