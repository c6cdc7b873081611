/*
 * Draws the top of an order that waits for confirmation and carries out that confirmation. The
 * order, the loading flag and the restaurant data come from the store, while local state holds
 * only which step is shown. The time widget submits a body, which is dispatched as confirmOrder; a
 * failure goes to handleConfirmOrderError, which can switch the header to the try-again step, and
 * a press there brings the time choice back. If no order is selected, nothing is drawn and an
 * alert is raised instead.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AlertBuilder } from '../../../api/errors';
import type { ConfirmOrderBody } from '../../../api/rest';
import { BetaFeature } from '../../../shared/constants';
import { getRoundedFoodPrepMinutesSelector } from '../../../session/restaurant/selectors';
import {
  isBetaFeatureEnabledSelector,
  isCustomerDetailsBlackListedSelector,
} from '../../../session/settings/selectors';
import type { AppDispatch, RootState } from '../../../app/store';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { getRenderableCustomerName } from '../../../ui/format';
import { StyledText } from '../../../ui/text';
import { AlertDiamondIcon, CourierDeliveryLabel, OrderNumberHeading, PickupLabel } from '../../drawings';
import { OrderType } from '../../enums';
import type { DetailedOrder } from '../../records';
import { confirmOrder } from '../../selectedOrderActions';
import { selectFirstOrder, setIsOrderConfirmLoading } from '../../selectedOrderSlice';
import {
  isOrderConfirmLoadingSelector,
  selectedOrderDetailsSelector,
  urgentNewOrdersSelector,
} from '../../selectors';
import { handleConfirmOrderError } from './confirmOrderError';
import { OrderReadyTimeWidget } from './OrderReadyTimeWidget';
import { TryAgainStep } from './TryAgainStep';

/** The steps of the header: the time choice, or the offer to try again. */
export enum LiveOrderHeaderStep {
  TIME = 0,
  TRY_AGAIN = 1,
}

/**
 * Built once at module level, so useSelector gets the same function on every render rather than a
 * new selector each time.
 */
const isQSRSelector = isBetaFeatureEnabledSelector(BetaFeature.QSR_HOLD_ON_COOK_NOW);

/**
 * Accepts a missing order so that it can be called before the null check in the component.
 */
export const getOrderNumber = (order: DetailedOrder | null | undefined): number | undefined =>
  order?.orderNumber;

/** The top of a new order: its number, who takes it, and the ready time to confirm it with. */
export function LiveOrderHeader({ minutes }: { minutes?: number }) {
  const dispatch = useDispatch<AppDispatch>();
  const selectedOrder = useSelector(selectedOrderDetailsSelector);
  const isOrderConfirmLoading = useSelector(isOrderConfirmLoadingSelector);
  const restaurant = useSelector((state: RootState) => state.restaurant.restaurantDetails);
  const isQSRResto = useSelector(isQSRSelector);
  const foodPrepMinutes = useSelector(getRoundedFoodPrepMinutesSelector);
  // The minute is an input of the selector, so urgency is worked out again when the ticker moves
  // on, even if the orders have not changed.
  const urgentNewOrders = useSelector((state: RootState) => urgentNewOrdersSelector(state, minutes));
  const shouldRenderCustomerDetails = !useSelector(isCustomerDetailsBlackListedSelector);
  const [headerToRender, setHeaderToRender] = useState(LiveOrderHeaderStep.TIME);
  // A ref rather than state: setting it causes no redraw, and it lasts as long as the component is
  // mounted.
  const alerted = useRef(false);

  // A successful confirmation leaves the flag set for its re-fetch; the next order starts clear.
  useEffect(() => {
    // Depends only on dispatch, which is stable, so it runs on mount and not each time the flag
    // changes; otherwise it would clear the flag during a running confirmation.
    dispatch(setIsOrderConfirmLoading(false));
  }, [dispatch]);

  // Without an order there is nothing to confirm: say so once, and let OK choose another.
  useEffect(() => {
    if (selectedOrder || alerted.current) return;
    // Set before the alert is raised, so a second run of the effect cannot raise another one.
    alerted.current = true;
    AlertBuilder.handleError(
      new Error('Selected order is null'),
      'Selected order is null',
      true,
      () => false,
      undefined,
      () => dispatch(selectFirstOrder()),
    );
  }, [selectedOrder, dispatch]);

  const orderNumber = getOrderNumber(selectedOrder);
  // This return must stay below the hooks above, since React needs them called in the same order
  // on every render. Comparing with undefined lets an order number of 0 through.
  if (!selectedOrder || orderNumber === undefined) return null;

  // The id and number are those of the order drawn when the time was submitted, so a later change
  // of selection does not redirect the confirmation or its error handling.
  const handleOrderTimeSubmit = async (body: ConfirmOrderBody) => {
    try {
      // The await is needed: without it a rejected confirmation would escape the catch below.
      await dispatch(confirmOrder(selectedOrder.id, body));
    } catch (error) {
      await handleConfirmOrderError(error, {
        dispatch,
        order: { id: selectedOrder.id, orderNumber },
        // The error handler decides whether this is called; if it is not, the time choice stays in
        // view.
        showTryAgain: () => setHeaderToRender(LiveOrderHeaderStep.TRY_AGAIN),
      });
    }
  };
  // Changes the step only. Going back does not resend the confirmation; staff submit a time again.
  const showTime = () => setHeaderToRender(LiveOrderHeaderStep.TIME);
  // Matched by id, since the urgent list and the selection may hold different objects for the same
  // order.
  const isSelectedOrderUrgent = urgentNewOrders.some((o) => o.id === selectedOrder.id);

  // Orders of any type other than pickup get the courier label. The customer name is formatted
  // together with the setting that may withhold it. The urgent note needs both an urgent order and
  // a non-empty translation, so a language without that text shows no bare icon.
  return (
    <View style={styles.whole} testID="live-order-header">
      <View testID="selected-order-number">
        <OrderNumberHeading orderNumber={orderNumber} />
      </View>
      {selectedOrder.type === OrderType.PICKUP ? (
        <PickupLabel
          customerName={getRenderableCustomerName(selectedOrder.customer?.name, shouldRenderCustomerDetails)}
        />
      ) : (
        <CourierDeliveryLabel />
      )}
      {headerToRender === LiveOrderHeaderStep.TIME ? (
        <OrderReadyTimeWidget
          selectedOrder={selectedOrder}
          isLoading={isOrderConfirmLoading}
          onSubmit={(body) => void handleOrderTimeSubmit(body)}
          restaurant={restaurant}
          isQSRResto={isQSRResto}
          foodPrepMinutes={foodPrepMinutes}
        />
      ) : (
        <TryAgainStep onPress={showTime} />
      )}
      {isSelectedOrderUrgent && Translations.liveOrdersHeader.urgentOrderNote ? (
        <View style={styles.urgent} testID="urgent-order-note">
          <AlertDiamondIcon dimension={20} />
          <StyledText color={AppColors.icon} style={styles.urgentText}>
            {Translations.liveOrdersHeader.urgentOrderNote}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink keeps a long urgent note wrapping beside its icon.
 */
const styles = StyleSheet.create({
  whole: { backgroundColor: AppColors.white },
  urgent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  urgentText: { fontSize: 12, lineHeight: 16, marginLeft: 8, flexShrink: 1 },
});
