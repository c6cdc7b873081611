import type { AppAction } from '../shared/actions';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const callInOrdersInitialState = {
  isCheckAvailableZonesLoading: false,
  isAsapOpened: false,
  callInDelcoClosedText: '',
  autoComplete: [] as unknown[],
  selectedAddress: '',
  geocode: null as unknown,
  specialInstructions: '',
  isGeocodeLoading: false,
  focusOnStart: true,
  name: '',
  phone: '',
  total: 0,
  tip: 0,
  selectedTime: -1,
  timeSelectedText: '',
  selectedDay: { key: 0, day: '', date: '' },
  days: [] as unknown[],
  availableTimes: [] as unknown,
  availableTimesFiltered: [] as unknown[],
  stringPickerTimeSelected: -1,
  stringPickerText: '',
  requestCourierResponse: null as unknown,
  isOrderDetailsButtonLoading: false,
};

export type CallInOrdersState = typeof callInOrdersInitialState;

export function callInOrdersReducer(
  state: CallInOrdersState = callInOrdersInitialState,
  _action: AppAction,
): CallInOrdersState {
  return state;
}
