import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';

import { Button } from './Button';
import { log } from '../core/log';
import { useTheme } from '../core/theme/ThemeProvider';

/** How long the indicator shows when there is nothing to reload. */
export const REFRESH_PAUSE_MS = 200;

type Props = ScrollViewProps & {
  /** Reloads the content; the indicator stays until its work has settled. */
  callback?: () => Promise<unknown>;
};

/**
 * A vertical scroll view with pull-to-refresh. Browsers have no pull gesture (RefreshControl
 * does nothing there), so the web build shows a reload button at the top instead.
 */
export function RefreshScroll({ callback, children, contentContainerStyle, ...props }: Props) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    if (!callback) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRefreshing(false), REFRESH_PAUSE_MS);
      return;
    }
    // A failing reload must not leave the indicator spinning for good.
    new Promise((resolve) => resolve(callback()))
      .catch((error: unknown) => log.warn('Refresh failed', error))
      .finally(() => setRefreshing(false));
  }, [callback]);

  return (
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...props}
    >
      {Platform.OS === 'web' && (
        <Button
          variant="ghost"
          size="sm"
          leftIcon={{ name: 'refresh' }}
          isLoading={refreshing}
          isLoadingText="Memuat ulang…"
          onPress={refresh}
          style={styles.reload}
        >
          Muat ulang
        </Button>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  reload: { alignSelf: 'center' },
});
