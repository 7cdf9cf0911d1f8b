import { AccessibilityInfo, Platform, type View } from 'react-native';

/** Moves keyboard focus (web) or the screen reader's focus (phones) to a view. */
export function focusElement(view: View | null) {
  if (!view) return;
  if (Platform.OS === 'web') {
    (view as unknown as { focus?: () => void }).focus?.();
  } else {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }
}
