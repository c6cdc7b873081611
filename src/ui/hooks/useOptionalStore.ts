import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';

const noStoreSubscribe = () => () => undefined;

/**
 * Reads a value of the store when the widget is drawn inside the store's
 * provider, and `fallback` otherwise (a widget drawn alone, in a gallery or a
 * test).
 */
export function useOptionalStoreValue<T>(selector: (state: never) => T, fallback: T): T {
  const context = useContext(ReactReduxContext);
  const store = (context?.store ?? null) as Store | null;
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const fallbackRef = useRef(fallback);
  fallbackRef.current = fallback;

  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noStoreSubscribe()),
    [store],
  );
  const read = useCallback((): T => {
    if (!store) return fallbackRef.current;
    // A selector that fails is a fault to see, not a value to hide behind the fallback.
    return selectorRef.current(store.getState() as never);
  }, [store]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The dispatch of the store the widget is drawn in, when there is one. */
export function useOptionalDispatch(): ((action: { type: string; payload?: unknown }) => void) | null {
  const context = useContext(ReactReduxContext);
  const store = (context?.store ?? null) as Store | null;
  return store ? store.dispatch : null;
}
