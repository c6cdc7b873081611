/*
 * Remembers the ids of orders whose courier has had feedback. The set action carries the full
 * list, so a caller adding one order must send the earlier ids along with it.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../shared/actions';

export const ORDERS_WITH_COURIER_FEEDBACK_SET = 'ORDERS_WITH_COURIER_FEEDBACK_SET';

export interface CourierIncidentState {
  /** Orders whose courier was reviewed since the store was last cleared. */
  ordersWithCourierFeedback: string[];
}

export const courierIncidentInitialState: CourierIncidentState = { ordersWithCourierFeedback: [] };

export const setOrdersWithCourierFeedback = payloadAction(
  ORDERS_WITH_COURIER_FEEDBACK_SET,
  (list: string[]) => list,
);

/** The actions of this slice. */
export type CourierIncidentAction = ActionsOf<{
  setOrdersWithCourierFeedback: typeof setOrdersWithCourierFeedback;
}>;

export function courierIncidentReducer(
  state: CourierIncidentState = courierIncidentInitialState,
  action: AppAction,
): CourierIncidentState {
  // A payload that is not an array falls through and leaves the list as it was.
  if (setOrdersWithCourierFeedback.match(action) && Array.isArray(action.payload)) {
    return { ...state, ordersWithCourierFeedback: action.payload };
  }
  return state;
}
