import type { AppAction } from '../shared/actions';

export const ORDERS_WITH_COURIER_FEEDBACK_SET = 'ORDERS_WITH_COURIER_FEEDBACK_SET';

export interface CourierIncidentState {
  /** Orders whose courier was reviewed since the store was last cleared. */
  ordersWithCourierFeedback: string[];
}

export const courierIncidentInitialState: CourierIncidentState = { ordersWithCourierFeedback: [] };

export const setOrdersWithCourierFeedback = (list: string[]): AppAction<string[]> => ({
  type: ORDERS_WITH_COURIER_FEEDBACK_SET,
  payload: list,
});

export function courierIncidentReducer(
  state: CourierIncidentState = courierIncidentInitialState,
  action: AppAction,
): CourierIncidentState {
  if (action.type === ORDERS_WITH_COURIER_FEEDBACK_SET && Array.isArray(action.payload)) {
    return { ...state, ordersWithCourierFeedback: action.payload as string[] };
  }
  return state;
}
