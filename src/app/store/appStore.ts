/*
 * Assembles the Redux store: the chain first, then the live channel wiring, then persistence, and
 * at the end store access and the logout handler. The stored record is read asynchronously, so
 * `buildStore` returns before the restoring action is dispatched, and store access is set by then.
 * `getAppStore` and `getPersistor` share one pair made on first use, while a direct call of
 * `buildStore` makes a new pair.
 */
import { applyMiddleware, compose, createStore, type Middleware, type Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { StaticENV, timeValues } from '../../shared/constants';
import { ErrorReporting, keyValueStorage, type KeyValueStorage } from '../../platform';
import { setStoreAccess } from '../../shared/storeAccess';
import { LiveChannelManager } from '../../api/live';
import { middlewares } from './middlewares';
import { rootReducer, type RootState } from './rootReducer';
import { persistStore, type Persistor } from './persistence';
import { actionLogger } from '../middlewares/actionLogger';
import { sentryLogging } from '../middlewares/sentryLogging';
import { PushPayloadHolder } from '../push/pushPayloadHolder';
import { AppHelper } from '../helper/AppHelper';
import { registerLogoutHandler } from '../../api/errors';
import type { AppAction } from '../../shared/actions';
import { liveChannelWiring } from './liveChannelInputs';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
export type GetState = () => RootState;

export interface BuildStoreOptions {
  storage?: KeyValueStorage;
  isDebug?: boolean;
  /** Members run in place of the chain (tests record the order with this). */
  chain?: Middleware[];
}

export function buildStore(options: BuildStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const isDebug = options.isDebug ?? StaticENV.isDebug;
  // The logger or `sentryLogging` goes last even when `options.chain` replaces the members, so it
  // sees an action only if the members before it pass it on.
  const chain = [...(options.chain ?? middlewares), isDebug ? actionLogger : sentryLogging];
  const devtools =
    isDebug && typeof window !== 'undefined'
      ? (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const enhance = devtools ?? compose;
  const store = createStore(rootReducer, enhance(applyMiddleware(...chain))) as unknown as AppStore;
  // Wired before persistence starts, so the live channels already have the store when restoration
  // dispatches its action.
  LiveChannelManager.getInstance().wire(liveChannelWiring(store));
  const persistor = persistStore(store as unknown as Store, {
    storage: options.storage ?? keyValueStorage,
    timeoutMs: isDebug ? timeValues.MINUTE : null,
    debug: isDebug,
    onReport: (error, context) => ErrorReporting.captureException(error, { tags: { context } }),
    // Runs after the restored slices are in the state and the persistor's listeners were told.
    onBootstrapped: () => PushPayloadHolder.handlePushOnAppOpen(store),
  });
  // A reload or a closed tab must not lose a change still waiting to be written.
  if (typeof window !== 'undefined' && !options.storage) {
    // `flush` does nothing until restoration has ended, so closing the page early cannot overwrite
    // the stored record with initial values.
    window.addEventListener('pagehide', () => void persistor.flush());
  }
  setStoreAccess({ store, persistor });
  registerLogoutHandler(() => AppHelper.logout());
  return { store, persistor };
}

let built: { store: AppStore; persistor: Persistor } | null = null;

function instance(): { store: AppStore; persistor: Persistor } {
  // If `buildStore` throws, `built` stays null and the next call tries again.
  built ??= buildStore();
  return built;
}

/**
 * The app's own store, built on first use: the entry's first step and the root view.
 * Everything else outside React reads the store of the run through `getStoreAccess`.
 */
export const getAppStore = (): AppStore => instance().store;
export const getPersistor = (): Persistor => instance().persistor;
