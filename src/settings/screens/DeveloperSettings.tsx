/*
 * Gives developers a list of switches and triggers, and two overlays for the environment and the
 * print log. A pressed row's value goes through one switch that dispatches an action, calls a
 * platform service or opens an overlay. Changing the environment is the one path with several
 * steps: the picker reports a choice, the choice is checked against this build, then it is stored
 * and the user is logged out. The faster updates and the logout are handed in as callbacks, as
 * their work is done outside the screen.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { currentEnv, environmentProblem } from '../../api/config';
import {
  fasterUpdateServiceEnabledSelector,
  setShouldHandlePushNotifications,
  shouldHandlePushNotificationsSelector,
} from '../../session/developer/developerSettingsSlice';
import { navigationBack } from '../../session/navigation/NavigationService';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import type { AppDispatch, RootState } from '../../app/store';
import { addBadgeToRandomOrder } from '../../orders/badgeActions';
import { addFailedPOSToRandomOrder } from '../../orders/failedPOSActions';
import { setPlaySound } from '../../orders/soundManagerSlice';
import { VoskSound } from '../../orders/sounds';
import { Alert, CodePush, Crashlytics } from '../../platform';
import { AppColors } from '../../shared/colors';
import { SettingsSectionList, ToolBar } from '../../ui/widgets';
import {
  developerSections,
  environmentRefusedMessage,
  environmentRefusedTitle,
  type DeveloperRowPress,
} from './developerRows';
import { EnvironmentPicker } from './EnvironmentPicker';
import { PrintLogModal } from './PrintLogModal';

export interface DeveloperSettingsProps {
  /** The app's logout; the shell hands it over. */
  onLogOut: () => void;
  /** Switches the faster update checks; the update service belongs to the shell, which hands this over. */
  onToggleFasterUpdates: () => void;
}

/** A crash in the app's own code, to try the handling and reporting of unhandled errors. */
function crashInOwnCode(): void {
  // The double cast gets undefined past the type checker. Reading member on it then throws a
  // TypeError at run time.
  const missing = undefined as unknown as { member: { value: unknown } };
  void missing.member.value;
}

/** Switches and triggers for the people who build and test the app; never in production builds. */
export function DeveloperSettings({ onLogOut, onToggleFasterUpdates }: DeveloperSettingsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // Used by chooseEnvironment to compare with the environment stored at that moment, not with the
  // one from the last render.
  const store = useStore<RootState>();
  const fasterUpdates = useSelector(fasterUpdateServiceEnabledSelector);
  const handlePushes = useSelector(shouldHandlePushNotificationsSelector);
  const environment = useSelector((state: RootState) => currentEnv(state) ?? '');
  const [isEnvSelectorVisible, setEnvSelectorVisible] = useState(false);
  const [isPrintLogVisible, setPrintLogVisible] = useState(false);

  // The callback needs no store in its dependencies, since the state setters are stable and the
  // environment is handled in chooseEnvironment.
  const run = useCallback(
    (press: DeveloperRowPress) => {
      switch (press) {
        case 'FASTER_UPDATE':
          onToggleFasterUpdates();
          return;
        case 'PUSH_HANDLING':
          dispatch(setShouldHandlePushNotifications());
          return;
        case 'BADGE':
          dispatch(addBadgeToRandomOrder());
          return;
        case 'FAILED_POS':
          dispatch(addFailedPOSToRandomOrder());
          return;
        case 'SOUND_NEW_ORDER':
          dispatch(setPlaySound(VoskSound.NEW_ORDER));
          return;
        case 'SOUND_AUTO_ACCEPT':
          dispatch(setPlaySound(VoskSound.NEW_AUTO_ACCEPT_ORDER));
          return;
        case 'SOUND_ORDER_UPDATED':
          dispatch(setPlaySound(VoskSound.ORDER_REMINDER));
          return;
        case 'CRASH_OWN_CODE':
          // This throws, so the error leaves run uncaught and the return below is not reached.
          // That is the point of the row: a catch around this switch would defeat it.
          crashInOwnCode();
          return;
        case 'ENVIRONMENT':
          // The press opens the picker and changes nothing yet. The choice arrives later in
          // chooseEnvironment.
          setEnvSelectorVisible(true);
          return;
        case 'CLEAR_UPDATES':
          CodePush.clearUpdates();
          return;
        case 'CRASH':
          // This crash is raised through the crash reporting library, while CRASH_OWN_CODE throws
          // an ordinary JavaScript error.
          Crashlytics.crash();
          return;
        case 'PRINT_LOG':
          setPrintLogVisible(true);
          return;
      }
    },
    [dispatch, onToggleFasterUpdates],
  );

  // Rows that merely show something have no press value and get no handler.
  const onItemPress = useCallback(
    (press: DeveloperRowPress | undefined) => (press === undefined ? undefined : () => run(press)),
    [run],
  );

  // The order of steps matters: an unchanged choice stops first, a refused one stops before
  // anything is stored, and an accepted one is stored before the logout.
  const chooseEnvironment = (chosen: string) => {
    // The picker also reports its preselected row, without a tap by the user. Without this check
    // that report would close the picker and log the user out.
    if (chosen === currentEnv(store.getState())) return;
    setEnvSelectorVisible(false);
    // A saved choice this build cannot configure would take effect at the next launch too.
    const problem = environmentProblem(chosen);
    // A problem means that this build cannot run with the chosen environment. The alert gives its
    // message, and both the stored environment and the session stay as they are.
    if (problem) {
      Alert.alert(environmentRefusedTitle, environmentRefusedMessage(chosen, problem.message));
      return;
    }
    // The dispatch comes before the logout, so whatever the logout sets off already finds the new
    // environment in the store.
    dispatch(setAppEnvironment(chosen));
    onLogOut();
  };

  // The sections are built anew on each render, so the rows follow the two switches and the
  // environment read above. Both overlays stay mounted and are shown through isVisible.
  return (
    <View style={styles.screen} testID="developer-settings">
      <ToolBar
        title="Developer Settings"
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="developer-settings-back"
      />
      <SettingsSectionList
        sections={developerSections({ fasterUpdates, handlePushes, environment })}
        onItemPress={onItemPress}
        testID="developer-settings-list"
      />
      <EnvironmentPicker
        isVisible={isEnvSelectorVisible}
        current={environment}
        onChoose={chooseEnvironment}
        onHide={() => setEnvSelectorVisible(false)}
      />
      <PrintLogModal isVisible={isPrintLogVisible} onHide={() => setPrintLogVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
});
