import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadState } from '../core/data/loadState';
import { useTheme } from '../core/theme/ThemeProvider';
import { RefreshScroll, ScreenState, Skeleton } from '../widgets';

type Props<T> = {
  state: LoadState<T[]>;
  reload: () => Promise<unknown>;
  /** Said, with "Coba lagi", when the first load failed. */
  failedText: string;
  children: (entries: T[]) => ReactNode;
};

const PLACEHOLDERS = [0, 1, 2];

/**
 * A timeline that scrolls and reloads on a pull, with a blank line after its last entry. It has
 * no text for an empty list: nothing shows once a load ended with nothing.
 */
export function TimelineList<T>({ state, reload, failedText, children }: Props<T>) {
  const { colors, space } = useTheme();
  return (
    <RefreshScroll
      callback={reload}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: space.lg }}
    >
      <ScreenState
        state={state}
        // A tab that was left waits for its next visit with nothing on it, not with placeholders.
        skeleton={
          state.status === 'idle'
            ? null
            : PLACEHOLDERS.map((key) => (
                <View
                  key={key}
                  style={[styles.placeholder, { gap: space.sm, marginBottom: space.lg }]}
                >
                  <Skeleton width="40%" height={12} />
                  <Skeleton height={64} radius={16} />
                </View>
              ))
        }
        onRetry={() => void reload()}
        failedText={failedText}
      >
        {children}
      </ScreenState>
      <View style={{ height: space.xxl }} />
    </RefreshScroll>
  );
}

const styles = StyleSheet.create({ placeholder: { paddingLeft: 26 } });
