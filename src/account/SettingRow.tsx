import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../core/theme/ThemeProvider';
import { SectionCard, Text } from '../widgets';

/** A setting: its label at the left, its control at the right. */
export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  const { space } = useTheme();
  return (
    <SectionCard
      style={[
        styles.row,
        { gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.sm },
      ]}
    >
      <Text>{label}</Text>
      <View style={styles.control}>{children}</View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  control: { flex: 1, alignItems: 'flex-end' },
});
