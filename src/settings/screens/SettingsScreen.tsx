/*
 * Draws the settings list and turns row presses into store changes. A row's onPress may return an
 * action; onItemPress passes it with the current state to runSettingAction, which flips the
 * matching setting or opens the code modal. Once the modal grants access, the screen navigates to
 * the advanced settings. The modal's visibility is the only state kept here, since the sections
 * and the accent color come from selectors.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { PlainView, plainStyles } from '../../platform';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import { AppType, appConfigSelector } from '../../api/config';
import { StaticENV } from '../../shared/constants';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { settingsSelector, SettingActions } from '../../session/settings/settingsList';
import {
  setCourierIsCloseNotification,
  setKeepScreenOn,
  setNotificationSounds,
  setOverrideNotificationsVolume,
  setPushNotifications,
} from '../../session/settings/settingsSlice';
import type { AppDispatch, RootState } from '../../app/store';
import { AppColors } from '../../shared/colors';
import { SettingsSectionList } from '../../ui/widgets';
import { RestrictedAreaModal } from './RestrictedAreaModal';

/** The skip-the-code button is for developers' own builds, never a production one. */
const debugBypassAllowed = StaticENV.isDebug && StaticENV.appType !== AppType.Production;

/** Carries out a row's returned action on the settings it flips. */
export function runSettingAction(
  action: SettingActions,
  state: RootState,
  dispatch: AppDispatch,
  openRestrictedArea: () => void,
): void {
  // Each switch case writes the opposite of the value in this snapshot, so the caller must pass
  // the state as it is at the press. With keepScreenOn true, for example, false is dispatched.
  const s = state.settings;
  switch (action) {
    case SettingActions.KEEP_SCREEN_ON:
      dispatch(setKeepScreenOn(!s.keepScreenOn));
      return;
    case SettingActions.NOTIFICATION_SOUNDS:
      dispatch(setNotificationSounds(!s.notificationSoundsEnabled));
      return;
    case SettingActions.OVERRIDE_VOLUME:
      dispatch(setOverrideNotificationsVolume(!s.overrideVolume));
      return;
    case SettingActions.PUSH_NOTIFICATIONS:
      dispatch(setPushNotifications(!s.pushNotificationsEnabled));
      return;
    case SettingActions.COURIER_IS_CLOSE_NOTIFICATION:
      // Reports the value the setting is about to take, not the one it had: turning it on sends
      // true. Both lines compute it from the same snapshot, so they agree.
      AnalyticsTracker.getInstance().trackToggle(
        GAEventName.courierIsCloseSetting,
        !s.withCourierIsCloseNotification,
      );
      dispatch(setCourierIsCloseNotification(!s.withCourierIsCloseNotification));
      return;
    case SettingActions.ADV_SETTINGS:
      // Counts the request to enter, before any code is typed; a cancelled or wrong code has been
      // counted too.
      AnalyticsTracker.getInstance().trackEvent(GAEventName.advancedSettings);
      openRestrictedArea();
      return;
  }
}

/** The device settings, notification switches and the ways into the tests and the advanced settings. */
export function Settings(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const sections = useSelector(settingsSelector);
  const accentColor = useSelector((state: RootState) => appConfigSelector(state).color.accent);
  // The modal is mounted only while this is true, so each opening starts with an empty field and
  // no leftover error.
  const [isRestrictedAreaModalVisible, setRestrictedAreaModalVisible] = useState(false);

  // The empty dependency list ties the screen event to mounting, so flipping a switch does not
  // send it again.
  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.settings);
  }, []);

  const openRestrictedArea = useCallback(() => setRestrictedAreaModalVisible(true), []);
  const closeRestrictedArea = useCallback(() => setRestrictedAreaModalVisible(false), []);

  // Works in two stages: the list hands over a row's onPress and gets back the handler for that
  // row's press.
  const onItemPress = useCallback(
    (onPress: (() => SettingActions | void) | undefined) => () => {
      const action = onPress?.();
      // Rows that do their own work return nothing and end here. The comparison is with undefined
      // and not a truthiness test, so an action whose value is 0 would still run.
      if (action === undefined) return;
      // Reads the store at the moment of the press. The callback therefore needs no settings among
      // its dependencies and still flips the latest value.
      runSettingAction(action, store.getState(), dispatch, openRestrictedArea);
    },
    [dispatch, store, openRestrictedArea],
  );

  return (
    <PlainView style={styles.screen} testID="settings-screen">
      <SettingsSectionList sections={sections} onItemPress={onItemPress} testID="settings-list" />
      {isRestrictedAreaModalVisible ? (
        <RestrictedAreaModal
          accentColor={accentColor}
          isDebugMode={debugBypassAllowed}
          onDismissPressed={closeRestrictedArea}
          onAccessGranted={() => navigationNavigate('AdvancedSettings')}
          autoFocus
        />
      ) : null}
    </PlainView>
  );
}

const styles = plainStyles.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
});
