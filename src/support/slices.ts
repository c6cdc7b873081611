// Order history: its slice, as the shell's store gathers it.
import { slice } from '../shared/actions';
import { orderHistoryInitialState, orderHistoryReducer } from './orderHistorySlice';

export const supportSlices = {
  orderHistory: slice(orderHistoryReducer, orderHistoryInitialState),
};
