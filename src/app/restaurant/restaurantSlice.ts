import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const restaurantInitialState = { restaurantDetails: null as Record<string, unknown> | null, isLoading: false };

export type RestaurantState = typeof restaurantInitialState;

export function restaurantReducer(state: RestaurantState = restaurantInitialState, _action: AppAction): RestaurantState {
  return state;
}
