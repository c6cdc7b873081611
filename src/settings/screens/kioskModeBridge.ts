import { KioskModeModule, PlatformInfo } from '../../platform';

/** The lock-down module, asked only where it exists (Android); elsewhere the answers are off and nothing. */
export const KioskModeBridge = {
  /** Opens the accessibility settings; resolves to whether lock-down is now on. */
  async openAccessibilityPref(): Promise<boolean> {
    if (!PlatformInfo.isAndroid) return false;
    return (await KioskModeModule.openAccessibilityPref()) === true;
  },
  /** Whether this device can lock down at all; elsewhere the lock-down row says it is not available. */
  isLockDownAvailable(): boolean {
    return PlatformInfo.isAndroid && KioskModeModule.hasLockDownService();
  },
  async getBlockedAppIfPresent(): Promise<string | null> {
    if (!PlatformInfo.isAndroid) return null;
    const name = await KioskModeModule.getBlockedAppIfPresent();
    return typeof name === 'string' && name !== '' ? name : null;
  },
};
