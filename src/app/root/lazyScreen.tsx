import {
  Component,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AlertBuilder, CrashReporter } from '../../api/errors';

// Screens take their own route inputs; the helper only hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;
type Loader = () => Promise<ComponentType<AnyProps>>;

// Screens whose code is worth having before staff first open them.
const prefetched: (() => Promise<unknown>)[] = [];

/**
 * Fetches the code of the screens marked for it, in the background. A fetch
 * that fails is left for the screen's own opening, which tries again and says so.
 */
export function prefetchLazyScreens(): void {
  for (const fetchScreen of prefetched) fetchScreen().catch(() => undefined);
}

interface BoundaryProps {
  onFailure: (error: unknown) => void;
  children: ReactNode;
}

/** Catches a screen that fails to draw; it then stays a blank page under the alert. */
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onFailure(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={styles.page} testID="lazy-screen-failed" /> : this.props.children;
  }
}

function Loading(): ReactElement {
  return (
    <View style={styles.page} testID="lazy-screen-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time its route opens. A failed
 * fetch (no connection, the server refusing the chunk) shows the connection
 * alert whose "Try Again" fetches it again; the loaded screen is kept for
 * every later opening.
 *
 * The screen is swapped in by state, not by `Suspense`: React holds a
 * suspended boundary's content back until its fallback has shown for 300 ms,
 * which every first opening of a screen would wait out for a chunk that
 * arrives from the device's cache in a few milliseconds.
 */
export function lazyScreen(
  load: Loader,
  name = 'LazyScreen',
  { prefetch = false }: { prefetch?: boolean } = {},
): ComponentType<AnyProps> {
  let loaded: Promise<ComponentType<AnyProps>> | null = null;
  // Once loaded, every opening (a reset puts Home back under a new screen)
  // draws the screen at once instead of waiting a turn for a settled fetch.
  let ready: ComponentType<AnyProps> | null = null;
  const fetchScreen = (): Promise<ComponentType<AnyProps>> => {
    loaded ??= load().then(
      (screen) => (ready = screen),
      (error: unknown) => {
        loaded = null; // the next attempt fetches again
        throw error;
      },
    );
    return loaded;
  };
  if (prefetch) prefetched.push(fetchScreen);

  function LazyScreen(props: AnyProps): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const [Screen, setScreen] = useState<ComponentType<AnyProps> | null>(() => ready);
    const [failed, setFailed] = useState(false);
    const onFailure = useCallback((error: unknown) => {
      setFailed(true);
      CrashReporter.captureException(error, { endpoint: `screen.load.${name}` });
      AlertBuilder.removeAllButtons()
        .addTryAgainButton(() => {
          setFailed(false);
          setAttempt((last) => last + 1);
        })
        .showAlert(undefined, undefined, false);
    }, []);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => mounted && onFailure(error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt, onFailure]);
    let shown: ReactElement;
    if (Screen) shown = <Screen {...props} />;
    else shown = failed ? <View style={styles.page} testID="lazy-screen-failed" /> : <Loading />;
    return (
      <ChunkBoundary key={attempt} onFailure={onFailure}>
        {shown}
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
