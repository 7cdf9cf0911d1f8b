/**
 * What screen readers get for a picture: its text, or nothing for a decorative one. expo-image
 * puts the role on its wrapper in the browser but the label on the inner `<img>`, so the wrapper
 * is named as well (`aria-label`), and a decorative picture is hidden whole.
 */
export function pictureA11y(alt: string | null) {
  return alt
    ? ({
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: alt,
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
