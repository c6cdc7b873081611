import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const navigationInitialState = { selectedDrawerRoute: 'LiveOrders' as string };

export type NavigationState = typeof navigationInitialState;

export function navigationReducer(state: NavigationState = navigationInitialState, _action: AppAction): NavigationState {
  return state;
}
