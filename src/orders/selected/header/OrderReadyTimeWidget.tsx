/*
 * Lets staff move the ready time of a new order minute by minute and confirm it. The chosen time
 * starts at the default taken from the order, and a press of plus or minus runs it through the
 * step, the warning check and the education check in turn. That last check shares a list of raised
 * orders with the other orders of this process, so it outlives this component. Accepting the
 * education modal leads to the food-preparation modal, whose change is applied to the same chosen
 * time. Confirming hands the chosen time to the parent, which reports progress back through
 * isLoading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAEventAction, GAEventName } from '../../../api/analytics';
import { ServerClock } from '../../../api/http/serverClock';
import type { ConfirmOrderBody } from '../../../api/rest';
import { dimens } from '../../../shared/constants';
import type { RestaurantDetails } from '../../../session/restaurant/restaurantSlice';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText } from '../../../ui/text';
import { LoadingButton } from '../../../ui/widgets';
import { FoodTimeUpdateModal } from '../../foodPrep/FoodTimeUpdateModal';
import { OrderType } from '../../enums';
import { OrderDetailedHelper } from '../../orderSummaryHelper';
import type { DetailedOrder } from '../../records';
import { AlertCircleIcon } from './AlertCircleIcon';
import { FoodPrepEducationModal } from './FoodPrepEducationModal';
import { OrdersTimeAddedTracker } from './OrdersTimeAddedTracker';
import { PopoverBubble } from './PopoverBubble';
import { ReadyTimeStepButton } from './ReadyTimeStepButton';
import { ReadyTimeValue } from './ReadyTimeValue';
import {
  addedMinutesLabel,
  afterFoodPrepChange,
  isOperationEnabled,
  Operation,
  readyTimeBounds,
  shouldWarn,
  stepped,
} from './readyTime';

export interface OrderReadyTimeWidgetProps {
  selectedOrder: DetailedOrder;
  isLoading: boolean;
  /**
   * Called with the chosen time and the server clock's present time, both in milliseconds. Nothing
   * is awaited here.
   */
  onSubmit: (body: ConfirmOrderBody) => void;
  restaurant: Pick<RestaurantDetails, 'isDelco'>;
  isQSRResto: boolean;
  foodPrepMinutes: number;
}

/**
 * Missing metadata goes out as null rather than undefined, so a plus press is logged with both its
 * action and its metadata null.
 */
const track = (name: GAEventName, action: string | null, metadata?: Record<string, unknown>) =>
  AnalyticsTracker.getInstance().trackEvent(name, action, metadata ?? null);

/**
 * isDelco matters just for deliveries: an order of another type counts as pickup whatever the
 * restaurant is.
 */
function acceptanceAction(order: DetailedOrder, isDelco: boolean): GAEventAction {
  if (order.type !== OrderType.DELIVERY) return GAEventAction.pickup;
  return isDelco ? GAEventAction.voskDelivery : GAEventAction.nonVoskDelivery;
}

