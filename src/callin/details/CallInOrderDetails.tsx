/*
 * Shows the form of a telephone order and carries its data between the fields, the store and the
 * next screen. The typed texts come from useDetailsForm, the modal's handlers from
 * useDeliveryTime, and the address, days and loading flags from callInSelector. The texts are
 * handed to setCallInOrderDetails at two points: when the address tile is tapped and when the user
 * proceeds to payment. Payment needs valid fields and a chosen time, and opens only once the
 * dispatched promise has resolved.
 */
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { dimens } from '../../shared/constants';
import {
  navigationBack,
  navigationNavigate,
  navigationReset,
} from '../../session/navigation/NavigationService';
import { RouteName } from '../../session/navigation/routeNames';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { CommonStyles } from '../../ui/styles';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton, LoadingButtonStyle, ToolBar } from '../../ui/widgets';
import { resetCallInOrder } from '../callInOrdersSlice';
import { Times } from '../enums';
import { BorderedTextInput } from '../form';
import { showGenericAlert } from '../genericAlert';
import { setCallInOrderDetails } from '../orderDetailsActions';
import { callInSelector } from '../selectors';
import { DeliveryTimeModal } from './DeliveryTimeModal';
import { InfoTile } from './InfoTile';
import { useDeliveryTime } from './useDeliveryTime';
import {
  formFields,
  nameValidators,
  phoneValidators,
  totalValidators,
  useDetailsForm,
} from './useDetailsForm';

