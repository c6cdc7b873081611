export interface SettingsHelperModule {
  setShouldKeepScreenOn(on: boolean): void;
  setGoogleMapsAPIKey(key: string): void;
  openSystemSettings(): void;
  openWifiSettings(): void;
  open(target: string): void;
}

// Bound to the native shell's module in a native build; the browser build's is
// settingsHelper.web.ts, which the bundler takes before this file.
export declare const SettingsHelper: SettingsHelperModule;
