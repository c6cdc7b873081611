import { noteCall } from './callLog';
import type { KioskModeModuleApi } from './kiosk';
import { PlatformInfo } from './platformInfo';

const note = (method: string): void => noteCall('KioskModeModule', method);
let enabled = false;
let blockedApp: string | null = null;
// What staff do with the lock-down service in the accessibility settings: switch it on, by default.
let serviceChoice: boolean | Error = true;

/** What the next visit of the accessibility settings leaves the lock-down service at (or how it fails). */
export function chooseLockDownService(choice: boolean | Error): void {
  serviceChoice = choice;
}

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
  async openAccessibilityPref() {
    note('openAccessibilityPref');
    if (!PlatformInfo.isAndroid) return false;
    if (serviceChoice instanceof Error) throw serviceChoice;
    enabled = serviceChoice;
    return enabled;
  },
  async getBlockedAppIfPresent() {
    note('getBlockedAppIfPresent');
    if (!PlatformInfo.isAndroid) return null;
    const name = blockedApp;
    blockedApp = null;
    return name;
  },
} satisfies KioskModeModuleApi;
