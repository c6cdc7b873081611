import type { AppAction } from '../shared/actions';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const itemsAvailabilityInitialState = {
  isLoading: false,
  restaurantMenu: { menuGroups: [] as unknown[], timeZone: '' },
};

export type ItemsAvailabilityState = typeof itemsAvailabilityInitialState;

export function itemsAvailabilityReducer(
  state: ItemsAvailabilityState = itemsAvailabilityInitialState,
  _action: AppAction,
): ItemsAvailabilityState {
  return state;
}
