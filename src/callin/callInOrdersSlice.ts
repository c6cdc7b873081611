import type { AppAction } from '../app/store/types';
import { Times } from './enums';
import type {
  AddressSuggestionRow,
  DeliveryDay,
  GeocodeResult,
  RequestCourierResponse,
  TimeSlotOption,
} from './records';

/** The customer details the details screen stores, amounts in cents. */
export interface CallInOrderDetails {
  name: string;
  phone: string;
  total: number;
  tip: number;
}

export interface CallInOrdersState {
  isCheckAvailableZonesLoading: boolean;
  isAsapOpened: boolean;
  callInDelcoClosedText: string;
  autoComplete: AddressSuggestionRow[];
  selectedAddress: string;
  geocode: GeocodeResult | null;
  specialInstructions: string;
  isGeocodeLoading: boolean;
  focusOnStart: boolean;
  name: string;
  phone: string;
  total: number;
  tip: number;
  selectedTime: Times;
  timeSelectedText: string;
  selectedDay: DeliveryDay;
  days: DeliveryDay[];
  /** An empty list until the first load; then the reply's map, even when it holds no day. */
  availableTimes: never[] | Record<string, number[]>;
  availableTimesFiltered: TimeSlotOption[];
  /** A slot start, or a `Times` value. */
  stringPickerTimeSelected: number;
  stringPickerText: string;
  requestCourierResponse: RequestCourierResponse | null;
  isOrderDetailsButtonLoading: boolean;
  isTimeModalLoading: boolean;
}

export const callInOrdersInitialState: CallInOrdersState = {
  isCheckAvailableZonesLoading: false,
  isAsapOpened: false,
  callInDelcoClosedText: '',
  autoComplete: [],
  selectedAddress: '',
  geocode: null,
  specialInstructions: '',
  isGeocodeLoading: false,
  focusOnStart: true,
  name: '',
  phone: '',
  total: 0,
  tip: 0,
  selectedTime: Times.ASAP,
  timeSelectedText: '',
  selectedDay: { key: 0, day: '', date: '' },
  days: [],
  availableTimes: [],
  availableTimesFiltered: [],
  stringPickerTimeSelected: Times.ASAP,
  stringPickerText: '',
  requestCourierResponse: null,
  isOrderDetailsButtonLoading: false,
  isTimeModalLoading: true,
};

/** Each action of the slice with its payload; the type names the field it sets. */
export type CallInOrdersAction =
  | { type: 'RESET_CALL_IN_ORDERS_SET'; payload?: undefined }
  | { type: 'ZONES_AVAILABLE_SET'; payload: boolean }
  | { type: 'IS_ASAP_OPENED_SET'; payload: boolean }
  | { type: 'CALL_IN_DELCO_CLOSED_TEXT_SET'; payload: string }
  | { type: 'AUTO_COMPLETE_SET'; payload: AddressSuggestionRow[] }
  | { type: 'SELECTED_ADDRESS_SET'; payload: string }
  | { type: 'GEOCODE_SET'; payload: GeocodeResult | null }
  | { type: 'SPECIAL_INSTRUCTIONS_SET'; payload: string }
  | { type: 'CI_ORDER_DETAILS_BUTTON_LOADING'; payload: boolean }
  | { type: 'CI_TIME_MODAL_LOADING_SET'; payload: boolean }
  | { type: 'GEOCODING_LOADING_SET'; payload: boolean }
  | { type: 'FOCUS_ON_START_SET'; payload: boolean }
  | { type: 'CI_ORDER_DETAILS_SET'; payload: CallInOrderDetails }
  | { type: 'CI_SELECTED_TIME_SET'; payload: Times }
  | { type: 'CI_TIME_SELECTED_TEXT'; payload: string }
  | { type: 'CI_STRING_PICKER_TIME_SELECTED_SET'; payload: number }
  | { type: 'CI_STRING_PICKER_TIME_TEXT_SET'; payload: string }
  | { type: 'CI_DAYS_SET'; payload: DeliveryDay[] }
  | { type: 'CI_SELECTED_DAY_SET'; payload: DeliveryDay }
  | { type: 'CI_AVAILABLE_TIMES_SET'; payload: Record<string, number[]> }
  | { type: 'CI_FILTERED_AVAILABLE_TIMES_SET'; payload: TimeSlotOption[] }
  | { type: 'CI_REQUEST_COURIER_RESPONSE_SET'; payload: RequestCourierResponse | null };

