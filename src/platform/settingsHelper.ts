import { CallRecorder } from './recorder';

export interface SettingsHelperModule {
  setShouldKeepScreenOn(on: boolean): void;
  setGoogleMapsAPIKey(key: string): void;
  openSystemSettings(): void;
  openWifiSettings(): void;
  open(target: string): void;
}

const recorder = new CallRecorder();
let wakeLock: { release(): Promise<void> } | null = null;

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

export const SettingsHelper: SettingsHelperModule & { recorder: CallRecorder } = {
  recorder,
  setShouldKeepScreenOn(on) {
    recorder.record('setShouldKeepScreenOn', on);
    void applyWakeLock(on);
  },
  setGoogleMapsAPIKey(key) {
    recorder.record('setGoogleMapsAPIKey', key ? '[set]' : '');
  },
  openSystemSettings() {
    recorder.record('openSystemSettings');
  },
  openWifiSettings() {
    recorder.record('openWifiSettings');
  },
  open(target) {
    recorder.record('open', target);
  },
};
