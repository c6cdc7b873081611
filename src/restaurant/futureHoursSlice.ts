import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const futureHoursInitialState = { closedFutureHours: { currentTime: 0, defaultHoursForToday: [] as unknown[], isFutureHoursClosedToday: false }, isPostingFutureHours: false, didPostFutureHours: false };

export type FutureHoursState = typeof futureHoursInitialState;

export function futureHoursReducer(state: FutureHoursState = futureHoursInitialState, _action: AppAction): FutureHoursState {
  return state;
}
