import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { topLayerStore } from './topLayerStore';
import { READABLE_WIDTH } from '../core/theme/tokens';

const useTopLayer = () =>
  useSyncExternalStore(topLayerStore.subscribe, topLayerStore.get, topLayerStore.get);

/**
 * Draws its content above every dialog and sheet: in the app's window while none is open, else
 * in the topmost one. Only one is mounted (the app's message banner).
 */
export function TopLayer({ children }: { children: ReactNode }) {
  const { windows } = useTopLayer();
  useLayoutEffect(() => topLayerStore.setContent(children), [children]);
  useLayoutEffect(() => () => topLayerStore.setContent(null), []);
  return windows.length === 0 ? children : null;
}

/** The place in a dialog's or sheet's own window where the top layer shows while it is topmost. */
export function WindowTopLayer() {
  const [id] = useState(() => Symbol('window'));
  const { content, windows } = useTopLayer();
  useLayoutEffect(() => {
    topLayerStore.open(id);
    return () => topLayerStore.close(id);
  }, [id]);
  if (windows[windows.length - 1] !== id || content == null) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View pointerEvents="box-none" style={styles.column}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH },
});
