import { PlatformInfo, SettingsHelper } from '../../platform';

/** Script-side wrapper of the native settings helper: only Android has the keep-screen-on switch. */
export const SettingsHelperWrapper = {
  setShouldKeepScreenOn(on: boolean): void {
    if (!PlatformInfo.isAndroid) return;
    SettingsHelper.setShouldKeepScreenOn(on);
  },
};
