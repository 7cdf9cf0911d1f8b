import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../core/theme/ThemeProvider';
import { RefreshScroll, Skeleton } from '../widgets';

type Props = {
  /** Placeholder rows show while the first answer is awaited. */
  loading: boolean;
  reload: () => Promise<unknown>;
  children: ReactNode;
};

const PLACEHOLDERS = [0, 1, 2];

/** A timeline that scrolls and reloads on a pull, with a blank line after its last entry. */
export function TimelineList({ loading, reload, children }: Props) {
  const { colors, space } = useTheme();
  return (
    <RefreshScroll
      callback={reload}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: space.lg }}
    >
      {loading
        ? PLACEHOLDERS.map((key) => (
            <View key={key} style={[styles.placeholder, { gap: space.sm, marginBottom: space.lg }]}>
              <Skeleton width="40%" height={12} />
              <Skeleton height={64} radius={16} />
            </View>
          ))
        : children}
      <View style={{ height: space.xxl }} />
    </RefreshScroll>
  );
}

const styles = StyleSheet.create({ placeholder: { paddingLeft: 26 } });
