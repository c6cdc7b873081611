/*
 * Shows the courier quote for a telephone order, collects the payment method and the preparation
 * time, and sends the courier request. Quote, time choice and tip come from the store, while the
 * payment choice, the warning, the spinner and the chosen minutes are local state. The quote
 * should be in the store before the screen mounts, since the payment options and starting minutes
 * are taken from it once. A press of the button reads the slice afresh, builds the body and
 * dispatches it. Success leads to Home and clears the slice; failure stops the spinner and alerts,
 * keeping the choices for another try.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import moment from '../../i18n/moment';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ServerClock } from '../../api/http/serverClock';
import { dimens, timeValues } from '../../shared/constants';
import { navigationBack, navigationReset } from '../../session/navigation/NavigationService';
import { RouteName } from '../../session/navigation/routeNames';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { formatCents } from '../../ui/format';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { CommonStyles } from '../../ui/styles';
import { StyledText, VoskTextType } from '../../ui/text';
import { Divider, LoadingButton, LoadingButtonStyle, ToolBar } from '../../ui/widgets';
import { resetCallInOrder } from '../callInOrdersSlice';
import { createCallInOrder } from '../createCallInOrder';
import { PaymentOptions, Times } from '../enums';
import { showGenericAlert } from '../genericAlert';
import { callInSelector, tipValueSelector } from '../selectors';
import { AmountList } from './AmountList';
import type { CheckBoxOption } from './CheckBoxList';
import { buildCallInOrderRequest } from './courierRequest';
import { PaymentChoice } from './PaymentChoice';
import { TimeWidget } from './TimeWidget';

/** How far above the quote's ready time staff may move an as-soon-as-possible order, in minutes. */
const ASAP_RANGE = 30;
/**
 * With a quote of 20 minutes the reachable values are 20, 25 and so on up to 50.
 */
const ASAP_STEP = 5;

/**
 * Returns a new object on every call, so it needs `shallowEqual` in `useSelector`; without that,
 * any store update would redraw the screen.
 */
const selectScreen = (state: RootState) => {
  const callIn = callInSelector(state);
  return {
    reply: callIn.requestCourierResponse,
    selectedTime: callIn.selectedTime,
    slot: callIn.stringPickerTimeSelected,
    tip: tipValueSelector(state),
  };
};

/**
 * The number of options decides the control: one gives a check box, two give radio rows. The
 * objects must stay writable, because a check-box row writes its tick into `selected`.
 */
function buildPaymentOptions(acceptsCash: boolean): CheckBoxOption<PaymentOptions>[] {
  const texts = Translations.callInOrderPayment;
  const options = [
    { readableText: texts.customerAlreadyPaid, value: PaymentOptions.ALREADY_PAID, selected: false },
  ];
  if (acceptsCash) options.push({ readableText: texts.cash, value: PaymentOptions.CASH, selected: false });
  return options;
}

/** The chosen slot with its weekday and date, also when it lies on today. */
function slotText(start: number): string {
  const { monthDay, hourMinutes } = Translations.dateFormat;
  // A slot lasts half an hour and is stored as its start in milliseconds. A start at 11:30 PM ends
  // at 12:00 AM, and the end is shown without a date even though it falls on the next day.
  const end = start + timeValues.THIRTY * timeValues.MINUTE;
  return `${moment(start).format(`ddd, ${monthDay} ${hourMinutes}`)} - ${moment(end).format(hourMinutes)}`;
}

