/*
 * Steps in on the banner check and lets other actions through as they are. The check itself always
 * travels on, but with the current live list as its payload in place of whatever it carried.
 */
import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../../app/store';
import { BANNERS_CHECK } from '../bannersSlice';
import { BannerType } from '../banners';
import { removeFromFailedPOSList } from '../failedPOSActions';

/** Drops a failed-till mark whose order left the list, then lets the slice re-aim the new-order banner. */
export const checkBannersMiddleware: Middleware<object, RootState, AppDispatch> =
  (api) => (next) => (action) => {
    if ((action as AppAction).type !== BANNERS_CHECK) return next(action);
    const state = api.getState();
    const failed = state.banners.activeBanners.find((b) => b.type === BannerType.FAILED_POS);
    // The mark's extraData is compared as an order id, so anything but a string is left alone.
    if (
      failed &&
      typeof failed.extraData === 'string' &&
      !state.orders.ordersList.some((o) => o.id === failed.extraData)
    ) {
      api.dispatch(removeFromFailedPOSList(failed.extraData));
    }
    // The state is read again because the removal above may have changed it.
    return next({ type: BANNERS_CHECK, payload: api.getState().orders.ordersList });
  };
