import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import type { LoadState } from '../core/data/loadState';
import { NO_CONNECTION } from '../core/service/noConnection';
import { useTheme } from '../core/theme/ThemeProvider';
import { space } from '../core/theme/tokens';

type Props<T> = {
  state: LoadState<T>;
  /** Drawn while nothing has been shown yet. */
  skeleton: ReactNode;
  /** Drawn with what was loaded (also while it reloads). */
  children: (data: T) => ReactNode;
  /** Drawn when a load ended with nothing; a text becomes the empty card. */
  empty?: ReactNode;
  /** Offered with the failure text when a load failed with nothing to show. */
  onRetry?: () => void;
  /** The failure's text; the no-connection text by default. */
  failedText?: string;
};

/**
 * One screen part's states: skeletons until the first answer, then the data; an empty card only
 * once a load ended with nothing; a failure with a way to try again. Nothing spins for good.
 */
export function ScreenState<T>({
  state,
  skeleton,
  children,
  empty,
  onRetry,
  failedText = NO_CONNECTION,
}: Props<T>) {
  const { data, status } = state;
  const hasData = data !== undefined && !(Array.isArray(data) && data.length === 0);
  if (hasData && status !== 'empty') return <>{children(data as T)}</>;
  if (status === 'idle' || status === 'loading') return <>{skeleton}</>;
  if (status === 'failed' && onRetry) return <RetryCard text={failedText} onRetry={onRetry} />;
  if (typeof empty === 'string') return <EmptyCard text={empty} />;
  return <>{empty ?? null}</>;
}

export function EmptyCard({ text }: { text: string }) {
  return (
    <View style={styles.card}>
      <Icon set="feather" name="inbox" size={32} color="mutedText" />
      <Text color="mutedText" align="center">
        {text}
      </Text>
    </View>
  );
}

export function RetryCard({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]}>
      <Text align="center">{text}</Text>
      <Button leftIcon={{ set: 'feather', name: 'refresh-cw' }} onPress={onRetry}>
        Coba lagi
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.md },
});
