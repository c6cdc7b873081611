import { AnalyticsTracker, GAEventName } from '../../../api/analytics';
import { AlertBuilder } from '../../../api/errors';
import { RestaurantApi } from '../../../api/rest';
import { getCurrentRoute, navigationBack } from '../../../session/navigation/NavigationService';
import type { AppDispatch } from '../../../app/store';
import { fetchActiveOrdersForceLoad } from '../../fetchActiveOrders';

/** Tells the customer the restaurant's own driver is on the way; true when the platform took it. */
export const sendOrderOnItsWay =
  (orderId: string) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    try {
      await RestaurantApi.setNonDelcoOrderOnItsWay(orderId);
    } catch (error) {
      AlertBuilder.handleError(error, 'mobile.orderOnWay');
      return false;
    }
    void dispatch(fetchActiveOrdersForceLoad(true, true));
    return true;
  };

/**
 * Completes an order (picked up, or delivered by the own driver). A failure is
 * shown and reported: staff must not believe an order was completed when it was not.
 */
export const completeOrder =
  (orderId: string) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    AnalyticsTracker.getInstance().trackEvent(GAEventName.dismissOrder);
    try {
      await RestaurantApi.completeOrder(orderId);
    } catch (error) {
      AlertBuilder.handleError(error, 'mobile.completeOrder', true);
      return false;
    }
    void dispatch(fetchActiveOrdersForceLoad(true, true));
    // On a phone the list is where the next order is chosen.
    if (getCurrentRoute() === 'SelectedOrderScreen') navigationBack();
    return true;
  };
