import { setStoreAccess } from '../shared/storeAccess';
import type { AppStore } from '../app/store/appStore';
import type { Persistor } from '../app/store/persistence';

/**
 * Serves a bare state and dispatch as the store of the run, for tests of the
 * lower layers that read the store only through the accessor.
 */
export function stubStoreAccess(
  getState: () => unknown,
  dispatch: (action: unknown) => unknown = () => undefined,
): void {
  const persistor = { purge: async () => undefined, flush: async () => undefined, bootstrapped: true };
  setStoreAccess({
    store: { getState, dispatch } as unknown as AppStore,
    persistor: persistor as unknown as Persistor,
  });
}
