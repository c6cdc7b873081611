import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Provider, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import type { RootState } from '../store';

interface HoldableStore extends Store {
  setShown(shown: boolean): void;
  catchUp(): void;
}

/**
 * The app's store as seen by a covered screen: while hidden it answers the
 * state it had when it was covered and tells nobody of changes; actions still
 * reach the real store.
 */
export function holdableStore(store: Store): HoldableStore {
  let shown = true;
  let kept: unknown = store.getState();
  const listeners = new Set<() => void>();
  return {
    dispatch: store.dispatch,
    replaceReducer: store.replaceReducer,
    getState: () => (shown ? store.getState() : kept),
    subscribe(listener) {
      listeners.add(listener);
      const off = store.subscribe(() => {
        if (shown) listener();
      });
      return () => {
        listeners.delete(listener);
        off();
      };
    },
    setShown(next) {
      if (shown && !next) kept = store.getState();
      shown = next;
    },
    // What changed while covered is drawn once the screen is shown again.
    catchUp: () => listeners.forEach((listener) => listener()),
  } as HoldableStore;
}

/** Whether the step from `before` to `next` is the selection leaving `entry`, and nothing else. */
function selectionLeft(before: RootState, next: RootState, entry: DrawerMenuRoute): boolean {
  if (before.navigation.selectedMenuItem !== entry || next.navigation.selectedMenuItem === entry)
    return false;
  const keys = Object.keys(next) as (keyof RootState)[];
  return keys.every((key) => key === 'navigation' || next[key] === before[key]);
}

/**
 * The app's store as seen by a main screen that holds still by itself while
 * covered: the selection leaving its entry tells it nothing. That selection
 * comes with opening another drawer screen, which covers this one in the same
 * frame: the screen would redraw only to hold still, and the screen opened
 * would wait for it. Any later change redraws it as before, and reads the
 * selection as it is.
 */
export function coveringUnnoticed(store: Store<RootState>, entry: DrawerMenuRoute): Store<RootState> {
  return {
    ...store,
    subscribe(listener) {
      let last = store.getState();
      return store.subscribe(() => {
        const before = last;
        last = store.getState();
        if (!selectionLeft(before, last, entry)) listener();
      });
    },
  };
}

/**
 * A main screen kept under another drawer screen does not redraw: its content
 * follows the store only while its own drawer entry is the selected one.
 */
export function StillWhileCovered({
  entry,
  children,
}: {
  entry: DrawerMenuRoute;
  children?: ReactNode;
}): ReactElement {
  const store = useStore();
  const shown = useSelector((state: RootState) => state.navigation.selectedMenuItem === entry);
  const [held] = useState(() => holdableStore(store));
  held.setShown(shown);
  useEffect(() => {
    if (shown) held.catchUp();
  }, [shown, held]);
  return <Provider store={held}>{children}</Provider>;
}
