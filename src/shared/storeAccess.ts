// Code outside React (the REST client, error reporting, the push intake, the
// helpers of the shell) reaches the store through this one accessor. The store
// registers itself when it is built, so no module has to import the store and
// no import circle forms; the types come from the shell as types only.
import type { AppStore } from '../app/store/appStore';
import type { Persistor } from '../app/store/persistence';

export interface BuiltStore {
  store: AppStore;
  persistor: Persistor;
}

let current: BuiltStore | null = null;

/** Set by the store when it is built; tests and tools that build a store apart set theirs. */
export function setStoreAccess(built: BuiltStore | null): void {
  current = built;
}

/** The store of the run, or null before one is built. */
export function getStoreAccess(): AppStore | null {
  return current?.store ?? null;
}

/** The persistor of the store of the run, or null before one is built. */
export function getPersistorAccess(): Persistor | null {
  return current?.persistor ?? null;
}
