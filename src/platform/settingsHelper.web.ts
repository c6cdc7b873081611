import { noteCall } from './callLog';
import type { SettingsHelperModule } from './settingsHelper';

const note = (method: string, ...args: unknown[]): void => noteCall('SettingsHelper', method, ...args);
let wakeLock: { release(): Promise<void> } | null = null;
// A browser has no device settings; a test may play a device that has them.
let systemSettings = false;

export function playSystemSettings(present: boolean): void {
  systemSettings = present;
}

async function applyWakeLock(on: boolean): Promise<void> {
  const nav =
    typeof navigator !== 'undefined'
      ? (navigator as Navigator & {
          wakeLock?: { request(kind: 'screen'): Promise<{ release(): Promise<void> }> };
        })
      : undefined;
  try {
    if (on && !wakeLock && nav?.wakeLock) wakeLock = await nav.wakeLock.request('screen');
    if (!on && wakeLock) {
      await wakeLock.release();
      wakeLock = null;
    }
  } catch {
    // The browser may refuse a wake lock (hidden tab); the setting stays stored.
  }
}

export const SettingsHelper = {
  setShouldKeepScreenOn(on) {
    note('setShouldKeepScreenOn', on);
    void applyWakeLock(on);
  },
  setGoogleMapsAPIKey(key) {
    note('setGoogleMapsAPIKey', key ? '[set]' : '');
  },
  hasSystemSettings: () => systemSettings,
  openSystemSettings() {
    note('openSystemSettings');
  },
  openWifiSettings() {
    note('openWifiSettings');
  },
  open(target) {
    note('open', target);
  },
} satisfies SettingsHelperModule;
