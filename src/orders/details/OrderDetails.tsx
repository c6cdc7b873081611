/*
 * Puts together the body of a selected order from the order passed in and a few values read from
 * the store. The order's lines are drawn between the action strip and a footer with totals and
 * customer details, and the printing hook supplies the print handlers and the state of the
 * reconnect dialog. Asking for help and pressing a line both go through the same check for an open
 * help request before the parent is told to show a menu. Feedback skips that check.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { envSelector, useAppConfigSelector } from '../../api/config';
import { AppSettings } from '../../shared/constants';
import type { AppDispatch, RootState } from '../../app/store';
import { AppColors } from '../../shared/colors';
import { BlinkingView } from '../../ui/animation';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import type { OrderBadge } from '../badges';
import { OrderMethod } from '../enums';
import { bottomMenuType, bottomMenuTypeSelector } from '../help/bottomMenuType';
import { checkHelpActionOpened } from '../helpActions';
import { helpAlreadyRequestedSelector } from '../helpSelectors';
import { OrderDetailedHelper } from '../orderSummaryHelper';
import type { DetailedOrder } from '../records';
import { orderItemsSelector, type OrderItemRow } from '../selectedOrder';
import { CustomerDetailsCard } from './CustomerDetailsCard';
import { OrderActionButtons } from './OrderActionButtons';
import { OrderItemLine } from './OrderItemLine';
import { OrderTotalsList } from './OrderTotalsList';
import { shouldDisplayServiceCharge } from './printingServices';
import { PrinterNotReachable } from './PrinterNotReachable';
import { useLineBlink } from './useLineBlink';
import { useOrderPrinting } from './useOrderPrinting';

export interface OrderDetailsProps {
  selectedOrder: DetailedOrder;
  badgeInfo?: OrderBadge | null;
  /**
   * The item is passed only with ORDER_ITEM; help and feedback concern the whole order.
   */
  showBottomMenu: (type: bottomMenuType, item?: OrderItemRow) => void;
  /**
   * Lets the lines be pressed, as long as help has not already been requested for this order.
   */
  shouldShowTouchable: boolean;
  isOrderHistory?: boolean;
  courierBadge?: ReactNode;
}