/** The quote, how the customer pays, the time, and the courier request of a telephone order. */
export function CallInOrderPayment(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the button handler the state at the moment of the press, without a further subscription.
  const store = useStore<RootState>();
  const colors = useProductColor();
  const { reply, selectedTime, slot, tip } = useSelector(selectScreen, shallowEqual);
  // Built once, so the option objects keep their identity over redraws. A missing quote counts as
  // no cash.
  const [paymentOptions] = useState(() => buildPaymentOptions(reply?.acceptsCash === true));
  const [continueButtonLoading, setContinueButtonLoading] = useState(false);
  const [paymentOptionSelected, setPaymentOptionSelected] = useState(PaymentOptions.NO_VALUE);
  const [stringPickerError, setStringPickerError] = useState(false);
  // The time widget reports changes but not its starting value, so this must begin at the same
  // minutes; an order sent without touching the widget uses it as it is.
  const [asapMinutes, setAsapMinutes] = useState(reply?.asapTargetCollect ?? 0);
  const texts = Translations.callInOrderPayment;
  const isAsap = selectedTime === Times.ASAP;

  const onOptionSelected = (value: PaymentOptions) => {
    setPaymentOptionSelected(value);
    setStringPickerError(false);
  };
  // Unlike a radio row, a check box can be taken back: unticking returns the choice to `NO_VALUE`
  // and shows the warning straight away.
  const onCheckBoxSelected = (value: PaymentOptions, _text: string, ticked: boolean) => {
    setPaymentOptionSelected(ticked ? value : PaymentOptions.NO_VALUE);
    setStringPickerError(!ticked);
  };

  // The stack is reset before the slice is cleared; the other way round, this screen would still
  // be on the stack while its quote is taken away.
  const goToOrderList = () => {
    navigationReset(RouteName.Home);
    dispatch(resetCallInOrder());
  };

  const createOrder = () => {
    // Without a payment method the press ends here, with the warning as its one effect.
    if (paymentOptionSelected === PaymentOptions.NO_VALUE) {
      setStringPickerError(true);
      return;
    }
    const callIn = store.getState().callInOrders;
    // The button is also drawn when there is no quote, so the press has to check for one; it then
    // ends silently.
    if (!callIn.requestCourierResponse) return;
    // The minutes and the server's time are passed in at the press, so a second try after a
    // failure carries a new device time.
    const body = buildCallInOrderRequest(
      callIn,
      callIn.requestCourierResponse,
      paymentOptionSelected,
      asapMinutes,
      ServerClock.now().valueOf(),
    );
    setContinueButtonLoading(true);
    // The failure handler is the second argument of `then`, so it answers a rejected request but
    // not an error thrown by `goToOrderList`. On success the spinner is left on, which blocks
    // nothing as the screen leaves the stack.
    dispatch(createCallInOrder({ ...body })).then(goToOrderList, () => {
      setContinueButtonLoading(false);
      showGenericAlert();
    });
  };

  // The quote's total does not contain the tip, so the customer total adds it: 1666 + 150 cents
  // shows as $18.16. The scrolling part depends on the quote, while the tool bar and button stay,
  // so staff can go back without one.
  return (
    <View style={styles.screen} testID="call-in-order-payment">
      <ToolBar
        title={texts.screenName}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="call-in-payment-back"
      />
      {reply ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <AmountList reply={reply} tip={tip} />
            <Divider />
            <View style={styles.total}>
              <StyledText>{texts.customerTotal}</StyledText>
              <StyledText type={VoskTextType.H2} testID="call-in-customer-total">
                {formatCents(reply.total + tip)}
              </StyledText>
            </View>
            <Divider />
            <View style={styles.section}>
              <StyledText type={VoskTextType.H3}>{texts.payment}</StyledText>
              <StyledText type={VoskTextType.CAPTION}>{texts.paymentMethod}</StyledText>
            </View>
            <Divider />
            <PaymentChoice
              paymentOptions={paymentOptions}
              stringPickerError={stringPickerError}
              onOptionSelected={onOptionSelected}
              onCheckBoxSelected={onCheckBoxSelected}
            />
            <Divider />
            <View style={styles.section}>
              <StyledText type={VoskTextType.H3}>
                {isAsap ? texts.foodPrepTime : texts.estimatedDeliveryTime}
              </StyledText>
            </View>
            <Divider />
            {isAsap ? (
              <TimeWidget
                title={texts.whenCanYouPrepareThisOrderFor}
                minPossible={reply.asapTargetCollect}
                maxPossible={reply.asapTargetCollect + ASAP_RANGE}
                currentValue={reply.asapTargetCollect}
                interval={ASAP_STEP}
                minEstimatedTime={reply.minEstimatedTime}
                maxEstimatedTime={reply.maxEstimatedTime}
                onTimeUpdate={setAsapMinutes}
                style={styles.widget}
              />
            ) : (
              <StyledText
                type={VoskTextType.BUTTON}
                color={colors.text}
                style={styles.slot}
                testID="call-in-payment-slot"
              >
                {slotText(slot)}
              </StyledText>
            )}
            <Divider />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      <LoadingButton
        title={texts.requestCourier}
        onPress={createOrder}
        isLoading={continueButtonLoading}
        loadingButtonStyle={LoadingButtonStyle.RAISED}
        style={CommonStyles.voskButton}
        testID="call-in-request-courier"
      />
    </View>
  );
}

/**
 * The card fills narrow screens and stops at 640 on wide ones, where the content style centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  scroll: { flex: 1 },
  content: { padding: dimens.defaultPadding, alignItems: 'center' },
  card: { width: '100%', maxWidth: 640, backgroundColor: AppColors.white },
  total: { alignItems: 'center', padding: dimens.defaultPadding },
  section: { paddingHorizontal: dimens.defaultPadding, paddingVertical: dimens.defaultSmallPadding },
  widget: { margin: dimens.defaultPadding },
  slot: { textAlign: 'center', margin: dimens.defaultPadding },
});
