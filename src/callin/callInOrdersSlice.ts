/*
 * Holds the state of one call-in order, from the availability check through address, customer
 * details and time slots to the courier quote. Most actions carry the value of a single field, so
 * the reducer finds the field in a map keyed by action type and writes the payload there. The
 * reset, the address and the customer details change several fields and have their own branches
 * after that lookup. The typed pairing of creator and field lets the compiler check what the
 * generic write cannot.
 */
import {
  bareAction,
  payloadAction,
  type ActionsOf,
  type AppAction,
  type PayloadAction,
} from '../shared/actions';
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
  /**
   * The availability check clears this last, so once it goes off after a successful check the
   * ASAP, closed text and time fields are current.
   */
  isCheckAvailableZonesLoading: boolean;
  isAsapOpened: boolean;
  callInDelcoClosedText: string;
  autoComplete: AddressSuggestionRow[];
  selectedAddress: string;
  /**
   * Null until a geocode is stored; `validateAddress` treats null as a failed check, not as an
   * invalid address.
   */
  geocode: GeocodeResult | null;
  specialInstructions: string;
  isGeocodeLoading: boolean;
  focusOnStart: boolean;
  name: string;
  phone: string;
  total: number;
  tip: number;
  /**
   * Holds a `Times` value only; the start of a concrete slot belongs in
   * `stringPickerTimeSelected`.
   */
  selectedTime: Times;
  timeSelectedText: string;
  /**
   * Key 0 with empty texts means that no day is chosen, as at the start and after a change of
   * address.
   */
  selectedDay: DeliveryDay;
  /**
   * The days on offer, earliest first. Days without a slot are left out here though
   * `availableTimes` may still list them.
   */
  days: DeliveryDay[];
  /** An empty list until the first load; then the reply's map, even when it holds no day. */
  availableTimes: never[] | Record<string, number[]>;
  availableTimesFiltered: TimeSlotOption[];
  /** A slot start, or a `Times` value. */
  stringPickerTimeSelected: number;
  stringPickerText: string;
  requestCourierResponse: RequestCourierResponse | null;
  isOrderDetailsButtonLoading: boolean;
  /**
   * Unlike the other loading flags this one starts on, and a reset turns it on again.
   */
  isTimeModalLoading: boolean;
}

/**
 * The reset returns this very object, so it must not be mutated; the reducer writes by building
 * new objects.
 */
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

/**
 * The type strings, not the creators' names, are the keys of `fieldSetters`. Two creators sharing
 * a type would overwrite each other there, and one of the fields would no longer be written.
 */
export const resetCallInOrder = bareAction('RESET_CALL_IN_ORDERS_SET');
export const setCheckZonesAvailableLoading = payloadAction('ZONES_AVAILABLE_SET', (on: boolean) => on);
export const setIsAsapOpened = payloadAction('IS_ASAP_OPENED_SET', (opened: boolean) => opened);
export const setCallInDelcoClosedText = payloadAction(
  'CALL_IN_DELCO_CLOSED_TEXT_SET',
  (text: string) => text,
);
export const setAutoComplete = payloadAction('AUTO_COMPLETE_SET', (rows: AddressSuggestionRow[]) => rows);
export const setSelectedAddress = payloadAction('SELECTED_ADDRESS_SET', (address: string) => address);
export const setGeocode = payloadAction('GEOCODE_SET', (geocode: GeocodeResult | null) => geocode);
export const setSpecialInstructions = payloadAction('SPECIAL_INSTRUCTIONS_SET', (text: string) => text);
export const setOrderDetailsButtonLoading = payloadAction(
  'CI_ORDER_DETAILS_BUTTON_LOADING',
  (on: boolean) => on,
);
export const setTimeModalLoading = payloadAction('CI_TIME_MODAL_LOADING_SET', (on: boolean) => on);
export const setIsGeocodeLoading = payloadAction('GEOCODING_LOADING_SET', (on: boolean) => on);
export const setFocusOnStart = payloadAction('FOCUS_ON_START_SET', (focus: boolean) => focus);
export const setOrderDetails = payloadAction(
  'CI_ORDER_DETAILS_SET',
  (details: CallInOrderDetails) => details,
);
export const setSelectedTime = payloadAction('CI_SELECTED_TIME_SET', (time: Times) => time);
export const setTimeSelectedText = payloadAction('CI_TIME_SELECTED_TEXT', (text: string) => text);
export const setStringPickerTimeSelected = payloadAction(
  'CI_STRING_PICKER_TIME_SELECTED_SET',
  (time: number) => time,
);
export const setStringPickerText = payloadAction('CI_STRING_PICKER_TIME_TEXT_SET', (text: string) => text);
export const setDays = payloadAction('CI_DAYS_SET', (days: DeliveryDay[]) => days);
export const setSelectedDay = payloadAction('CI_SELECTED_DAY_SET', (day: DeliveryDay) => day);
export const setAvailableTimes = payloadAction(
  'CI_AVAILABLE_TIMES_SET',
  (times: Record<string, number[]>) => times,
);
export const setFilteredAvailableTimes = payloadAction(
  'CI_FILTERED_AVAILABLE_TIMES_SET',
  (slots: TimeSlotOption[]) => slots,
);
export const setRequestCourierResponse = payloadAction(
  'CI_REQUEST_COURIER_RESPONSE_SET',
  (response: RequestCourierResponse | null) => response,
);

