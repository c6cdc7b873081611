/*
 * Answers a request to select a first order: it picks one from the live and cancelled orders,
 * stores its id as the selection and, unless the order is cancelled, starts loading its details.
 */
import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../../app/store';
import { SELECTED_ORDER_SELECT_FIRST_ORDER, setSelectedOrderId } from '../selectedOrderSlice';
import { OrderStatus } from '../enums';
import { chooseFirstOrder } from '../selectFirst';
import { isTargetTimerOnSelector } from '../featureFlags';
import { getOrder } from '../selectedOrderActions';

export const selectFirstOrderMiddleware: Middleware<object, RootState, AppDispatch> =
  (api) => (next) => (raw) => {
    const action = raw as AppAction;
    if (action.type !== SELECTED_ORDER_SELECT_FIRST_ORDER) return next(action);
    const state = api.getState();
    const candidates = [...state.orders.ordersList, ...state.cancelledOrders.list];
    const preferred = typeof action.payload === 'string' ? action.payload : undefined;
    const chosen = chooseFirstOrder(candidates, preferred, isTargetTimerOnSelector(state));
    // Dispatched even when nothing was chosen, so the selected id becomes null instead of keeping
    // its old value.
    api.dispatch(setSelectedOrderId(chosen?.id ?? null));
    if (chosen && chosen.status !== OrderStatus.CANCELLED) void api.dispatch(getOrder(chosen.id));
    return next(action);
  };
