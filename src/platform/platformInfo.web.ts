/*
 * The flavour is one module-level value, set at load from the build's environment and replaced by
 * playFlavour; the getters and select read it afresh, so a change shows at the next read but
 * notifies nobody.
 */
import type { PlatformFlavour, PlatformInfoModule } from './platformInfo';

function initialFlavour(): PlatformFlavour {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  // Only the exact text 'ios' gives ios; an absent env or another value gives android.
  return env?.RESTO_PLATFORM === 'ios' ? 'ios' : 'android';
}

let flavour: PlatformFlavour = initialFlavour();

/** The device the web build plays from now on. */
export function playFlavour(next: PlatformFlavour): void {
  flavour = next;
}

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
} satisfies PlatformInfoModule;
