import type { AppAction } from '../shared/actions';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const holidayHoursInitialState = { isLoading: false };

export type HolidayHoursState = typeof holidayHoursInitialState;

export function holidayHoursReducer(
  state: HolidayHoursState = holidayHoursInitialState,
  _action: AppAction,
): HolidayHoursState {
  return state;
}
