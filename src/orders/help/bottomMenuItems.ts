/*
 * Decides which entries the help, order item and feedback menus hold for an order. A pure function
 * builds all three lists from the order, the brand's blacklist, the courier's progress and the
 * orders already reviewed; a selector gathers those inputs from the store and calls it. Keeping
 * the rules out of the selector lets them be run with plain values.
 */
import { featureBlacklistSelector } from '../../api/config';
import type { FeatureBlacklist } from '../../api/config';
import type { RootState } from '../../app/store';
import { OrderStatus, OrderType } from '../enums';
import { ordersWithCourierIncidentReportedSelector } from '../helpSelectors';
import type { DetailedOrder } from '../records';
import { bottomMenuType, ownCourierPastRestaurant } from './bottomMenuType';
import { feedbackScreen, helpScreen, orderItemScreen } from './screens';

export type BottomMenuItems = Record<bottomMenuType, string[]>;

type MenuOrder = Pick<DetailedOrder, 'id' | 'status' | 'type' | 'delivery'>;

/** Delivery orders of a platform courier that has been and gone can have their courier reviewed. */
export function qualifiesForCourierFeedback(order: MenuOrder, courierHasLeft: boolean): boolean {
  // A missing delivery record or a pickup order rules out courier feedback even when this is true.
  // An order still in progress can qualify through courierHasLeft alone.
  const done = order.status === OrderStatus.COLLECTED || order.status === OrderStatus.COMPLETED;
  return (done || courierHasLeft) && order.delivery != null && order.type === OrderType.DELIVERY;
}

/** The entries of every menu kind for one order, given what the brand hides. */
export function menuItemsFor(
  order: MenuOrder | null | undefined,
  blacklist: FeatureBlacklist,
  courierHasLeft: boolean,
  reviewedOrders: readonly string[],
): BottomMenuItems {
  const charge = blacklist.additionalChargeNeeded ? [] : [helpScreen.ADDITIONAL_CHARGE_NEEDED];
  const feedback: string[] = blacklist.menuManagement ? [] : [feedbackScreen.REQUEST_MENU_CHANGE];
  if (order && qualifiesForCourierFeedback(order, courierHasLeft)) {
    // The entry stays in the list after a review but changes its key, so a reviewed order gets the
    // submitted entry instead of losing it.
    feedback.push(
      reviewedOrders.includes(order.id)
        ? feedbackScreen.FEEDBACK_SUBMITTED
        : feedbackScreen.REPORT_COURIER_INCIDENT,
    );
  }
  feedback.push(feedbackScreen.OTHER);
  return {
    [bottomMenuType.HELP]: [helpScreen.OUT_OF_MENU_ITEM, ...charge, helpScreen.OTHER],
    [bottomMenuType.ORDER_ITEM]: [orderItemScreen.OUT_OF_MENU_ITEM, ...charge],
    [bottomMenuType.FEEDBACK]: feedback,
  };
}

/**
 * Takes the order first and the state second, and builds a new object per call, so equal results
 * are not the same reference.
 */
export const bottomMenuItemsSelector =
  (order: MenuOrder | null | undefined) =>
  (state: RootState): BottomMenuItems =>
    menuItemsFor(
      order,
      featureBlacklistSelector(state),
      ownCourierPastRestaurant(state, order),
      ordersWithCourierIncidentReportedSelector(state),
    );

/** The brand offers no courier-delay refund. */
export const reimbursementBlacklistedIn = (blacklist: FeatureBlacklist): boolean =>
  blacklist.reimbursementRequest === true;

/**
 * A flag that is absent counts as not blacklisted, because only a strict true does.
 */
export const isReimbursementRequestBlacklisted = (state: RootState): boolean =>
  reimbursementBlacklistedIn(featureBlacklistSelector(state));
