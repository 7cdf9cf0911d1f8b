import { Platform } from 'react-native';

/**
 * What screen readers get for a picture: its text, or nothing for a decorative one. In the browser
 * the picture is a box around an unnamed `<img>`, so the box carries the name (`aria-label`); a
 * decorative picture is hidden whole.
 */
export function pictureA11y(alt: string | null) {
  return alt
    ? ({
        accessible: true,
        accessibilityRole: 'image',
        // In the browser the inner `<img>` stays unnamed, so the picture is announced once.
        accessibilityLabel: Platform.OS === 'web' ? '' : alt,
        'aria-label': alt,
      } as const)
    : ({
        accessible: false,
        accessibilityLabel: '',
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const);
}
