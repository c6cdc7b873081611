/*
 * Answers the app's device questions in a browser from the page's navigator, the build's
 * environment values and constants, some picked by PlatformInfo. Network state is worked out
 * afresh for each question and each online or offline event, so none is kept here. Where there is
 * no navigator or window, as under Node, fixed fallbacks answer and a network subscription does
 * nothing.
 */
import type { DeviceInformation, NetworkState } from './deviceInfo';
import { PlatformInfo } from './platformInfo';

const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function browserOnline(): boolean {
  // Only an explicit false counts as offline; an undefined onLine is taken as online.
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}

function networkState(): NetworkState {
  const online = browserOnline();
  return { isConnected: online, type: online ? 'wifi' : 'none', cellularGeneration: null };
}

// A browser has no stable hardware id: the app then makes a random one (v4 UUID).
export const DeviceInfo = {
  getUniqueId: async () => null,
  getSystemVersion: () => (PlatformInfo.isIOS ? '17.0' : '14'),
  getVersion: () => env.RESTO_APP_VERSION ?? '1.0.0',
  getBuildNumber: () => env.RESTO_BUILD_NUMBER ?? '1',
  getBundleId: () => 'com.voskalia.restaurant',
  getModel: () => (PlatformInfo.isIOS ? 'iPad (web)' : 'Tablet (web)'),
  getDeviceId: () => (PlatformInfo.isIOS ? 'iPad-web' : 'web-tablet'),
  getManufacturer: async () => (PlatformInfo.isIOS ? 'Apple' : 'unknown'),
  getUserAgent: async () => (typeof navigator === 'undefined' ? 'node' : navigator.userAgent),
  getCarrier: async () => 'unknown',
  getIpAddress: async () => '0.0.0.0',
  getLocales: () =>
    typeof navigator === 'undefined' ? ['en-US'] : [...(navigator.languages ?? [navigator.language])],
  getNetworkState: async () => networkState(),
  onNetworkChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Both events share this one function, because removeEventListener needs the same reference
    // that was added.
    const handler = (): void => listener(networkState());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
} satisfies DeviceInformation;