/**
 * The action union is derived from this object. A creator left out would still work in the
 * reducer, which goes by type, but its action would be missing from `CallInOrdersAction`.
 */
export const callInOrdersActionCreators = {
  resetCallInOrder,
  setCheckZonesAvailableLoading,
  setIsAsapOpened,
  setCallInDelcoClosedText,
  setAutoComplete,
  setSelectedAddress,
  setGeocode,
  setSpecialInstructions,
  setOrderDetailsButtonLoading,
  setTimeModalLoading,
  setIsGeocodeLoading,
  setFocusOnStart,
  setOrderDetails,
  setSelectedTime,
  setTimeSelectedText,
  setStringPickerTimeSelected,
  setStringPickerText,
  setDays,
  setSelectedDay,
  setAvailableTimes,
  setFilteredAvailableTimes,
  setRequestCourierResponse,
};
/** Each action of the slice with its payload. */
export type CallInOrdersAction = ActionsOf<typeof callInOrdersActionCreators>;
export type CallInOrdersActionType = CallInOrdersAction['type'];

type Field = keyof CallInOrdersState;

/** A creator whose payload is a value of one field of the slice. */
type SetterOf<K extends Field> = ((...args: never[]) => unknown) & {
  readonly type: string;
  /**
   * Ties the payload type to the field: a creator of boolean payloads matches `isAsapOpened` but
   * is rejected for `days`.
   */
  match(action: unknown): action is PayloadAction<string, CallInOrdersState[K]>;
};

// Pairs a creator with the field it writes; a payload that does not fit the field does not compile.
const sets = <K extends Field>(creator: SetterOf<K>, field: K): [string, Field] => [creator.type, field];

// The creators whose payload becomes one field as it is.
const fieldSetters: ReadonlyMap<string, Field> = new Map([
  sets(setCheckZonesAvailableLoading, 'isCheckAvailableZonesLoading'),
  sets(setIsAsapOpened, 'isAsapOpened'),
  sets(setCallInDelcoClosedText, 'callInDelcoClosedText'),
  sets(setAutoComplete, 'autoComplete'),
  sets(setGeocode, 'geocode'),
  sets(setSpecialInstructions, 'specialInstructions'),
  sets(setOrderDetailsButtonLoading, 'isOrderDetailsButtonLoading'),
  sets(setTimeModalLoading, 'isTimeModalLoading'),
  sets(setIsGeocodeLoading, 'isGeocodeLoading'),
  sets(setFocusOnStart, 'focusOnStart'),
  sets(setSelectedTime, 'selectedTime'),
  sets(setTimeSelectedText, 'timeSelectedText'),
  sets(setStringPickerTimeSelected, 'stringPickerTimeSelected'),
  sets(setStringPickerText, 'stringPickerText'),
  sets(setDays, 'days'),
  sets(setSelectedDay, 'selectedDay'),
  sets(setAvailableTimes, 'availableTimes'),
  sets(setFilteredAvailableTimes, 'availableTimesFiltered'),
  sets(setRequestCourierResponse, 'requestCourierResponse'),
]);

export function callInOrdersReducer(
  state: CallInOrdersState = callInOrdersInitialState,
  action: AppAction,
): CallInOrdersState {
  // One lookup covers all single-field actions. The payload is stored by reference, not copied, so
  // a caller must not change a list or map after dispatching it. A new state object results even
  // when the value is the same.
  const field = fieldSetters.get(action.type);
  if (field !== undefined) return { ...state, [field]: action.payload };
  if (resetCallInOrder.match(action)) return callInOrdersInitialState;
  if (setSelectedAddress.match(action)) {
    // Picking the same address again keeps the loaded days and slots, and returning the same
    // object tells subscribers that nothing changed.
    if (action.payload === state.selectedAddress) return state;
    // Slots depend on the address: another address has them loaded again.
    return {
      ...state,
      selectedAddress: action.payload,
      availableTimes: [],
      days: [],
      selectedDay: callInOrdersInitialState.selectedDay,
      availableTimesFiltered: [],
    };
  }
  if (setOrderDetails.match(action)) {
    // Only these four fields are taken, so an extra property on the payload cannot enter the
    // state.
    const { name, phone, total, tip } = action.payload;
    return { ...state, name, phone, total, tip };
  }
  // Actions of other slices arrive here too and must get the same object back.
  return state;
}