export type CallInOrdersActionType = CallInOrdersAction['type'];

const ACTION_TYPES: ReadonlySet<string> = new Set<CallInOrdersActionType>([
  'RESET_CALL_IN_ORDERS_SET',
  'ZONES_AVAILABLE_SET',
  'IS_ASAP_OPENED_SET',
  'CALL_IN_DELCO_CLOSED_TEXT_SET',
  'AUTO_COMPLETE_SET',
  'SELECTED_ADDRESS_SET',
  'GEOCODE_SET',
  'SPECIAL_INSTRUCTIONS_SET',
  'CI_ORDER_DETAILS_BUTTON_LOADING',
  'CI_TIME_MODAL_LOADING_SET',
  'GEOCODING_LOADING_SET',
  'FOCUS_ON_START_SET',
  'CI_ORDER_DETAILS_SET',
  'CI_SELECTED_TIME_SET',
  'CI_TIME_SELECTED_TEXT',
  'CI_STRING_PICKER_TIME_SELECTED_SET',
  'CI_STRING_PICKER_TIME_TEXT_SET',
  'CI_DAYS_SET',
  'CI_SELECTED_DAY_SET',
  'CI_AVAILABLE_TIMES_SET',
  'CI_FILTERED_AVAILABLE_TIMES_SET',
  'CI_REQUEST_COURIER_RESPONSE_SET',
]);

// Only this slice's creators make actions of these types, so a matching type
// carries the payload the union gives it.
const isCallInOrdersAction = (action: AppAction): action is CallInOrdersAction =>
  ACTION_TYPES.has(action.type);

export const resetCallInOrder = (): CallInOrdersAction => ({ type: 'RESET_CALL_IN_ORDERS_SET' });
export const setCheckZonesAvailableLoading = (payload: boolean): CallInOrdersAction => ({
  type: 'ZONES_AVAILABLE_SET',
  payload,
});
export const setIsAsapOpened = (payload: boolean): CallInOrdersAction => ({
  type: 'IS_ASAP_OPENED_SET',
  payload,
});
export const setCallInDelcoClosedText = (payload: string): CallInOrdersAction => ({
  type: 'CALL_IN_DELCO_CLOSED_TEXT_SET',
  payload,
});
export const setAutoComplete = (payload: AddressSuggestionRow[]): CallInOrdersAction => ({
  type: 'AUTO_COMPLETE_SET',
  payload,
});
export const setSelectedAddress = (payload: string): CallInOrdersAction => ({
  type: 'SELECTED_ADDRESS_SET',
  payload,
});
export const setGeocode = (payload: GeocodeResult | null): CallInOrdersAction => ({
  type: 'GEOCODE_SET',
  payload,
});
export const setSpecialInstructions = (payload: string): CallInOrdersAction => ({
  type: 'SPECIAL_INSTRUCTIONS_SET',
  payload,
});
export const setOrderDetailsButtonLoading = (payload: boolean): CallInOrdersAction => ({
  type: 'CI_ORDER_DETAILS_BUTTON_LOADING',
  payload,
});
export const setTimeModalLoading = (payload: boolean): CallInOrdersAction => ({
  type: 'CI_TIME_MODAL_LOADING_SET',
  payload,
});
export const setIsGeocodeLoading = (payload: boolean): CallInOrdersAction => ({
  type: 'GEOCODING_LOADING_SET',
  payload,
});
export const setFocusOnStart = (payload: boolean): CallInOrdersAction => ({
  type: 'FOCUS_ON_START_SET',
  payload,
});
export const setOrderDetails = (payload: CallInOrderDetails): CallInOrdersAction => ({
  type: 'CI_ORDER_DETAILS_SET',
  payload,
});
export const setSelectedTime = (payload: Times): CallInOrdersAction => ({
  type: 'CI_SELECTED_TIME_SET',
  payload,
});
export const setTimeSelectedText = (payload: string): CallInOrdersAction => ({
  type: 'CI_TIME_SELECTED_TEXT',
  payload,
});
export const setStringPickerTimeSelected = (payload: number): CallInOrdersAction => ({
  type: 'CI_STRING_PICKER_TIME_SELECTED_SET',
  payload,
});
export const setStringPickerText = (payload: string): CallInOrdersAction => ({
  type: 'CI_STRING_PICKER_TIME_TEXT_SET',
  payload,
});
export const setDays = (payload: DeliveryDay[]): CallInOrdersAction => ({ type: 'CI_DAYS_SET', payload });
export const setSelectedDay = (payload: DeliveryDay): CallInOrdersAction => ({
  type: 'CI_SELECTED_DAY_SET',
  payload,
});
export const setAvailableTimes = (payload: Record<string, number[]>): CallInOrdersAction => ({
  type: 'CI_AVAILABLE_TIMES_SET',
  payload,
});
export const setFilteredAvailableTimes = (payload: TimeSlotOption[]): CallInOrdersAction => ({
  type: 'CI_FILTERED_AVAILABLE_TIMES_SET',
  payload,
});
export const setRequestCourierResponse = (payload: RequestCourierResponse | null): CallInOrdersAction => ({
  type: 'CI_REQUEST_COURIER_RESPONSE_SET',
  payload,
});

