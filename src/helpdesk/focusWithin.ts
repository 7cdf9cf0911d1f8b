import { Platform, type View } from 'react-native';

import { focusElement } from '../widgets/focusElement';

type WebNode = { querySelector?: (selector: string) => { focus?: () => void } | null };

/** Moves focus to the first control inside a view: keyboard focus on the web, the reader's on phones. */
export function focusWithin(view: View | null) {
  if (!view) return;
  if (Platform.OS === 'web') {
    (view as unknown as WebNode).querySelector?.('[tabindex], button, input, textarea')?.focus?.();
  } else {
    focusElement(view);
  }
}
