/*
 * Draws the call-tree settings and connects them to the store. A selector supplies the rows; a
 * touch on one goes to `runCallTreeRowAction`, which may change the record or open the digits
 * dialog. Saving in the dialog sends the steps off and hides it once that is over. The call tree
 * itself lives in the store, and only the dialog's visibility is local state.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPhoneProperties } from '../../api/config';
import { dimens } from '../../shared/constants';
import { doesDeviceHasSmallWidthSelector } from '../../session/navigation/helperSlice';
import { navigationBack } from '../../session/navigation/NavigationService';
import {
  getRestaurantPhoneNumberSelector,
  isRestaurantLoadingSelector,
} from '../../session/restaurant/selectors';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText } from '../../ui/text';
import { SettingsCell, SettingsSectionList, ToolBar, type SettingsItem } from '../../ui/widgets';
import { CallTreeDigitsDialog } from './CallTreeDigitsDialog';
import {
  callTreeSelector,
  callTreeSettingsSelector,
  CallTreeCellType,
  type CallTreeSettings,
  type TutorialPage,
} from './callTreeSettings';
import { runCallTreeRowAction, saveCallTreeSteps } from './rowAction';
import { TutorialCarousel } from './TutorialCarousel';

/** Where the automated reminder calls learn the digits that get them through the restaurant's voice menu. */
export function CallTreeSetup(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // Needed beside the selectors because the press handler reads the state at the moment of the
  // touch, not that of the last render.
  const store = useStore<RootState>();
  const isLoading = useSelector(isRestaurantLoadingSelector);
  const callTree = useSelector(callTreeSelector);
  const sections = useSelector(callTreeSettingsSelector);
  const isTablet = !useSelector(doesDeviceHasSmallWidthSelector);
  const phoneNumber = useSelector(getRestaurantPhoneNumberSelector);
  const phoneConfig = useSelector(getPhoneProperties);
  const [isDigitsDialogVisible, setDigitsDialogVisible] = useState(false);

  // Both callbacks keep their identity across renders, so the memoized handlers that depend on
  // them are not rebuilt.
  const openDigitsDialog = useCallback(() => setDigitsDialogVisible(true), []);
  const hideDigitsDialog = useCallback(() => setDigitsDialogVisible(false), []);

  // Takes a row's action and returns the press handler for it. A row without an action passes
  // undefined on, which `runCallTreeRowAction` has to accept.
  const onItemPress = useCallback(
    (action: CallTreeSettings | undefined) => () =>
      // The stored record decides, read at the touch: the switch's new position does not.
      runCallTreeRowAction(action, {
        dispatch,
        callTree: callTreeSelector(store.getState()),
        openDigitsDialog,
      }),
    [dispatch, store, openDigitsDialog],
  );

  const onSave = useCallback(
    (steps: string[]) => {
      // Hiding waits for the promise, so the dialog stays up with its loading state during the
      // request. A refused change resolves as well, so the dialog closes then too and the old
      // steps return to the row.
      void saveCallTreeSteps(dispatch, steps).then(hideDigitsDialog);
    },
    [dispatch, hideDigitsDialog],
  );

  // Draws the two row types special to this screen. What `item.value` holds depends on the type:
  // the digits as text in one, the tutorial pages in the other.
  const renderCell = (item: SettingsItem<CallTreeSettings>): ReactElement | null => {
    if (item.type === CallTreeCellType.DIGITS) {
      // Colours the text and the chevron alike; the cell gets the disabled flag itself through
      // `settingCell`.
      const color = item.isDisabled ? AppColors.disabledButton : AppColors.icon;
      return (
        <SettingsCell
          settingCell={item}
          onItemPress={onItemPress}
          testID="call-tree-digits-row"
          customCellTypeRenderer={
            <View style={styles.digits}>
              <StyledText color={color} testID="call-tree-digits-value">
                {String(item.value ?? '')}
              </StyledText>
              <MaterialCommunityIcons name="chevron-right" size={25} color={color} />
            </View>
          }
        />
      );
    }
    // The cast below relies on the selector putting tutorial pages in rows of this type; the
    // compiler does not check it. The carousel is animated only while the call tree is off.
    if (item.type === CallTreeCellType.HOW_TO_ENABLE_CALL_TREE) {
      return (
        <View style={styles.howTo} testID="call-tree-how-to">
          <StyledText>{item.title}</StyledText>
          <TutorialCarousel
            data={item.value as TutorialPage[]}
            isTablet={isTablet}
            animated={!callTree.isEnabled}
          />
        </View>
      );
    }
    // Any other type draws nothing here, so a new custom row type needs its own branch above.
    return null;
  };

  // The dialog stays mounted and is only shown or hidden, which is why it refills its draft at
  // each opening instead of relying on a fresh mount.
  return (
    <View style={styles.screen} testID="call-tree-setup">
      <ToolBar
        title={Translations.advancedSettings.callTreeSetup}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="call-tree-setup-back"
      />
      <SettingsSectionList
        sections={sections}
        onItemPress={onItemPress}
        customCellRenderer={renderCell}
        testID="call-tree-settings"
      />
      <CallTreeDigitsDialog
        digits={callTree.digits}
        isVisible={isDigitsDialogVisible}
        isLoading={isLoading}
        phoneNumber={phoneNumber}
        phoneConfig={phoneConfig}
        onSave={onSave}
        onHide={hideDigitsDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  digits: { flexDirection: 'row', alignItems: 'center' },
  howTo: { backgroundColor: AppColors.white, padding: dimens.defaultPadding },
});
