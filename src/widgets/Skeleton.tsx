import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_MARK } from './loadingMark';
import { PulsingBlock } from './PulsingBlock';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius as RADIUS } from '../core/theme/tokens';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A placeholder block in the shape of content that is still loading. */
export function Skeleton({ width = '100%', height = 16, radius = RADIUS.sm, style }: Props) {
  const { color, isDark } = useTheme();
  return (
    <PulsingBlock
      testID={LOADING_MARK.placeholder}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.block,
        { width, height, borderRadius: radius },
        { backgroundColor: isDark ? color('gray.700') : color('gray.300') },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
