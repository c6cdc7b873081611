// Test support shared by the app's tests: key-value storages for the store,
// and a store signed in with a login the gateway answered.
import type { KeyValueStorage } from '../platform';
import { setRestaurantId, setUser } from '../session/login/credentialsManager';
import { buildStore, type AppStore } from '../app/store';

/**
 * A storage that keeps what is written, in memory, and the keys in the order
 * written. `failRemove` and `failWrites` make removals and writes fail; with
 * `holdReads`, a read waits until `release()` answers it.
 */
export class MemoryStorage implements KeyValueStorage {
  data = new Map<string, string>();
  writes: string[] = [];
  failRemove = false;
  failWrites = false;
  release: (() => void) | null = null;
  constructor(private readonly holdReads = false) {}
  getItem(key: string): Promise<string | null> {
    if (!this.holdReads) return Promise.resolve(this.data.get(key) ?? null);
    return new Promise((resolve) => (this.release = () => resolve(this.data.get(key) ?? null)));
  }
  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.writes.push(key);
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    if (this.failRemove) throw new Error('storage locked');
    this.data.delete(key);
  }
}

/** A storage that keeps nothing: every store built on it starts from nothing stored. */
export const emptyStorage: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** A store on the empty storage with the logged-in staff user and restaurant r-1. */
export function storeSignedInAs(login: { userId: string; token: string }): AppStore {
  const { store } = buildStore({ storage: emptyStorage, isDebug: false });
  store.dispatch(setUser({ id: login.userId, token: login.token, email: 'staff@example.com' }));
  store.dispatch(setRestaurantId('r-1'));
  return store;
}
