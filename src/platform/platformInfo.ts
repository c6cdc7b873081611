// The web build plays the part of a device. Its flavour is "android" unless the
// build asks for "ios" (RESTO_PLATFORM=ios), so both branches of every platform
// rule run. Feature code asks this module, never `Platform.OS`.
export type PlatformFlavour = 'android' | 'ios';

export interface PlatformInfoModule {
  readonly OS: PlatformFlavour;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  select<T>(choices: { ios: T; android: T }): T;
}

// A native build answers from the platform it runs on; the browser build's is
// platformInfo.web.ts, which the bundler takes before this file.
export declare const PlatformInfo: PlatformInfoModule;
