import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { HardwareBackButton } from '../../platform';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { StringPicker, type PickerOption } from '../../ui/widgets';
import { Times } from '../enums';
import type { DeliveryDay, TimeSlotOption } from '../records';
import { DeliveryDayPicker } from './DeliveryDayPicker';
import { RestoDefaultModal } from './RestoDefaultModal';

export interface DeliveryTimeModalProps {
  isModalVisible: boolean;
  modalTitle: string;
  buttonText: string;
  isLoading: boolean;
  days: readonly DeliveryDay[];
  selectedDay: DeliveryDay;
  availableHeight: number;
  availableTimes: readonly TimeSlotOption[];
  preselect: PickerOption<number>;
  /** CONFIRM takes a press: a row of the shown day is picked. */
  canConfirm: boolean;
  /** No day to offer: the footer loads again instead of confirming. */
  retry: { text: string; onPress: () => void } | null;
  /** Said in place of the days when the reply held no slot. */
  emptyText: string | null;
  onOptionSelected: (value: number, text: string) => void;
  onSelectedDayChange: (day: DeliveryDay) => void;
  onModalConfirm: () => void;
  closeModal: () => void;
  onAvailableHeight: (height: number) => void;
}

/** The requested delivery time: a strip of days over the slots of the chosen day. */
export function DeliveryTimeModal(props: DeliveryTimeModalProps) {
  const { isModalVisible, selectedDay, availableHeight, preselect, retry, emptyText } = props;
  const close = useRef(props.closeModal);
  close.current = props.closeModal;

  useEffect(() => {
    if (!isModalVisible) return undefined;
    const sub = HardwareBackButton.addEventListener(() => {
      close.current();
      return true;
    });
    return () => sub.remove();
  }, [isModalVisible]);

  // Drawn only while open, so each opening starts from the picked row.
  if (!isModalVisible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <RestoDefaultModal
        modalTitle={props.modalTitle}
        modalButtonText={retry ? retry.text : props.buttonText}
        onCloseButtonPress={props.closeModal}
        onButtonPress={retry ? retry.onPress : props.onModalConfirm}
        buttonDisabled={!retry && !props.canConfirm}
        childreLoading={props.isLoading}
        onAvailableHeight={props.onAvailableHeight}
        testID="delivery-time-modal"
      >
        {selectedDay.key !== Times.NO_TIME_SELECTED ? (
          <View>
            <DeliveryDayPicker
              style={styles.days}
              days={props.days}
              selected={selectedDay}
              onSelectionChanged={props.onSelectedDayChange}
            />
            <StringPicker<number>
              // A new day builds its list anew, with that day's picked row.
              key={selectedDay.key}
              selections={props.availableTimes}
              preselect={preselect}
              disableForceSelection
              onOptionSelected={props.onOptionSelected}
              radioOnLeftSide
              style={[styles.slots, { height: Math.max(0, availableHeight - dimens.dayPickerHeight) }]}
              testID="delivery-slots"
            />
          </View>
        ) : emptyText ? (
          <View style={styles.empty}>
            <StyledText type={VoskTextType.BODY1} style={styles.emptyText} testID="delivery-time-modal-empty">
              {emptyText}
            </StyledText>
          </View>
        ) : null}
      </RestoDefaultModal>
    </Modal>
  );
}

const styles = StyleSheet.create({
  days: { padding: dimens.defaultSmallPadding, borderBottomWidth: 2, borderBottomColor: AppColors.divider },
  slots: { width: '100%', maxHeight: undefined },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dimens.defaultPadding },
  emptyText: { textAlign: 'center' },
});
