import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const bannersInitialState = { activeBanners: [] as { type: number; extraData?: unknown }[] };

export type BannersState = typeof bannersInitialState;

export function bannersReducer(state: BannersState = bannersInitialState, _action: AppAction): BannersState {
  return state;
}
