import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, type PaletteName } from '../core/theme/palettes';
import { useTheme } from '../core/theme/ThemeProvider';

const LINE = 4;
const DOT = 14;

/** One entry of a timeline: a line with a dot on top in the entry's colour, then its content. */
export function TimelineEntry({ scheme, children }: { scheme: PaletteName; children: ReactNode }) {
  const { space } = useTheme();
  const tint = color(scheme, 600);
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        {/* Reaches past the entry's bottom so that consecutive lines join into one. */}
        <View testID="timeline-line" style={[styles.line, { backgroundColor: tint }]} />
        <View style={[styles.dot, { backgroundColor: tint }]} />
      </View>
      <View
        style={[styles.body, { gap: space.xs, paddingLeft: space.md, paddingBottom: space.lg }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: DOT, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: -1, width: LINE },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  body: { flex: 1 },
});
