import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../core/theme/ThemeProvider';
import { Text } from './Text';

/** Body of a screen that is not built yet. */
export function ScreenPlaceholder({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Feather name="tool" size={32} color={colors.mutedText} />
      <Text style={[styles.text, { color: colors.mutedText }]}>
        {`Halaman ${title} sedang disiapkan.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
});
