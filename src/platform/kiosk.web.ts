import { noteCall } from './callLog';
import type { KioskModeModuleApi } from './kiosk';
import { PlatformInfo } from './platformInfo';

const note = (method: string): void => noteCall('KioskModeModule', method);
let enabled = false;
let blockedApp: string | null = null;
// A browser has no lock-down service (null). A test plays a device that has one by
// choosing what staff do with it in the accessibility settings, or how that fails.
let serviceChoice: boolean | Error | null = null;

/** What the next visit of the accessibility settings leaves the lock-down service at (or how it fails). */
export function chooseLockDownService(choice: boolean | Error | null): void {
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
    // Without the service nothing opens and nothing is locked.
    if (serviceChoice === null) return false;
    enabled = serviceChoice;
    return enabled;
  },
  hasLockDownService() {
    return PlatformInfo.isAndroid && serviceChoice !== null;
  },
  async getBlockedAppIfPresent() {
    note('getBlockedAppIfPresent');
    if (!PlatformInfo.isAndroid) return null;
    const name = blockedApp;
    blockedApp = null;
    return name;
  },
} satisfies KioskModeModuleApi;
