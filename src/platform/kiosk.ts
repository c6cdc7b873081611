/** Kiosk lock-down (Android only). */
export interface KioskModeModuleApi {
  isKioskModeEnabled(): Promise<boolean>;
  enableKioskMode(): Promise<boolean>;
  disableKioskMode(): Promise<boolean>;
  /** Opens the device's accessibility settings; resolves to the kiosk-mode state once staff come back. */
  openAccessibilityPref(): Promise<boolean>;
  /** Whether the device has the lock-down service at all (a browser has none). */
  hasLockDownService(): boolean;
  /** The app that lock-down blocked since the last question, once. */
  getBlockedAppIfPresent(): Promise<string | null>;
}

// Bound to the native shell's module in a native build; the browser build's is
// kiosk.web.ts, which the bundler takes before this file.
export declare const KioskModeModule: KioskModeModuleApi;
