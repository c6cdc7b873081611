import { noteCall } from './callLog';
import type { KioskModeModuleApi } from './kiosk';
import { PlatformInfo } from './platformInfo';

const note = (method: string): void => noteCall('KioskModeModule', method);
let enabled = false;
let blockedApp: string | null = null;

/** What the device does when lock-down stops an app from opening. */
export function blockAppOnDevice(name: string | null): void {
  blockedApp = name;
}

// Kiosk lock-down exists on Android only; elsewhere every call answers false or null.
export const KioskModeModule = {
  async isKioskModeEnabled() {
    note('isKioskModeEnabled');
    return PlatformInfo.isAndroid && enabled;
  },
  async enableKioskMode() {
    note('enableKioskMode');
    if (!PlatformInfo.isAndroid) return false;
    enabled = true;
    return true;
  },
  async disableKioskMode() {
    note('disableKioskMode');
    if (!PlatformInfo.isAndroid) return false;
    enabled = false;
    return true;
  },
  async getBlockedAppIfPresent() {
    note('getBlockedAppIfPresent');
    if (!PlatformInfo.isAndroid) return null;
    const name = blockedApp;
    blockedApp = null;
    return name;
  },
} satisfies KioskModeModuleApi;
