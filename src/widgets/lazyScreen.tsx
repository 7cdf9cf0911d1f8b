import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Skeleton } from './Skeleton';
import { Text } from './Text';
import { log } from '../core/log';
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

type BoundaryProps = { children: ReactNode; onRetry: () => void };

// A screen whose code could not be fetched (connection dropped) offers another try instead of
// taking the whole app down.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.warn('A screen could not be loaded', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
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

// Safari has no idle callback; a timeout still lets the first screen finish first.
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 200);

/** A screen whose code loads on its first visit (or before it), so the first bundle stays small. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: Options = {},
) {
  let ready: ComponentType<P> | null = null;
  const fetch = async () => {
    ready = await load();
    return ready;
  };
  const make = () => lazy(async () => ({ default: await fetch() }));
  let Loaded = make();
  // A phone's bundle holds every screen already; a failed fetch is the first visit's to report.
  if (options.prefetch && Platform.OS === 'web')
    whenIdle(() => void fetch().catch(() => undefined));

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Fixed at mount: code that arrives later must not swap the screen under its own state.
    const [Ready] = useState(() => ready);
    const retry = () => {
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    if (Ready) return <Ready {...props} />;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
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
