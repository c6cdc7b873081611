/*
 * Keeps the state for editing holiday hours: the loaded holiday, its dates, the staff's choices,
 * the loading flags and the time picker modal. The creators build typed actions, the reducer lets
 * through only the types listed in this slice and replaces one field for each, and the selector
 * hands out the whole slice. No field is derived from another, so callers must keep related fields
 * in step with separate dispatches.
 */
import type { AppAction } from '../shared/actions';
import type { HolidayDay } from './holidayHours/holidayRecords';
import type { HolidayId } from './holidayHours/dayRules';

export interface HolidayHoursState {
  /** The id stays as the platform sent it, text or number; empty until a holiday is loaded. */
  holiday: { name: string; id: HolidayId };
  /**
   * A date at index 0 has its choice at index 1 of selectedValues, because of the extra entry
   * there: three dates go with four entries.
   */
  dates: HolidayDay[];
  /** Entry 0 stands for the day before the first date; then one entry per date, with the staff's choices. */
  selectedValues: HolidayDay[];
  /**
   * Starts true, so the state before a load does not pass for an empty list. Setting the dates
   * does not clear it; that takes its own action.
   */
  isListLoading: boolean;
  /**
   * Not recomputed when selectedValues changes; it holds whatever was last set.
   */
  formValidated: boolean;
  isRequestLoading: boolean;
  modalVisible: boolean;
  /**
   * An empty object until a day is set, so check for a field before use. Hiding the modal leaves
   * the last day in place.
   */
  modalDate: HolidayDay | Record<string, never>;
}

/**
 * A reset returns this very object, so it must never be mutated: a change would survive each later
 * reset.
 */
export const holidayHoursInitialState: HolidayHoursState = {
  holiday: { name: '', id: '' },
  dates: [],
  selectedValues: [],
  isListLoading: true,
  formValidated: false,
  isRequestLoading: false,
  modalVisible: false,
  modalDate: {},
};

/**
 * The reducer knows its actions by these strings alone. One shared with another slice would let a
 * foreign payload into this state.
 */
export const HOLIDA_HOURS_STATE_RESET = 'HOLIDA_HOURS_STATE_RESET';
export const HOLIDAY_HOURS_HOLIDAY_SET = 'HOLIDAY_HOURS_HOLIDAY_SET';
export const HOLIDAY_HOURS_DATES_SET = 'HOLIDAY_HOURS_DATES_SET';
export const HOLIDAY_HOURS_SELECTED_VALUES_SET = 'HOLIDAY_HOURS_SELECTED_VALUES_SET';
export const HOLIDAY_IS_LIST_LOADING_SET = 'HOLIDAY_IS_LIST_LOADING_SET';
export const HOLIDAY_HOURS_FORM_VALIDATED_SET = 'HOLIDAY_HOURS_FORM_VALIDATED_SET';
export const HOLIDAY_HOURS_IS_REQUEST_LOADING_SET = 'HOLIDAY_HOURS_IS_REQUEST_LOADING_SET';
export const HOLIDAY_HOURS_TIME_PICKER_VISIBILITY_SET = 'HOLIDAY_HOURS_TIME_PICKER_VISIBILITY_SET';
export const HOLIDAY_HOURS_TIME_PICKER_DATE_SET = 'HOLIDAY_HOURS_TIME_PICKER_DATE_SET';

/**
 * The type decides the kind of payload, which lets each case of the reducer use it without a cast.
 * A new action needs a member here, an entry in HOLIDAY_TYPES and a case.
 */
export type HolidayHoursAction =
  | { type: typeof HOLIDA_HOURS_STATE_RESET; payload?: undefined }
  | { type: typeof HOLIDAY_HOURS_HOLIDAY_SET; payload: HolidayHoursState['holiday'] }
  | { type: typeof HOLIDAY_HOURS_DATES_SET; payload: HolidayDay[] }
  | { type: typeof HOLIDAY_HOURS_SELECTED_VALUES_SET; payload: HolidayDay[] }
  | { type: typeof HOLIDAY_IS_LIST_LOADING_SET; payload: boolean }
  | { type: typeof HOLIDAY_HOURS_FORM_VALIDATED_SET; payload: boolean }
  | { type: typeof HOLIDAY_HOURS_IS_REQUEST_LOADING_SET; payload: boolean }
  | { type: typeof HOLIDAY_HOURS_TIME_PICKER_VISIBILITY_SET; payload: boolean }
  | { type: typeof HOLIDAY_HOURS_TIME_PICKER_DATE_SET; payload: HolidayDay };