function reduce(state: CallInOrdersState, action: CallInOrdersAction): CallInOrdersState {
  switch (action.type) {
    case 'RESET_CALL_IN_ORDERS_SET':
      return callInOrdersInitialState;
    case 'ZONES_AVAILABLE_SET':
      return { ...state, isCheckAvailableZonesLoading: action.payload };
    case 'IS_ASAP_OPENED_SET':
      return { ...state, isAsapOpened: action.payload };
    case 'CALL_IN_DELCO_CLOSED_TEXT_SET':
      return { ...state, callInDelcoClosedText: action.payload };
    case 'AUTO_COMPLETE_SET':
      return { ...state, autoComplete: action.payload };
    case 'SELECTED_ADDRESS_SET':
      if (action.payload === state.selectedAddress) return state;
      // Slots depend on the address: another address has them loaded again.
      return {
        ...state,
        selectedAddress: action.payload,
        availableTimes: [],
        days: [],
        availableTimesFiltered: [],
      };
    case 'GEOCODE_SET':
      return { ...state, geocode: action.payload };
    case 'SPECIAL_INSTRUCTIONS_SET':
      return { ...state, specialInstructions: action.payload };
    case 'CI_ORDER_DETAILS_BUTTON_LOADING':
      return { ...state, isOrderDetailsButtonLoading: action.payload };
    case 'CI_TIME_MODAL_LOADING_SET':
      return { ...state, isTimeModalLoading: action.payload };
    case 'GEOCODING_LOADING_SET':
      return { ...state, isGeocodeLoading: action.payload };
    case 'FOCUS_ON_START_SET':
      return { ...state, focusOnStart: action.payload };
    case 'CI_ORDER_DETAILS_SET': {
      const { name, phone, total, tip } = action.payload;
      return { ...state, name, phone, total, tip };
    }
    case 'CI_SELECTED_TIME_SET':
      return { ...state, selectedTime: action.payload };
    case 'CI_TIME_SELECTED_TEXT':
      return { ...state, timeSelectedText: action.payload };
    case 'CI_STRING_PICKER_TIME_SELECTED_SET':
      return { ...state, stringPickerTimeSelected: action.payload };
    case 'CI_STRING_PICKER_TIME_TEXT_SET':
      return { ...state, stringPickerText: action.payload };
    case 'CI_DAYS_SET':
      return { ...state, days: action.payload };
    case 'CI_SELECTED_DAY_SET':
      return { ...state, selectedDay: action.payload };
    case 'CI_AVAILABLE_TIMES_SET':
      return { ...state, availableTimes: action.payload };
    case 'CI_FILTERED_AVAILABLE_TIMES_SET':
      return { ...state, availableTimesFiltered: action.payload };
    case 'CI_REQUEST_COURIER_RESPONSE_SET':
      return { ...state, requestCourierResponse: action.payload };
  }
}

export function callInOrdersReducer(
  state: CallInOrdersState = callInOrdersInitialState,
  action: AppAction,
): CallInOrdersState {
  return isCallInOrdersAction(action) ? reduce(state, action) : state;
}
