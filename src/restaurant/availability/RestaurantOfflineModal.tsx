/*
 * Collects a choice of how long to stay offline and turns it into one request. The chosen row and
 * the typed reason are local state; confirm checks the reason where it is needed, lets
 * requestForOption build the body, dispatches it and closes without waiting for the reply. Closing
 * in any other way sends nothing. The parent owns visibility, so onHide must be what takes the
 * modal away.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { dimens } from '../../shared/constants';
import { setRestaurantStatus } from '../../session/restaurant/thunks';
import type { AppDispatch } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { required } from '../../ui/form/FieldValidator';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { DimmedModal } from '../../ui/widgets/DimmedModal';
import {
  FloatingLabelTextInput,
  type FloatingLabelTextInputHandle,
} from '../../ui/widgets/FloatingLabelTextInput';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';
import { StringPickerRow, type PickerOption } from '../../ui/widgets/StringPicker';
import { requestForOption, TimeSelectionOption } from './availabilityTypes';

export interface RestaurantOfflineModalProps {
  isVisible: boolean;
  onHide: () => void;
}

const REASON_FIELD_NAME = 'Reason';
/**
 * Held outside the component so that the field gets the same array on each render.
 */
const reasonValidators = [required];
const ROW_HEIGHT = 56;

/**
 * A function rather than a constant, so the translations are read when a modal is created and not
 * on import. ONLINE has no row, since it stands for "nothing chosen". Row values are not hours:
 * FOUR_HOURS is '3' and ends up as status OFFLINE_4.
 */
function choices(): PickerOption<TimeSelectionOption>[] {
  const t = Translations.availability.restaurantOfflineModal;
  return [
    { value: TimeSelectionOption.ONE_HOUR, readableText: t.oneHour },
    { value: TimeSelectionOption.TWO_HOURS, readableText: t.twoHours },
    { value: TimeSelectionOption.FOUR_HOURS, readableText: t.fourHours },
    { value: TimeSelectionOption.UNTILL_TOMORROW, readableText: t.untilTomorrow },
    { value: TimeSelectionOption.LONGER, readableText: t.longer },
  ];
}

/** Asks how long the restaurant stops receiving orders, and asks the platform for it. */
export function RestaurantOfflineModal({ isVisible, onHide }: RestaurantOfflineModalProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const t = Translations.availability.restaurantOfflineModal;
  // Starts on the value no row carries, so no row is selected and the confirm button is disabled
  // until staff pick one. There is no way back to it, as a press can only pick a listed row.
  const [option, setOption] = useState(TimeSelectionOption.ONLINE);
  // Kept while another row is chosen, so it comes back with Longer.
  const [reason, setReason] = useState('');
  // Set only while the reason field is mounted, that is while Longer is chosen; null otherwise.
  const reasonField = useRef<FloatingLabelTextInputHandle>(null);
  // The function itself is passed, not its result, so React calls it once per mount and the rows
  // stay the same objects across renders.
  const [rows] = useState(choices);

  const confirm = () => {
    // Logged ahead of the reason check, so a confirm that is stopped by an empty reason is counted
    // as well.
    AnalyticsTracker.getInstance().trackEvent(GAEventName.confirmGoOffline);
    // The field's own validate decides, and a false result keeps the modal open. The comparison is
    // with false because a null ref gives undefined, which lets the request go on. For a timed
    // choice the check is skipped, so a reason left blank under Longer cannot block it.
    if (option === TimeSelectionOption.LONGER && reasonField.current?.validate() === false) return;
    const request = requestForOption(option, reason);
    // Null comes back only for ONLINE. The disabled button already prevents that, and this guard
    // keeps the rule even if confirm is called another way.
    if (!request) return;
    // Not awaited: the modal closes at once, and a failed request has to be reported elsewhere
    // than in this modal.
    void dispatch(setRestaurantStatus(request));
    onHide();
  };

  return (
    <DimmedModal isVisible={isVisible} onModalHide={onHide} testID="offline-modal">
      <View>
        <View style={styles.header}>
          <StyledText type={VoskTextType.H3} style={styles.title}>
            {t.title}
          </StyledText>
          <FeedbackTouchable onPress={onHide} role="button" aria-label="close" testID="offline-modal-close">
            <MaterialCommunityIcons name="close" size={dimens.icon.MEDIUM} color={AppColors.black} />
          </FeedbackTouchable>
        </View>
        {rows.map((row, index) => (
          <StringPickerRow
            key={row.value}
            selection={{ item: row, index }}
            selected={row.value === option}
            onPress={(picked) => setOption(picked.item.value)}
            radioOnLeftSide
            rowHeight={ROW_HEIGHT}
            testID={`offline-option-${row.value}`}
          />
        ))}
        {option === TimeSelectionOption.LONGER ? (
          <FloatingLabelTextInput
            ref={reasonField}
            value={reason}
            label={t.reasonPlaceholder}
            errorFieldName={REASON_FIELD_NAME}
            validators={reasonValidators}
            onChangeText={setReason}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="default"
            returnKeyType="done"
            style={styles.reason}
            testID="offline-reason"
          />
        ) : null}
        <View style={styles.footer}>
          <LoadingButton
            title={t.confirm}
            onPress={confirm}
            disabled={option === TimeSelectionOption.ONLINE}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            raised={false}
            testID="offline-confirm"
          />
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimens.defaultPadding,
  },
  title: { flex: 1, marginRight: dimens.defaultSmallPadding },
  reason: { marginHorizontal: dimens.defaultPadding, marginTop: dimens.defaultSmallPadding },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: dimens.defaultSmallPadding,
    paddingVertical: dimens.defaultSmallPadding,
  },
});
