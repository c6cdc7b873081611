import { CallRecorder } from './recorder';
import { PlatformInfo } from './platformInfo';

export interface KioskModeModuleApi {
  isKioskModeEnabled(): Promise<boolean>;
  enableKioskMode(): Promise<boolean>;
  disableKioskMode(): Promise<boolean>;
  getBlockedAppIfPresent(): Promise<string | null>;
}

const recorder = new CallRecorder();
let enabled = false;
let blockedApp: string | null = null;

// Kiosk lock-down exists on Android only; elsewhere every call answers false or null.
export const KioskModeModule: KioskModeModuleApi & {
  recorder: CallRecorder;
  setBlockedAppForTests(name: string | null): void;
} = {
  recorder,
  async isKioskModeEnabled() {
    recorder.record('isKioskModeEnabled');
    return PlatformInfo.isAndroid && enabled;
  },
  async enableKioskMode() {
    recorder.record('enableKioskMode');
    if (!PlatformInfo.isAndroid) return false;
    enabled = true;
    return true;
  },
  async disableKioskMode() {
    recorder.record('disableKioskMode');
    if (!PlatformInfo.isAndroid) return false;
    enabled = false;
    return true;
  },
  async getBlockedAppIfPresent() {
    recorder.record('getBlockedAppIfPresent');
    if (!PlatformInfo.isAndroid) return null;
    const name = blockedApp;
    blockedApp = null;
    return name;
  },
  setBlockedAppForTests(name) {
    blockedApp = name;
  },
};
