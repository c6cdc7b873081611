/*
 * Shows the advanced settings as a list of sections and carries out what a pressed row stands for.
 * The sections come from a selector, and each row's press value is turned into a handler that ends
 * in one switch, where it becomes a store action, a navigation, a dialog or the logout. Lock-down
 * takes a longer way: staff confirm a dialog, the device's accessibility settings are opened, and
 * the answer from there sets the kiosk switch.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import { appConfigSelector } from '../../api/config';
import { AlertBuilder } from '../../api/errors';
import { navigationBack, navigationNavigate } from '../../session/navigation/NavigationService';
import {
  setKioskMode,
  toggleAutoPrintEnabled,
  togglePrinterModeEnabled,
  toggleRequestCourierFeatureEnabled,
} from '../../session/settings/settingsSlice';
import type { AppDispatch, RootState } from '../../app/store';
import { formatString, Translations } from '../../i18n';
import { Alert } from '../../platform';
import { AppColors } from '../../shared/colors';
import { SettingsSectionList, ToolBar } from '../../ui/widgets';
import {
  advancedSettingsSelector,
  AdvancedSettingActions,
  LOG_OUT_ROW,
  type AdvancedRowPress,
} from './advancedSettings';
import { KioskModeBridge } from './kioskModeBridge';
import { showNotAvailableHere } from '../../session/settings/notAvailableHere';
import { PrinterModelPicker } from './PrinterModelPicker';

export interface AdvancedSettingsProps {
  /** The app's logout; the shell hands it over. */
  onLogOut: () => void;
}

/** The lock-down answer decides the switch, never the switch's own position. */
export async function goToAccessibility(dispatch: AppDispatch): Promise<void> {
  // The dispatch waits for the answer, so a failed call leaves the kiosk setting as it was. The
  // failure is handled here because the dialog's button starts this function without awaiting it.
  try {
    dispatch(setKioskMode(await KioskModeBridge.openAccessibilityPref()));
  } catch (error) {
    AlertBuilder.handleError(error, 'Opening Accesibility Pref', false);
  }
}

/**
 * Pressing the row changes no setting by itself. The kiosk switch moves after the confirmed dialog
 * has led to an answer in goToAccessibility.
 */
function askForLockDown(dispatch: AppDispatch, companyName: string): void {
  const t = Translations.advancedSettings;
  // Nothing could lock this device: the switch stays where it is and staff are told why.
  if (!KioskModeBridge.isLockDownAvailable()) {
    showNotAvailableHere(t.deviceLockDown);
    return;
  }
  // Cancel has no handler, so it just closes the dialog and the switch keeps its position.
  Alert.alert(t.deviceLockDown, formatString(t.lockDownInstructions, companyName), [
    { text: Translations.alert.cancel, style: 'cancel' },
    { text: t.goToAccessibility, onPress: () => void goToAccessibility(dispatch) },
  ]);
}

/** The device's set-up behind the access code: lock-down, printer, new deliveries and the account. */
export function AdvancedSettings({ onLogOut }: AdvancedSettingsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // The store is kept for reading state at the moment of a press. Unlike useSelector, this does
  // not render the screen again when that state changes.
  const store = useStore<RootState>();
  const sections = useSelector(advancedSettingsSelector);
  const accentColor = useSelector((state: RootState) => appConfigSelector(state).color.accent);
  const [isPrinterModelPickerVisible, setPrinterModelPickerVisible] = useState(false);

  // The empty dependency list reports the screen once per mount, not on each render.
  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.advancedSettings);
  }, []);

  const run = useCallback(
    (press: AdvancedRowPress) => {
      // Each press value has its own branch, and a value without one does nothing. A new row
      // therefore needs a case here as well as an entry in the list.
      switch (press) {
        case AdvancedSettingActions.KIOSK_MODE:
          askForLockDown(dispatch, appConfigSelector(store.getState()).companyName);
          return;
        case AdvancedSettingActions.PRINTER_ON:
          // The toggles carry no value: the new position is worked out from the stored one, and
          // the row follows through the selector.
          dispatch(togglePrinterModeEnabled());
          return;
        case AdvancedSettingActions.PRINTER_MODEL:
          setPrinterModelPickerVisible(true);
          return;
        case AdvancedSettingActions.AUTO_PRINT:
          dispatch(toggleAutoPrintEnabled());
          return;
        case AdvancedSettingActions.NEW_DELIVERIES:
          dispatch(toggleRequestCourierFeatureEnabled());
          return;
        case AdvancedSettingActions.SWITCH_LOCATION:
          navigationNavigate('RestaurantListSelection');
          return;
        case AdvancedSettingActions.CALL_TREE_SETUP:
          navigationNavigate('CallTreeSetup');
          return;
        case LOG_OUT_ROW:
          // The event is tracked before the logout starts, while the screen and its session are
          // still in place.
          AnalyticsTracker.getInstance().trackEvent(GAEventName.logOut);
          onLogOut();
          return;
      }
    },
    [dispatch, store, onLogOut],
  );

  // A row without a press value gets undefined instead of a function, so the list can tell it from
  // a row that acts.
  const onItemPress = useCallback(
    (press: AdvancedRowPress | undefined) => (press === undefined ? undefined : () => run(press)),
    [run],
  );

  // The model picker is mounted just while it is open, so its local state starts afresh at each
  // opening.
  return (
    <View style={styles.screen} testID="advanced-settings">
      <ToolBar
        title={Translations.advancedSettings.title}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="advanced-settings-back"
      />
      <SettingsSectionList sections={sections} onItemPress={onItemPress} testID="advanced-settings-list" />
      {isPrinterModelPickerVisible ? (
        <PrinterModelPicker accentColor={accentColor} onDismiss={() => setPrinterModelPickerVisible(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
});
