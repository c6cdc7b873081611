import type { Action, Store } from 'redux';
import type { KeyValueStorage } from '../../platform';
import { PERSISTED_SLICES } from './slices';
import {
  CORRUPT_RECORD_KEY,
  rehydrate,
  STORED_RECORD_KEY,
  parseStoredRecord,
  serialiseRecord,
  type RestoredSlices,
} from './restore';

export interface Persistor {
  readonly bootstrapped: boolean;
  purge(): Promise<void>;
  /** Writes the current record now; the page's hide handler and tests use it. */
  flush(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

export interface PersistOptions {
  storage: KeyValueStorage;
  /** Debug builds give up a read that has not ended after this many ms. */
  timeoutMs: number | null;
  debug: boolean;
  onReport(error: unknown, context: string): void;
  onBootstrapped(): void;
}

const TIMED_OUT = Symbol('timed out');

async function readWithTimeout(
  storage: KeyValueStorage,
  timeoutMs: number | null,
): Promise<string | null | typeof TIMED_OUT> {
  const read = storage.getItem(STORED_RECORD_KEY);
  if (timeoutMs === null) return read;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  try {
    return await Promise.race([read, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Our small persister: one JSON record under "root" with the five stored
 * slices. Restoration dispatches one action through the whole chain; after it,
 * every change of a stored slice rewrites the record.
 */
export function persistStore(store: Store<unknown, Action>, options: PersistOptions): Persistor {
  let bootstrapped = false;
  let lastWritten: unknown[] | null = null;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const storedSlicesOf = (state: Record<string, unknown>): unknown[] => PERSISTED_SLICES.map((n) => state[n]);

  const write = async (): Promise<void> => {
    pending = null;
    const state = store.getState() as Record<string, unknown>;
    lastWritten = storedSlicesOf(state);
    try {
      await options.storage.setItem(STORED_RECORD_KEY, serialiseRecord(state));
      if (options.debug) console.debug('[persist] stored record written');
    } catch (error) {
      // Quota or private mode: the app keeps running on its in-memory state.
      options.onReport(error, 'persist.write');
    }
  };

  const schedule = (): void => {
    if (!bootstrapped || pending) return;
    const state = store.getState() as Record<string, unknown>;
    const now = storedSlicesOf(state);
    if (lastWritten && now.every((slice, i) => slice === lastWritten?.[i])) return;
    pending = setTimeout(() => {
      writing = writing.then(write);
    }, 0);
  };

  store.subscribe(schedule);

  const finish = (slices: RestoredSlices | undefined): void => {
    if (options.debug) {
      console.debug(`[persist] restored ${slices ? Object.keys(slices).join(', ') || 'nothing' : 'nothing'}`);
    }
    store.dispatch(rehydrate(slices));
    bootstrapped = true;
    lastWritten = storedSlicesOf(store.getState() as Record<string, unknown>);
    for (const l of listeners) l();
    options.onBootstrapped();
  };

  // A record we cannot use whole is kept for diagnosis instead of being destroyed.
  const keepAside = async (text: string): Promise<void> => {
    try {
      await options.storage.setItem(CORRUPT_RECORD_KEY, text);
    } catch (error) {
      options.onReport(error, 'persist.keepUnreadable');
    }
  };

  const restore = async (): Promise<void> => {
    let text: string | null | typeof TIMED_OUT;
    try {
      text = await readWithTimeout(options.storage, options.timeoutMs);
    } catch (error) {
      options.onReport(error, 'persist.read');
      finish(undefined);
      return;
    }
    if (text === TIMED_OUT || text === null) {
      finish(undefined);
      return;
    }
    const parsed = parseStoredRecord(text);
    if (!parsed.ok) {
      options.onReport(new Error(`Stored record unreadable: ${parsed.reason}`), 'persist.parse');
      await keepAside(text);
      finish(undefined);
      return;
    }
    if (parsed.rejected.length > 0) {
      // The good fields are restored; the bad ones keep their initial values.
      options.onReport(
        new Error(`Stored record fields of the wrong kind: ${parsed.rejected.join(', ')}`),
        'persist.parse',
      );
      await keepAside(text);
    }
    finish(parsed.slices);
  };

  void restore();

  return {
    get bootstrapped() {
      return bootstrapped;
    },
    async purge() {
      // A write queued before the purge would bring the old record back.
      if (pending) clearTimeout(pending);
      pending = null;
      await writing;
      await options.storage.removeItem(STORED_RECORD_KEY);
      // The unreadable copy may hold the old session's tokens too.
      await options.storage.removeItem(CORRUPT_RECORD_KEY);
      lastWritten = null;
    },
    async flush() {
      // Before restoration ends the state in memory is not the user's yet.
      if (!bootstrapped) return;
      if (pending) clearTimeout(pending);
      pending = null;
      writing = writing.then(write);
      await writing;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
