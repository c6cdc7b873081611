// The live orders' slices, as the shell's store gathers them.
import { slice } from '../shared/actions';
import { ordersInitialState, ordersReducer } from './ordersSlice';
import { courierIncidentInitialState, courierIncidentReducer } from './courierIncidentSlice';
import { helpActionInitialState, helpActionReducer } from './helpActionSlice';
import { orderTrackerInitialState, orderTrackerReducer } from './orderTrackerSlice';
import { bannersInitialState, bannersReducer } from './bannersSlice';
import { soundManagerInitialState, soundManagerReducer } from './soundManagerSlice';
import { failedPOSInitialState, failedPOSReducer } from './failedPOSSlice';
import { cancelledOrdersInitialState, cancelledOrdersReducer } from './cancelledOrdersSlice';
import { badgesInitialState, badgesReducer } from './badgesSlice';
import { selectedOrderInitialState, selectedOrderReducer } from './selectedOrderSlice';

/**
 * Pairs each reducer with the initial state of the same slice. The keys are the names under which
 * the selectors find the state, for example state.orders.ordersList or
 * state.soundManager.soundPlaying, so renaming a key here means changing its readers too. When
 * adding a slice, pass the reducer and the initial state that belong together, because a mixed
 * pair would start the slice with a record its reducer does not expect.
 */
export const ordersSlices = {
  orders: slice(ordersReducer, ordersInitialState),
  courierIncident: slice(courierIncidentReducer, courierIncidentInitialState),
  helpAction: slice(helpActionReducer, helpActionInitialState),
  orderTracker: slice(orderTrackerReducer, orderTrackerInitialState),
  banners: slice(bannersReducer, bannersInitialState),
  soundManager: slice(soundManagerReducer, soundManagerInitialState),
  failedPOS: slice(failedPOSReducer, failedPOSInitialState),
  cancelledOrders: slice(cancelledOrdersReducer, cancelledOrdersInitialState),
  badges: slice(badgesReducer, badgesInitialState),
  selectedOrder: slice(selectedOrderReducer, selectedOrderInitialState),
};
