// Lower layers (the REST client, error reporting, the push intake) read the
// store through this getter; the store sets it when it is built, so no module
// has to import the store itself and no import circle forms.
export interface StoreLike<S = unknown> {
  getState(): S;
  dispatch(action: unknown): unknown;
}

let current: StoreLike | null = null;

export function setStoreAccess(store: StoreLike): void {
  current = store;
}

export function getStoreAccess<S = unknown>(): StoreLike<S> | null {
  return current as StoreLike<S> | null;
}
