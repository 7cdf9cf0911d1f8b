import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from '../core/theme/ThemeProvider';
import { space } from '../core/theme/tokens';

/** Body of a screen that is not built yet. */
export function ScreenPlaceholder({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Icon set="feather" name="tool" size={32} color="mutedText" />
      <Text color="mutedText" align="center">
        {`Halaman ${title} sedang disiapkan.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.md,
  },
});
