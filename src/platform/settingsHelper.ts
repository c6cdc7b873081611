export interface SettingsHelperModule {
  setShouldKeepScreenOn(on: boolean): void;
  setGoogleMapsAPIKey(key: string): void;
  /** Whether the device has system settings the app can open (a browser has none). */
  hasSystemSettings(): boolean;
  openSystemSettings(): void;
  openWifiSettings(): void;
  open(target: string): void;
}

// Bound to the native shell's module in a native build; the browser build's is
// settingsHelper.web.ts, which the bundler takes before this file.
export declare const SettingsHelper: SettingsHelperModule;
