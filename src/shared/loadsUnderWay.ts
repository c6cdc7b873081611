/**
 * The load of one kind under way in each store, from its start until it
 * settles: a screen opening while the load begun for it at the drawer tap is
 * still travelling joins that load instead of asking a second time. A load
 * that has settled is never handed out again: it may be from long ago.
 */
export interface LoadsUnderWay<K extends object> {
  /** Starts `run` as the store's load of this kind (a load already under way is replaced). */
  start(store: K, run: () => Promise<void>): Promise<void>;
  /** The store's load while it is under way. */
  underWay(store: K): Promise<void> | undefined;
}

export function loadsUnderWay<K extends object>(): LoadsUnderWay<K> {
  const loads = new WeakMap<K, Promise<void>>();
  return {
    start(store, run) {
      const load = run();
      loads.set(store, load);
      const settle = () => {
        if (loads.get(store) === load) loads.delete(store);
      };
      load.then(settle, settle);
      return load;
    },
    underWay: (store) => loads.get(store),
  };
}
