import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const courierIncidentInitialState = { orders: [] as string[] };

export type CourierIncidentState = typeof courierIncidentInitialState;

export function courierIncidentReducer(state: CourierIncidentState = courierIncidentInitialState, _action: AppAction): CourierIncidentState {
  return state;
}
