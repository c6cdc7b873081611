/*
 * Wraps the settings screens as route components and hands them their app-level actions and values
 * as props: the log-out, the update switch and the connectivity probe's address. The developer
 * route is settled once, when the module loads, and the rest are plain wrappers.
 */
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { Translations } from '../../i18n';
import {
  AdvancedSettings,
  DeveloperSettings,
  DeviceTest,
  isDeveloperSettingsAvailable,
  Settings,
} from '../../settings/screens';
import { DrawerScreenFrame } from '../drawer/DrawerScreenFrame';
import { AppHelper } from '../helper';
import { toggleFasterUpdateService } from '../developer';
import { getStoreAccess } from '../../shared/storeAccess';
import { navigationBack } from '../../session/navigation/NavigationService';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { connectivityCheckAddress } from '../update/updateService';

const logOut = (): void => AppHelper.logout();
/**
 * Looks the store up when called, not at import. While no store access is set, the optional call
 * makes this do nothing.
 */
const toggleFasterUpdates = (): void => void getStoreAccess()?.dispatch(toggleFasterUpdateService());

/** The settings screen is a main screen: the drawer frames it, and it holds still while covered. */
export function SettingsRoute(): ReactElement {
  return (
    <DrawerScreenFrame
      title={Translations.settings.screenTitle}
      holdStillUnless={DrawerMenuRoute.Settings}
      testID="settings-frame"
    >
      <Settings />
    </DrawerScreenFrame>
  );
}

export function AdvancedSettingsRoute(): ReactElement {
  return <AdvancedSettings onLogOut={logOut} />;
}

export function DeviceTestRoute(): ReactElement {
  return <DeviceTest probeAddress={connectivityCheckAddress()} />;
}

/** Leaves at once in a production build, where nothing may reach the developer switches. */
function NotInThisBuild(): ReactElement {
  useEffect(() => navigationBack(), []);
  return <View testID="developer-settings-unavailable" />;
}

/**
 * The choice is made at import, so a later change in availability does not swap the screen. Both
 * branches are components without required props, so a navigator can register either under the
 * same name.
 */
export const DeveloperSettingsRoute = isDeveloperSettingsAvailable()
  ? function DeveloperSettingsRoute(): ReactElement {
      return <DeveloperSettings onLogOut={logOut} onToggleFasterUpdates={toggleFasterUpdates} />;
    }
  : NotInThisBuild;
