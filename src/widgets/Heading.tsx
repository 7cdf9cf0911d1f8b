import { Text, type TextProps } from './Text';
import type { FontSize } from './typography';

type Props = Omit<TextProps, 'variant' | 'size'> & { size?: FontSize };

/** A bold title, announced as a heading. */
export function Heading({ size = 'lg', weight = 'bold', ...props }: Props) {
  return <Text accessibilityRole="header" size={size} weight={weight} {...props} />;
}
