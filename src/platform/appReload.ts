export interface AppReloadModule {
  /** Starts the app again from its shipped bundle, as a fresh launch would. */
  reload(): void;
}

// Bound to the native shell's restart in a native build; the browser build's is
// appReload.web.ts, which the bundler takes before this file.
export declare const AppReload: AppReloadModule;
