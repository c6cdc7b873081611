export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Bound to the device store in a native build; the browser build's is
// keyValueStorage.web.ts, which the bundler takes before this file.
export declare const keyValueStorage: KeyValueStorage;
