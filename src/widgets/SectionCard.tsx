import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../core/theme/ThemeProvider';
import { radius } from '../core/theme/tokens';

type Props = ViewProps & {
  /** Applied over `style` in dark mode, e.g. another background. */
  darkStyle?: StyleProp<ViewStyle>;
};

/** The bordered card that frames one section of a screen; the caller's styles win. */
export function SectionCard({ style, darkStyle, ...props }: Props) {
  const { colors, color, isDark } = useTheme();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: isDark ? color('gray.700') : color('coolGray.200'),
        },
        style,
        isDark && darkStyle,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: radius.xl, overflow: 'hidden', borderWidth: 1 },
});
