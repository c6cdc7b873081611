// The web build plays the part of a device. Its flavour is "android" unless the
// build asks for "ios" (RESTO_PLATFORM=ios), so both branches of every platform
// rule run. Feature code asks this module, never `Platform.OS`.
export type PlatformFlavour = 'android' | 'ios';

function initialFlavour(): PlatformFlavour {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  return env?.RESTO_PLATFORM === 'ios' ? 'ios' : 'android';
}

let flavour: PlatformFlavour = initialFlavour();

export const PlatformInfo = {
  get OS(): PlatformFlavour {
    return flavour;
  },
  get isIOS(): boolean {
    return flavour === 'ios';
  },
  get isAndroid(): boolean {
    return flavour === 'android';
  },
  select<T>(choices: { ios: T; android: T }): T {
    return flavour === 'ios' ? choices.ios : choices.android;
  },
};

/** Tests switch the flavour to run the other platform's branch. */
export function setPlatformFlavourForTests(next: PlatformFlavour): void {
  flavour = next;
}