export const reset = (): HolidayHoursAction => ({ type: HOLIDA_HOURS_STATE_RESET });
export const setHoliday = (holiday: HolidayHoursState['holiday']): HolidayHoursAction => ({
  type: HOLIDAY_HOURS_HOLIDAY_SET,
  payload: holiday,
});
export const setDates = (dates: HolidayDay[]): HolidayHoursAction => ({
  type: HOLIDAY_HOURS_DATES_SET,
  payload: dates,
});
/**
 * Replaces the whole list, the leading entry included. To change one day, pass a new array that
 * carries the other entries over.
 */
export const setSelectedValues = (values: HolidayDay[]): HolidayHoursAction => ({
  type: HOLIDAY_HOURS_SELECTED_VALUES_SET,
  payload: values,
});
export const setIsListLoading = (loading: boolean): HolidayHoursAction => ({
  type: HOLIDAY_IS_LIST_LOADING_SET,
  payload: loading,
});
export const setFormValiated = (validated: boolean): HolidayHoursAction => ({
  type: HOLIDAY_HOURS_FORM_VALIDATED_SET,
  payload: validated,
});
export const setIsRequestLoading = (loading: boolean): HolidayHoursAction => ({
  type: HOLIDAY_HOURS_IS_REQUEST_LOADING_SET,
  payload: loading,
});
/**
 * Changes the flag only. Set the day as well, or the modal opens on the previous day or on the
 * empty object.
 */
export const setTimePickerModalVisibility = (visible: boolean): HolidayHoursAction => ({
  type: HOLIDAY_HOURS_TIME_PICKER_VISIBILITY_SET,
  payload: visible,
});
export const setTimePickerModalDate = (day: HolidayDay): HolidayHoursAction => ({
  type: HOLIDAY_HOURS_TIME_PICKER_DATE_SET,
  payload: day,
});

/**
 * The compiler does not notice a constant left out of this set; its action would simply be
 * ignored.
 */
const HOLIDAY_TYPES: ReadonlySet<string> = new Set([
  HOLIDA_HOURS_STATE_RESET,
  HOLIDAY_HOURS_HOLIDAY_SET,
  HOLIDAY_HOURS_DATES_SET,
  HOLIDAY_HOURS_SELECTED_VALUES_SET,
  HOLIDAY_IS_LIST_LOADING_SET,
  HOLIDAY_HOURS_FORM_VALIDATED_SET,
  HOLIDAY_HOURS_IS_REQUEST_LOADING_SET,
  HOLIDAY_HOURS_TIME_PICKER_VISIBILITY_SET,
  HOLIDAY_HOURS_TIME_PICKER_DATE_SET,
]);

// Only this slice's creators build these types, so their payloads are of the field's kind.
const isHolidayHoursAction = (action: AppAction): action is HolidayHoursAction =>
  HOLIDAY_TYPES.has(action.type);

/** Each action replaces one field; the reset returns the whole slice to its start. */
export function holidayHoursReducer(
  state: HolidayHoursState = holidayHoursInitialState,
  action: AppAction,
): HolidayHoursState {
  // Returning the same object for foreign actions lets a comparison by reference see that nothing
  // changed.
  if (!isHolidayHoursAction(action)) return state;
  switch (action.type) {
    case HOLIDA_HOURS_STATE_RESET:
      return holidayHoursInitialState;
    case HOLIDAY_HOURS_HOLIDAY_SET:
      return { ...state, holiday: action.payload };
    case HOLIDAY_HOURS_DATES_SET:
      return { ...state, dates: action.payload };
    case HOLIDAY_HOURS_SELECTED_VALUES_SET:
      return { ...state, selectedValues: action.payload };
    case HOLIDAY_IS_LIST_LOADING_SET:
      return { ...state, isListLoading: action.payload };
    case HOLIDAY_HOURS_FORM_VALIDATED_SET:
      return { ...state, formValidated: action.payload };
    case HOLIDAY_HOURS_IS_REQUEST_LOADING_SET:
      return { ...state, isRequestLoading: action.payload };
    case HOLIDAY_HOURS_TIME_PICKER_VISIBILITY_SET:
      return { ...state, modalVisible: action.payload };
    case HOLIDAY_HOURS_TIME_PICKER_DATE_SET:
      return { ...state, modalDate: action.payload };
    // Each type in the set has a case above, so this is reached only if one is added to the set
    // without a case.
    default:
      return state;
  }
}

/**
 * Needs the slice mounted under the key holidayHours. The result is a new object after a change to
 * any field, the modal's included.
 */
export const holidayHoursSelector = (state: { holidayHours: HolidayHoursState }): HolidayHoursState =>
  state.holidayHours;
