import type { AppDispatch } from '../app/store';
import { setOrderTrackerConnected } from './orderTrackerSlice';
import { setIsMapShowing } from './selectedOrderSlice';

/** Closes the tracked order's channel; the map closes with it. */
export const disconnectOrderTracker = () => (dispatch: AppDispatch) => {
  dispatch(setOrderTrackerConnected(false));
  dispatch(setIsMapShowing(false));
};
