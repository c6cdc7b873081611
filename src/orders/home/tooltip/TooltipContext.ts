import { createContext, useContext } from 'react';
import type { DeactivatedMenuItemsResult } from '../../helpActionSlice';
import type { OrderSummary } from '../../records';

export interface TooltipActions {
  handleUrgentNewOrderPress: () => void;
  handleDismissPress: () => void;
  handleCancelledOrderPress: () => void;
  handleViewItemsPress: () => void;
}

export interface TooltipContextValue {
  buttonColor?: string;
  iconColor?: string;
  cancelledOrders: OrderSummary[];
  unacceptedOrders: OrderSummary[];
  deactivatedMenuItems?: DeactivatedMenuItemsResult;
  actions: TooltipActions;
}

const noop = () => undefined;

export const TooltipContext = createContext<TooltipContextValue>({
  cancelledOrders: [],
  unacceptedOrders: [],
  actions: {
    handleUrgentNewOrderPress: noop,
    handleDismissPress: noop,
    handleCancelledOrderPress: noop,
    handleViewItemsPress: noop,
  },
});

export const useTooltipContext = (): TooltipContextValue => useContext(TooltipContext);
