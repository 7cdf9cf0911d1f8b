import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from './Skeleton';
import { space } from '../core/theme/tokens';

type Props = { lines?: number; lineHeight?: number; gap?: number; style?: StyleProp<ViewStyle> };

/** Placeholder lines of a paragraph; the last one is shorter, as real text would be. */
export function SkeletonText({ lines = 3, lineHeight = 12, gap = space.sm, style }: Props) {
  return (
    <View style={[{ gap }, style]}>
      {Array.from({ length: lines }, (_, i) => (
        <Skeleton
          key={i}
          height={lineHeight}
          width={i === lines - 1 && lines > 1 ? '60%' : '100%'}
        />
      ))}
    </View>
  );
}
