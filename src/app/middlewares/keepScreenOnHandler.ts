/*
 * Hands a boolean keep-screen-on choice to the device helper before the action is passed on.
 */
import { SettingsHelperWrapper } from '../device/keepScreenOn';
import { workBeforePassing } from '../../shared/member';

export const keepScreenOnHandler = workBeforePassing(['SETTINGS_KEEP_SCREEN_ON_SET'], (_api, action) => {
  if (typeof action.payload === 'boolean') SettingsHelperWrapper.setShouldKeepScreenOn(action.payload);
});
