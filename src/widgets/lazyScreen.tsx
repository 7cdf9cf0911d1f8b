import { Suspense, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { LoadBoundary, onDemand } from './onDemand';
import { Skeleton } from './Skeleton';
import { Text } from './Text';
import { useTheme } from '../core/theme/ThemeProvider';
import { space } from '../core/theme/tokens';

/** Placeholder blocks while a screen's code arrives. */
function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, styles.loading, { backgroundColor: colors.background }]}>
      <Skeleton height={96} />
      <Skeleton height={56} />
      <Skeleton height={56} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, styles.failed, { backgroundColor: colors.background }]}>
      <Text align="center">Halaman tidak dapat dimuat. Periksa koneksi internet anda.</Text>
      <Button leftIcon={{ set: 'feather', name: 'refresh-cw' }} onPress={onRetry}>
        Coba lagi
      </Button>
    </View>
  );
}

type Options = {
  /** Fetch the code when the browser is idle after the first screen, before the first visit. */
  prefetch?: boolean;
};

// The screens that prefetch are declared while the signed-in side is first built; their code is
// fetched (and run) only once that side has had time to draw with its data, then when the
// browser is idle. Safari has no idle callback; the wait alone serves there.
const AFTER_START_MS = 500;
const whenIdle = (task: () => void) =>
  setTimeout(
    () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : task()),
    AFTER_START_MS,
  );

/**
 * A screen whose code loads on its first visit (or before it), so the first bundle stays small.
 * When its code cannot be fetched the screen offers another try instead of taking the whole app
 * down.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: Options = {},
) {
  let ready: ComponentType<P> | null = null;
  const fetch = async () => {
    ready = await load();
    return ready;
  };
  const screen = onDemand('A screen', fetch);
  // A phone's bundle holds every screen already; a failed fetch is the first visit's to report.
  if (options.prefetch && Platform.OS === 'web')
    whenIdle(() => void fetch().catch(() => undefined));

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Fixed at mount: code that arrives later must not swap the screen under its own state.
    const [Ready] = useState(() => ready);
    const retry = () => {
      screen.fetchAgain();
      setAttempt((n) => n + 1);
    };
    if (Ready) return <Ready {...props} />;
    const Loaded = screen.Component;
    return (
      <LoadBoundary key={attempt} failed={<LoadFailed onRetry={retry} />}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { padding: space.lg, gap: space.md },
  failed: { alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.lg },
});
