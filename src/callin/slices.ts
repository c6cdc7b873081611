// Call-in deliveries: their slice, as the shell's store gathers it.
import { slice } from '../shared/actions';
import { callInOrdersInitialState, callInOrdersReducer } from './callInOrdersSlice';

export const callInSlices = {
  callInOrders: slice(callInOrdersReducer, callInOrdersInitialState),
};
