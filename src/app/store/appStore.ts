import { applyMiddleware, compose, createStore, type Middleware, type Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { StaticENV, timeValues } from '../constants';
import { ErrorReporting, keyValueStorage, type KeyValueStorage } from '../../platform';
import { setStoreAccess } from '../../api/storeAccess';
import { LiveChannelManager } from '../../api/live';
import { middlewares } from './middlewares';
import { rootReducer, type RootState } from './rootReducer';
import { persistStore, type Persistor } from './persistence';
import { actionLogger } from '../middlewares/actionLogger';
import { sentryLogging } from '../middlewares/sentryLogging';
import { PushPayloadHolder } from '../push/pushPayloadHolder';
import type { AppAction } from './types';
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
  const chain = [...(options.chain ?? middlewares), isDebug ? actionLogger : sentryLogging];
  const devtools =
    isDebug && typeof window !== 'undefined'
      ? (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const enhance = devtools ?? compose;
  const store = createStore(rootReducer, enhance(applyMiddleware(...chain))) as unknown as AppStore;
  setStoreAccess(store);
  LiveChannelManager.getInstance().wire(liveChannelWiring(store));
  const persistor = persistStore(store as unknown as Store, {
    storage: options.storage ?? keyValueStorage,
    timeoutMs: isDebug ? timeValues.MINUTE : null,
    debug: isDebug,
    onReport: (error, context) => ErrorReporting.captureException(error, { tags: { context } }),
    onBootstrapped: () => PushPayloadHolder.handlePushOnAppOpen(store),
  });
  // A reload or a closed tab must not lose a change still waiting to be written.
  if (typeof window !== 'undefined' && !options.storage) {
    window.addEventListener('pagehide', () => void persistor.flush());
  }
  return { store, persistor };
}

let built: { store: AppStore; persistor: Persistor } | null = null;

function instance(): { store: AppStore; persistor: Persistor } {
  built ??= buildStore();
  return built;
}

/** The one store of the run, built on first use (the entry's first step). */
export const getAppStore = (): AppStore => instance().store;
export const getPersistor = (): Persistor => instance().persistor;

/** `appStore`: the one store; delegates to the instance built on first use. */
export const appStore: AppStore = {
  dispatch: ((action: AppAction) => getAppStore().dispatch(action)) as unknown as AppDispatch,
  getState: () => getAppStore().getState(),
  subscribe: (listener: () => void) => getAppStore().subscribe(listener),
  replaceReducer: (next) => getAppStore().replaceReducer(next),
  [Symbol.observable]: () => getAppStore()[Symbol.observable](),
} as AppStore;
