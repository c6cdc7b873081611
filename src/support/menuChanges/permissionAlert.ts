import { Linking } from 'react-native';
import { AlertBuilder } from '../../api/errors';
import { Translations } from '../../i18n';
import { PlatformInfo, SettingsHelper } from '../../platform';

/** The error text with which the image picker reports a refused permission. */
export const PERMISSIONS_NOT_GRANTED = "Permissions weren't granted";

/** Opens the app's own page of the system settings. */
function openAppSettings(): void {
  if (PlatformInfo.isAndroid) SettingsHelper.open('');
  else Linking.openURL('app-settings:').catch(() => undefined);
}

export function showPermissionAlert(): void {
  const t = Translations.menuChanges;
  AlertBuilder.removeAllButtons()
    .addButton(t.cancel, () => undefined)
    .addButton(t.settings, openAppSettings)
    .showAlert(t.noPermissionsTitle, t.noPermissionsDescription, true);
}