/** The customer, the amounts and the delivery time of a telephone order. */
export function CallInOrderDetails(): ReactElement {
  // The AppDispatch type tells the compiler that a dispatched thunk returns its promise;
  // proceedToPayment chains .then on it.
  const dispatch = useDispatch<AppDispatch>();
  // Taken besides the selector so that a handler can read the state of the moment of the press
  // without subscribing to it.
  const store = useStore<RootState>();
  const callIn = useSelector(callInSelector);
  const { texts, refs, changeText, focusNext, validateField, amountInput } = useDetailsForm();
  // One object drives the time tile, the payment check and the modal, so all of them open and
  // close the same dialog.
  const time = useDeliveryTime();

  // Closing gives the order up: the slice is reset before Home is shown, and the typed texts are
  // not handed on.
  const goToLiveOrder = () => {
    dispatch(resetCallInOrder());
    navigationReset(RouteName.Home);
  };

  // The texts are stored before going back, unvalidated, so a half-filled form can leave this way.
  // Unlike the payment path it passes no fifth argument and does not wait for the result.
  const goToAddressSelection = () => {
    dispatch(setCallInOrderDetails(texts.name, texts.phone, texts.total, texts.tip));
    navigationBack();
  };

  // The three required fields are validated first, then the time is checked. With a bad phone
  // number and no time, the field shows its message and the modal opens too; with a bad phone
  // number and a time chosen, only the message appears. The tip is not validated.
  const proceedToPayment = () => {
    // Puts the keyboard away first, so that it does not cover the field messages or the time modal
    // that may follow.
    Keyboard.dismiss();
    // Every field shows its message, so no short cut.
    const valid = [formFields.NAME, formFields.PHONE, formFields.TOTAL].map(validateField).every(Boolean);
    // Read from the store now, because callIn holds the value of the last render.
    const { selectedTime } = store.getState().callInOrders;
    if (valid && selectedTime !== Times.NO_TIME_SELECTED) {
      // The handlers are the two arguments of one then, so the alert answers a rejected dispatch
      // and not an error thrown by the navigation itself.
      dispatch(setCallInOrderDetails(texts.name, texts.phone, texts.total, texts.tip, true)).then(
        () => navigationNavigate(RouteName.CallInOrderPayment),
        () => showGenericAlert(),
      );
    } else if (selectedTime === Times.NO_TIME_SELECTED) {
      // Reached whenever no time is chosen, whether or not the fields are valid; the user has to
      // press the button again after confirming a time.
      time.showModal();
    }
  };

  const labels = Translations.callInOrderDetails;
  // With "handled", a tap on a tile works while the keyboard is open instead of merely closing it.
  // The amountInput props are spread after onChangeText, so a prop of the same name in them would
  // win. The modal element stays in the tree and draws nothing until time.modalVisible is true.
  return (
    <View style={styles.screen} testID="call-in-order-details">
      <ToolBar
        title={labels.screenName}
        leftIcon="close"
        onLeftIconClick={goToLiveOrder}
        leftButtonTestID="call-in-details-close"
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <InfoTile
          title={labels.customerLocation}
          description={callIn.selectedAddress}
          materialCommunityIcons="map-marker"
          onTileClicked={goToAddressSelection}
          testID="call-in-location-tile"
        />
        <InfoTile
          title={labels.requestDeliveryTime}
          description={callIn.timeSelectedText}
          materialCommunityIcons="clock"
          onTileClicked={time.showModal}
          testID="call-in-time-tile"
        />
        <View style={styles.form}>
          <StyledText type={VoskTextType.H3} style={styles.header}>
            {labels.customerInformation}
          </StyledText>
          <BorderedTextInput
            ref={refs.name}
            text={texts.name}
            hint={labels.name}
            validators={nameValidators}
            onChangeText={changeText(formFields.NAME)}
            onSubmitEditing={focusNext(formFields.NAME)}
            returnKeyType="next"
            style={styles.field}
            testID="call-in-name"
          />
          <BorderedTextInput
            ref={refs.phone}
            text={texts.phone}
            hint={labels.phoneNumber}
            validators={phoneValidators}
            onChangeText={changeText(formFields.PHONE)}
            onSubmitEditing={focusNext(formFields.PHONE)}
            keyboardType="phone-pad"
            returnKeyType="next"
            style={styles.field}
            testID="call-in-phone"
          />
          <StyledText type={VoskTextType.H3} style={styles.header}>
            {labels.foodBeverageTotal}
          </StyledText>
          <BorderedTextInput
            ref={refs.total}
            text={texts.total}
            hint={labels.total}
            validators={totalValidators}
            onChangeText={changeText(formFields.TOTAL)}
            onSubmitEditing={focusNext(formFields.TOTAL)}
            {...amountInput(texts.total)}
            keyboardType="numeric"
            returnKeyType="next"
            center
            style={styles.field}
            testID="call-in-total"
          />
          <StyledText type={VoskTextType.H3} style={styles.header}>
            {labels.courierTip}
          </StyledText>
          <BorderedTextInput
            ref={refs.tip}
            text={texts.tip}
            hint={labels.total}
            onChangeText={changeText(formFields.TIP)}
            {...amountInput(texts.tip)}
            keyboardType="numeric"
            center
            style={styles.field}
            testID="call-in-tip"
          />
        </View>
      </ScrollView>
      <LoadingButton
        title={labels.proceedToPayment}
        onPress={proceedToPayment}
        isLoading={callIn.isOrderDetailsButtonLoading}
        loadingButtonStyle={LoadingButtonStyle.RAISED}
        style={CommonStyles.voskButton}
        testID="call-in-proceed"
      />
      <DeliveryTimeModal
        isModalVisible={time.modalVisible}
        modalTitle={labels.requestDeliveryTime}
        buttonText={labels.confirm}
        isLoading={callIn.isTimeModalLoading}
        days={callIn.days}
        selectedDay={callIn.selectedDay}
        availableHeight={time.availableHeight}
        availableTimes={callIn.availableTimesFiltered}
        preselect={{ value: callIn.stringPickerTimeSelected, readableText: callIn.stringPickerText }}
        canConfirm={time.canConfirm}
        retry={time.noDays ? { text: labels.tryAgain, onPress: time.retry } : null}
        emptyText={time.noSlotOffered ? labels.noDeliveryTimes : null}
        onOptionSelected={time.onTimeSelected}
        onSelectedDayChange={time.selectedDay}
        onModalConfirm={time.onModalConfirm}
        closeModal={time.closeModal}
        onAvailableHeight={time.setAvailableHeight}
      />
    </View>
  );
}

/**
 * The form fills a narrow window and stops at 640 on a wide one: in a window 1000 wide it sits
 * centred with 180 free on either side. The tiles above it are not limited.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  scroll: { flex: 1 },
  form: {
    padding: dimens.defaultPadding,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  header: { marginTop: dimens.defaultSmallPadding, marginBottom: 24 },
  field: { marginBottom: 32 },
});
