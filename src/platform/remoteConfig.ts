export type RemoteValue = string | number | boolean;

/** The remote-configuration service as the app uses it. */
export interface RemoteConfigModule {
  setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteValue>;
  getBoolean(key: string): boolean;
}

// Bound to the remote-configuration SDK in a native build; the browser build's is
// remoteConfig.web.ts, which the bundler takes before this file.
export declare const RemoteConfig: RemoteConfigModule;