/** The ready-time choice of a new order, with its CONFIRM ORDER button. */
export function OrderReadyTimeWidget({
  selectedOrder,
  isLoading,
  onSubmit,
  restaurant,
  isQSRResto,
  foodPrepMinutes,
}: OrderReadyTimeWidgetProps) {
  // Taken once from the order: later changes of its times do not move a choice under way.
  const [bounds] = useState(() => readyTimeBounds(selectedOrder));
  // Milliseconds, like the bounds, so it can be compared with them directly and sent as it stands.
  const [currentValue, setCurrentValue] = useState(bounds.defaultValue);
  const [shouldShowWarning, setShouldShowWarning] = useState(false);
  const [isEducationalModalVisible, setEducationalModalVisible] = useState(false);
  const [isUpdateFoodPrepModalVisible, setUpdateFoodPrepModalVisible] = useState(false);

  // For such an order the step buttons and the warning are not drawn. With no step to press,
  // neither modal opens and the chosen time stays at its default, so confirming sends the
  // requested time.
  const isQSRAsapOrder =
    isQSRResto && selectedOrder.isAsap === true && OrderDetailedHelper.isVoskDelivery(selectedOrder);

  // Runs after a step and does nothing unless the time is above the default and the order is not
  // yet listed. The order is added before the count is checked, so it counts itself: with two
  // orders listed, raising a third makes 3 and opens the modal. The early return keeps further
  // presses on the same order from reopening it.
  const handleShowEducationalModal = (value: number) => {
    if (value <= bounds.defaultValue || OrdersTimeAddedTracker.isOrderAdded(selectedOrder.id)) return;
    OrdersTimeAddedTracker.addOrder(selectedOrder.id);
    if (OrdersTimeAddedTracker.shouldShowModal()) setEducationalModalVisible(true);
  };

  // The press is tracked before the step is worked out, so it is logged even when the bounds leave
  // the value unchanged. The new value is passed on as next because currentValue keeps its old
  // value until the next render.
  const handleTimeUpdate = (operation: Operation) => {
    track(operation === Operation.PLUS ? GAEventName.increaseTime : GAEventName.decreaseTime, null);
    const next = stepped(bounds, currentValue, operation);
    if (next === currentValue) return;
    setCurrentValue(next);
    setShouldShowWarning(shouldWarn(bounds, next));
    handleShowEducationalModal(next);
  };

  // Serves both closing the modal and its "later" button, so the two are logged alike as a
  // decline.
  const handleHideEducationalModal = () => {
    track(GAEventName.liveOrderHeaderModalShow, GAEventAction.liveOrderHeaderModalDecline);
    setEducationalModalVisible(false);
  };
  // The education modal is closed in the same update that opens the food-preparation one, so they
  // are not shown together.
  const handleShowUpdateFoodPrepTimeModal = () => {
    track(GAEventName.liveOrderHeaderModalShow, GAEventAction.liveOrderHeaderModalAccept);
    setEducationalModalVisible(false);
    setUpdateFoodPrepModalVisible(true);
  };
  // The change is added to the minutes already chosen, within the bounds: with 1 minute raised, a
  // change of 10 gives 11 above the default. The updater form works from the latest value.
  const handleUpdateFoodPrepTimes = (change: number) =>
    setCurrentValue((value) => afterFoodPrepChange(bounds, value, change));

  // A confirmation at exactly the default empties the list of raised orders, also when the time
  // was raised and then brought back. One at another time leaves the list as it is, so the count
  // towards the education modal goes on.
  const confirmOrder = () => {
    track(GAEventName.orderAcceptance, acceptanceAction(selectedOrder, restaurant.isDelco === true), {
      label: addedMinutesLabel(bounds, currentValue),
    });
    if (currentValue === bounds.defaultValue) OrdersTimeAddedTracker.resetOrdersTimeAdded();
    onSubmit({ acceptedTime: currentValue, deviceTime: ServerClock.now().valueOf() });
  };

  // An ASAP countdown never reads below 0: there a minus would only move the time further into
  // the past, unseen, so it is plainly off until the countdown can go down again.
  const atZero = selectedOrder.isAsap === true && (ServerClock.timeInMinutes(currentValue) ?? 0) <= 0;
  // The zero rule holds back minus alone. Plus depends just on the bounds, which is the way out of
  // a countdown standing at 0.
  const stepButton = (operation: Operation) => (
    <ReadyTimeStepButton
      operation={operation}
      enabled={
        isOperationEnabled(bounds, currentValue, operation) && !(operation === Operation.MINUS && atZero)
      }
      onPress={() => handleTimeUpdate(operation)}
    />
  );

  return (
    <View style={styles.whole} testID="order-ready-time">
      {isEducationalModalVisible ? (
        <FoodPrepEducationModal
          onHide={handleHideEducationalModal}
          onLaterPress={handleHideEducationalModal}
          onUpdatePress={handleShowUpdateFoodPrepTimeModal}
        />
      ) : null}
      <FoodTimeUpdateModal
        isVisible={isUpdateFoodPrepModalVisible}
        currentMins={foodPrepMinutes}
        onUpdate={handleUpdateFoodPrepTimes}
        onHide={() => setUpdateFoodPrepModalVisible(false)}
      />
      {shouldShowWarning && !isQSRAsapOrder ? (
        <PopoverBubble testID="ready-time-warning">
          <View style={styles.warning}>
            <AlertCircleIcon dimension={20} color={AppColors.red} />
            <StyledText white style={styles.warningText}>
              {Translations.liveOrdersHeader.warningPopover}
            </StyledText>
          </View>
        </PopoverBubble>
      ) : null}
      {isQSRAsapOrder ? null : (
        <View style={styles.choice}>
          {stepButton(Operation.MINUS)}
          <ReadyTimeValue isAsap={selectedOrder.isAsap === true} chosen={currentValue} />
          {stepButton(Operation.PLUS)}
        </View>
      )}
      <LoadingButton
        testID="confirm-order"
        title={Translations.liveOrdersHeader.confirmOrder}
        isLoading={isLoading}
        onPress={confirmOrder}
        fullWidth
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { paddingHorizontal: dimens.defaultPadding, paddingBottom: dimens.defaultPadding },
  choice: { flexDirection: 'row', alignItems: 'center', marginVertical: dimens.defaultPadding },
  warning: { flexDirection: 'row', alignItems: 'center' },
  warningText: { marginLeft: dimens.defaultSmallPadding, flexShrink: 1 },
  confirm: { height: 60 },
});