/** The lower half of the selected order: actions, the order lines, the totals and who ordered. */
export function OrderDetails({
  selectedOrder,
  badgeInfo,
  showBottomMenu,
  shouldShowTouchable,
  isOrderHistory = false,
  courierBadge,
}: OrderDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const config = useAppConfigSelector();
  const env = useSelector(envSelector);
  const isHelpActionLoading = useSelector((state: RootState) => state.helpAction.isHelpActionLoading);
  // Needs the order as well as the state, so it is wrapped in a function that closes over the
  // current selectedOrder.
  const helpAlreadyRequested = useSelector((state: RootState) =>
    helpAlreadyRequestedSelector(state, selectedOrder),
  );
  const isDelcoResto = useSelector(
    (state: RootState) => state.restaurant.restaurantDetails?.isDelco === true,
  );
  // The call builds a selector for this order, and useSelector then runs it against the state.
  const menuKind = useSelector(bottomMenuTypeSelector(selectedOrder));
  const items = orderItemsSelector(selectedOrder);
  const [isCustomerDetailsExpanded, setCustomerExpanded] = useState(false);
  const shouldBlink = useLineBlink(badgeInfo);
  const printing = useOrderPrinting(selectedOrder, isDelcoResto);
  // A ref and not state: a change is seen at once by the next tap, even when that tap runs a
  // handler from the same drawing.
  const checking = useRef(false);

  // True means that a request is already open, in which case the callers below leave their menu
  // closed.
  const checkHelpAction = (orderId: string): Promise<boolean> => dispatch(checkHelpActionOpened(orderId));

  // Takes the flag first and returns the press handler, the shape the action strip expects. The
  // event is tracked before anything is checked, so a press counts even when no menu follows.
  const handleOrderActionClick = (isHelp: boolean) => () => {
    AnalyticsTracker.getInstance().trackEvent(isHelp ? GAEventName.orderHelp : GAEventName.feedback);
    if (!isHelp) {
      showBottomMenu(bottomMenuType.FEEDBACK);
      return;
    }
    // The menu has to wait for the answer; opening it at once would offer a second request while
    // one is still open.
    void checkHelpAction(selectedOrder.id).then((open) => {
      if (!open) showBottomMenu(bottomMenuType.HELP);
    });
  };

  const handleOrderItemPress = (item: OrderItemRow): void => {
    // Held outside the drawing: a second tap before the redraw must not ask again.
    if (checking.current) return;
    // Set before the request leaves and cleared on success and on failure alike. Without the
    // clearing on failure, one failed check would leave the lines dead for as long as this
    // component stays mounted.
    checking.current = true;
    const done = (): void => {
      checking.current = false;
    };
    checkHelpAction(selectedOrder.id)
      .then((open) => {
        // Released before the menu opens, so the lines can be pressed again whether or not a menu
        // follows.
        done();
        if (!open) showBottomMenu(bottomMenuType.ORDER_ITEM, item);
      })
      .catch(done);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when an order turns from valid to invalid.
  if (!OrderDetailedHelper.isValid(selectedOrder)) return null;

  const isCallIn = selectedOrder.method === OrderMethod.CALL_IN;
  // An open help request makes the lines inert, just as the parent's flag does.
  const touchable = shouldShowTouchable && !helpAlreadyRequested;
  const blacklist = config.featureBlacklist;
  // Zero stands for no charge to display, and the totals card gets this number either way.
  const serviceCharge = shouldDisplayServiceCharge(selectedOrder, env) ? AppSettings.serviceChargeND : 0;

  // The name inside the line is touchable in its own right, so it gets the same handler as the row
  // around it. Should one tap reach both, the checking ref lets only the first through. An inert
  // line disables the row and passes no handler to the name. The blink flag is shared, so the
  // lines blink together.
  const renderLine = (item: OrderItemRow) => (
    <BlinkingView key={item.key} shouldBlink={shouldBlink}>
      <FeedbackTouchable
        onPress={() => handleOrderItemPress(item)}
        disabled={!touchable}
        style={[styles.line, touchable ? styles.lineTouchable : null]}
        testID={`order-line-${item.key}`}
      >
        <StyledText type={VoskTextType.H3} style={styles.quantity}>{`${item.quantity}x`}</StyledText>
        <OrderItemLine
          item={item}
          withPrice
          textColor={AppColors.orderDetailsText}
          itemsColor={AppColors.orderDetailsCardLabel}
          specialInstructionsColor={config.color.text}
          isCallInOrder={isCallIn}
          onItemPress={touchable ? () => handleOrderItemPress(item) : undefined}
        />
      </FeedbackTouchable>
    </BlinkingView>
  );

  // The blacklist names what to leave out, so its entries are negated into the "applicable" flags
  // of the totals card. An order without totals loses that card but keeps the customer card. The
  // reconnect dialog stands outside the list and depends only on the printing hook.
  return (
    <View style={styles.whole} testID="order-details">
      {/*
        Plain views, not a list: the selected-order view around these details
        scrolls already, and a list inside a list of the same direction gets no
        scroll node of its own on the web (its wheel set-up then retries every
        50 ms for good, even after it is gone). An order has tens of lines at most.
      */}
      <View style={styles.list}>
        <OrderActionButtons
          type={menuKind}
          isDelcoResto={isDelcoResto}
          selectedOrder={selectedOrder}
          shouldHideDeliverInstructionsFromDelco={Boolean(blacklist.delcoDeliveryInstructions)}
          shouldShowHelpRequested={helpAlreadyRequested}
          isHelpActionLoading={isHelpActionLoading}
          handleOrderActionClick={handleOrderActionClick}
          onPrinterOrderPressed={printing.printOrder}
          onPrintGroceryOrderPressed={printing.printPages}
          isLoadingPrintURL={printing.isLoadingPrintURL}
          isOrderHistory={isOrderHistory}
        />
        {courierBadge}
        {items.map(renderLine)}
        <View style={styles.footer}>
          {selectedOrder.totals ? (
            <OrderTotalsList
              totals={selectedOrder.totals}
              companyNameShort={config.companyNameShort}
              isDeliveryFeeApplicable={!blacklist.deliveryFee}
              isTaxApplicable={!blacklist.taxes}
              isServiceChargeApplicable={!blacklist.serviceCharges}
              serviceCharge={serviceCharge}
            />
          ) : null}
          <CustomerDetailsCard
            isOrderHistory={isOrderHistory}
            isCustomerDetailsExpanded={isCustomerDetailsExpanded}
            onToggleCustomerDetail={() => setCustomerExpanded((open) => !open)}
          />
        </View>
      </View>
      {printing.shouldShowReconnectPrinter ? (
        <PrinterNotReachable onDismiss={printing.dismissReconnectPrinter} />
      ) : null}
    </View>
  );
}

/**
 * The fixed quantity width makes the item names start at the same place on each line, and the
 * white background sets pressable lines apart from inert ones.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.greyBackground },
  list: { paddingBottom: 24 },
  line: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 6,
  },
  lineTouchable: { backgroundColor: AppColors.white },
  quantity: { width: 44 },
  footer: { marginHorizontal: 12 },
});
