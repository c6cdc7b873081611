import type { DeactivatedMenuItemsResult } from '../../helpActionSlice';
import type { OrderSummary } from '../../records';

export enum TooltipType {
  URGENT_NEW_ORDER = 0,
  CANCELLED = 1,
  MENU_ITEMS_DEACTIVATED = 2,
}

export enum ActionKey {
  HIDE = 0,
  SHOW = 1,
  URGENT_NEW_ORDER_PRESS = 2,
  CANCELLED_ORDER_PRESS = 3,
}

export interface TooltipState {
  isVisible: boolean;
  type?: TooltipType;
  urgentNewOrders: OrderSummary[];
  cancelledOrders: OrderSummary[];
  unacceptedOrders: OrderSummary[];
  deactivatedMenuItems?: DeactivatedMenuItemsResult;
}

/** What the tooltip looks at: urgent (U), cancelled (K), unconfirmed (N) orders and the out-of-item result (M). */
export interface TooltipSources {
  urgentNewOrders: OrderSummary[];
  cancelledOrders: OrderSummary[];
  unacceptedOrders: OrderSummary[];
  deactivatedMenuItems?: DeactivatedMenuItemsResult;
}

export interface TooltipAction {
  key: ActionKey;
  /** The sources as they are now; the hook fills them in. */
  sources: TooltipSources;
}

export const startingTooltipState: TooltipState = {
  isVisible: false,
  urgentNewOrders: [],
  cancelledOrders: [],
  unacceptedOrders: [],
};

/** The most urgent tooltip due; a dismissed list comes back only once it grows past what was recorded. */
function evaluate(state: TooltipState, now: TooltipSources): TooltipState {
  const showing = (type: TooltipType) => state.isVisible && state.type === type;
  let next: Pick<TooltipState, 'isVisible' | 'type'>;
  if (
    now.urgentNewOrders.length > 0 &&
    (now.urgentNewOrders.length > state.urgentNewOrders.length || showing(TooltipType.URGENT_NEW_ORDER))
  ) {
    next = { isVisible: true, type: TooltipType.URGENT_NEW_ORDER };
  } else if (now.deactivatedMenuItems) {
    next = { isVisible: true, type: TooltipType.MENU_ITEMS_DEACTIVATED };
  } else if (
    now.cancelledOrders.length > 0 &&
    (now.cancelledOrders.length > state.cancelledOrders.length || showing(TooltipType.CANCELLED))
  ) {
    next = { isVisible: true, type: TooltipType.CANCELLED };
  } else {
    next = { isVisible: false, type: undefined };
  }
  const recorded: TooltipState = { ...next, ...now };
  if (recorded.type === undefined) delete recorded.type;
  if (recorded.deactivatedMenuItems === undefined) delete recorded.deactivatedMenuItems;
  return recorded;
}

export function tooltipReducer(state: TooltipState, action: TooltipAction): TooltipState {
  switch (action.key) {
    case ActionKey.SHOW:
      return evaluate(state, action.sources);
    case ActionKey.HIDE:
    case ActionKey.URGENT_NEW_ORDER_PRESS:
      // Leaving the urgent tooltip hands over to the cancelled one when there are cancelled orders.
      return {
        ...state,
        type: TooltipType.CANCELLED,
        isVisible: state.type === TooltipType.URGENT_NEW_ORDER && action.sources.cancelledOrders.length > 0,
      };
    case ActionKey.CANCELLED_ORDER_PRESS:
      return { ...state, isVisible: false };
    default:
      return state;
  }
}
