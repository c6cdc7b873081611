import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AlertBuilder, CrashReporter } from '../../api/errors';
import { Translations } from '../../i18n';
import { AppReload } from '../../platform';
import { isReplacedBuild } from './chunkFailure';

// Screens take their own route inputs; the helper only hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;
type Loader = () => Promise<ComponentType<AnyProps>>;

interface BoundaryProps {
  onFailure: (error: unknown) => void;
  children: ReactNode;
}

/** Catches a failed chunk load; the screen then stays a blank page under the alert. */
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
 * alert whose "Try Again" fetches it again; a chunk that a newer build replaced
 * shows that a new version is ready, and its button reloads the app. The loaded
 * screen is kept for every later opening.
 */
export function lazyScreen(load: Loader, name = 'LazyScreen'): ComponentType<AnyProps> {
  let loaded: Promise<{ default: ComponentType<AnyProps> }> | null = null;
  const fetchScreen = (): Promise<{ default: ComponentType<AnyProps> }> => {
    loaded ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        loaded = null; // the next attempt fetches again
        throw error;
      },
    );
    return loaded;
  };

  // Every opening of the route shares one `lazy` component: once it has loaded,
  // a fresh copy of the route (a reset puts Home back under a new screen) draws
  // at once instead of waiting, hidden, for a fetch it does not need.
  let shared = lazy(fetchScreen);

  function LazyScreen(props: AnyProps): ReactElement {
    const [{ attempt, Screen }, setLoad] = useState(() => ({ attempt: 0, Screen: shared }));
    const onFailure = useCallback((error: unknown) => {
      void isReplacedBuild(error).then((replaced) => {
        if (replaced) {
          // A tab left open across a redeploy: its chunks are gone for good, and
          // only the new build's page can load the screen.
          AlertBuilder.removeAllButtons()
            .addButton(Translations.updateScreen.reload, () => AppReload.reload())
            .showAlert(
              Translations.updateScreen.newVersionReady,
              Translations.updateScreen.newVersionDescription,
              false,
            );
          return;
        }
        CrashReporter.captureException(error, { endpoint: `screen.load.${name}` });
        AlertBuilder.removeAllButtons()
          .addTryAgainButton(() => {
            // A failed `lazy` stays failed: "Try Again" starts a fresh fetch.
            shared = lazy(fetchScreen);
            setLoad((last) => ({ attempt: last.attempt + 1, Screen: shared }));
          })
          .showAlert(undefined, undefined, false);
      });
    }, []);
    return (
      <ChunkBoundary key={attempt} onFailure={onFailure}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
