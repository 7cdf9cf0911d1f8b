import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { LOADING_MARK } from './loadingMark';
import { useTheme } from '../core/theme/ThemeProvider';

/** A busy indicator in the accent colour unless told otherwise. */
export function Spinner({
  color,
  accessibilityLabel = 'Memuat',
  ...props
}: ActivityIndicatorProps) {
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      testID={LOADING_MARK.spinner}
      color={color ?? colors.accent}
      accessibilityLabel={accessibilityLabel}
      {...props}
    />
  );
}
