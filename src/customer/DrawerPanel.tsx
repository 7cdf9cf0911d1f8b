import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  currentFocus,
  focusFirstWithin,
  restoreFocus,
  setInert,
  setInertBehind,
  type FocusTarget,
} from '../platform/domFocus';

// The drawer's slide takes 300 ms on the web; the panel hides once it is out of sight.
const SLIDE_MS = 300;
const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * A drawer's panel that takes no focus and no reading order while closed, takes focus when it
 * opens and gives it back to the opener when it closes.
 */
export function DrawerPanel({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  // True once a closed drawer has slid out of sight; reset as soon as it opens again.
  const [settled, setSettled] = useState(!open);
  const [wasOpen, setWasOpen] = useState(open);
  // On the web a closed panel is never seen, so it is first drawn when it first opens.
  const [opened, setOpened] = useState(open || Platform.OS !== 'web');
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) {
      setSettled(false);
      setOpened(true);
    }
  }
  const panel = useRef<View>(null);
  const opener = useRef<FocusTarget>(null);

  useEffect(() => {
    const node = panel.current;
    // A closing panel is still on screen while it slides out; its controls leave the keyboard now.
    setInert(node, !open);
    if (open) {
      opener.current = currentFocus();
      setInertBehind(node, true);
      focusFirstWithin(node);
      // Undone before a closing panel gives focus back to its opener, which sits behind it.
      return () => setInertBehind(node, false);
    }
    const timer = setTimeout(() => setSettled(true), SLIDE_MS);
    restoreFocus(opener.current);
    opener.current = null;
    return () => clearTimeout(timer);
  }, [open]);

  // On phones the closed drawer must stay drawn, or a swipe would open an empty panel.
  const hidden = Platform.OS === 'web' && !open && settled;
  return (
    <View
      ref={panel}
      style={[styles.fill, hidden && HIDDEN]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {opened ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
