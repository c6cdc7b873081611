/** Answers true when it took the press; the newest handler is asked first. */
export type BackHandler = () => boolean;

/** The hardware back button of Android devices. */
export interface HardwareBackButtonModule {
  addEventListener(handler: BackHandler): { remove(): void };
  /** The browser's own Back button asks the same handlers; true when one took it. */
  pressFromBrowser(): boolean;
}

// Bound to the device's back button in a native build; the browser build's is
// backButton.web.ts, which the bundler takes before this file.
export declare const HardwareBackButton: HardwareBackButtonModule;
