/*
 * Holds the restaurant record, the picked restaurant and the loading flag, and changes them
 * through one reducer. Thunks dispatch the creators below: a full record replaces the stored one,
 * while single-field actions patch it, so a push can change one value without a fetch. A payload
 * that fails its check leaves the data as it was, though a bad full record still lowers
 * `isLoading`, and for the two progress flags anything but true counts as false. Storing details
 * or call-tree values lowers `isLoading` too, which the thunks count on.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';
import type { MasterStatus, RestaurantType, RestoStatus } from '../../shared/constants';
import type { RestaurantId } from '../login/credentialsManager';
import { isRecord, finiteNumber } from '../../shared/guards';

export interface CallTree {
  isEnabled?: boolean;
  digits?: string[];
}

/** The restaurant record as the gateway returns it, stored whole; these are the fields the app reads. */
export interface RestaurantDetails {
  id?: RestaurantId;
  name?: string;
  timezone?: string;
  status?: RestoStatus | string;
  adminSettings?: { online?: MasterStatus | string; toggleName?: unknown; [field: string]: unknown };
  isDelco?: boolean;
  foodPrepMinutes?: number;
  onlineTimestamp?: number | null;
  latitude?: number;
  longitude?: number;
  contactInfo?: { phoneNumber?: string; [field: string]: unknown };
  callTree?: CallTree;
  restaurantType?: RestaurantType | string;
  [field: string]: unknown;
}

/**
 * Kept apart from the record's own `latitude` and `longitude`: a fetch sets both, a push with a
 * position changes only this pair.
 */
export interface Coordinates {
  latitude?: number;
  longitude?: number;
}

export interface RestaurantState {
  /** `name` and `id` of the restaurant picked by the last change of restaurant. */
  restaurant: { name?: string; id?: RestaurantId };
  /**
   * One flag shared by the requests, not a counter: the first to finish lowers it even if another
   * is still running.
   */
  isLoading: boolean;
  restaurantDetails: RestaurantDetails;
  coordinates: Coordinates;
  initialCheckForLoggedInUserInProgress: boolean;
}

export const RESTAURANT_SET = 'RESTAURANT_SET';
export const RESTAURANT_DETAILS_LOADING_SET = 'RESTAURANT_DETAILS_LOADING_SET';
export const RESTAURANT_DETAILS_SET = 'RESTAURANT_DETAILS_SET';
export const RESTAURANT_FOOD_PREP_MINUTES_SET = 'RESTAURANT_FOOD_PREP_MINUTES_SET';
export const RESTAURANT_STATUS_SET = 'RESTAURANT_STATUS_SET';
export const RESTAURANT_ONLINE_TIMESTAMP_SET = 'RESTAURANT_ONLINE_TIMESTAMP_SET';
export const RESTAURANT_IS_DELCO_SET = 'RESTAURANT_IS_DELCO_SET';
export const RESTAUARNT_COORDINATES_SET = 'RESTAUARNT_COORDINATES_SET';
export const RESTAURANT_SET_MASTER_ONLINE = 'RESTAURANT_SET_MASTER_ONLINE';
export const INITIAL_CHECK_FOR_LOGGED_IN_USER_IN_PROGRESS_SET =
  'INITIAL_CHECK_FOR_LOGGED_IN_USER_IN_PROGRESS_SET';
export const CALL_TREE_STATE_SET = 'CALL_TREE_STATE_SET';
export const CALL_TREE_DIGITS_SET = 'CALL_TREE_DIGITS_SET';

export const restaurantInitialState: RestaurantState = {
  restaurant: {},
  isLoading: false,
  restaurantDetails: {},
  coordinates: {},
  initialCheckForLoggedInUserInProgress: false,
};

/**
 * Takes two calls because TypeScript can't accept one type argument by hand and infer the other:
 * the first call fixes the payload type P, the second infers the literal action type T from its
 * argument.
 */
const make =
  <P>() =>
  <T extends string>(type: T) =>
    payloadAction(type, (payload: P) => payload);

export const setRestaurant = make<{ name: string; id: RestaurantId }>()(RESTAURANT_SET);
export const setIsLoading = make<boolean>()(RESTAURANT_DETAILS_LOADING_SET);
export const setRestaurantDetails = make<RestaurantDetails>()(RESTAURANT_DETAILS_SET);
export const setFoodPrepMinutes = make<number>()(RESTAURANT_FOOD_PREP_MINUTES_SET);
export const setStatus = make<RestoStatus>()(RESTAURANT_STATUS_SET);
/** The back-online time; null when the restaurant has none (open-ended offline, or online again). */
export const setOnlineTimestamp = make<number | null>()(RESTAURANT_ONLINE_TIMESTAMP_SET);
export const setIsDelco = make<boolean>()(RESTAURANT_IS_DELCO_SET);
export const setCoordinates = make<{ latitude: number; longitude: number }>()(RESTAUARNT_COORDINATES_SET);
export const setMasterOnline = make<MasterStatus | string>()(RESTAURANT_SET_MASTER_ONLINE);
export const setInitialCheckInProgress = make<boolean>()(INITIAL_CHECK_FOR_LOGGED_IN_USER_IN_PROGRESS_SET);
export const setCallTreeState = make<boolean>()(CALL_TREE_STATE_SET);
export const setCallTreeDigits = make<string[]>()(CALL_TREE_DIGITS_SET);

/** The actions of this slice. */
export type RestaurantAction = ActionsOf<{
  setRestaurant: typeof setRestaurant;
  setIsLoading: typeof setIsLoading;
  setRestaurantDetails: typeof setRestaurantDetails;
  setFoodPrepMinutes: typeof setFoodPrepMinutes;
  setStatus: typeof setStatus;
  setOnlineTimestamp: typeof setOnlineTimestamp;
  setIsDelco: typeof setIsDelco;
  setCoordinates: typeof setCoordinates;
  setMasterOnline: typeof setMasterOnline;
  setInitialCheckInProgress: typeof setInitialCheckInProgress;
  setCallTreeState: typeof setCallTreeState;
  setCallTreeDigits: typeof setCallTreeDigits;
}>;

const finite = finiteNumber;

/**
 * Copies both the state and the record, so selectors that compare by reference notice the change.
 * The merge is shallow: a nested record in the patch replaces the stored one whole, so callers
 * merge nested records themselves first.
 */
function patchDetails(state: RestaurantState, patch: Partial<RestaurantDetails>): RestaurantState {
  return { ...state, restaurantDetails: { ...state.restaurantDetails, ...patch } };
}

/**
 * Also lowers `isLoading`. This is why setCallTree dispatches the switch value before it raises
 * the flag, and why it needs no setIsLoading(false) after storing the digits. A stored `callTree`
 * that is no record is treated as empty.
 */
function patchCallTree(state: RestaurantState, patch: CallTree): RestaurantState {
  const callTree = isRecord(state.restaurantDetails.callTree) ? state.restaurantDetails.callTree : {};
  return { ...patchDetails(state, { callTree: { ...callTree, ...patch } }), isLoading: false };
}

export function restaurantReducer(
  state: RestaurantState = restaurantInitialState,
  action: AppAction,
): RestaurantState {
  // Each payload is still checked: a stored or pushed value may not be what its type says.
  if (setRestaurant.match(action)) {
    return isRecord(action.payload) ? { ...state, restaurant: action.payload } : state;
  }
  if (setIsLoading.match(action)) return { ...state, isLoading: action.payload === true };
  if (setRestaurantDetails.match(action)) {
    const details = action.payload;
    if (!isRecord(details)) return { ...state, isLoading: false };
    // Replaces the record instead of merging, so fields absent from the new one are gone and a
    // missing position becomes undefined. fetchRestaurantDetails relies on the flag being lowered
    // here, since it does so itself only on failure.
    return {
      ...state,
      restaurantDetails: details,
      coordinates: { latitude: finite(details.latitude), longitude: finite(details.longitude) },
      isLoading: false,
    };
  }
  if (setFoodPrepMinutes.match(action)) {
    const foodPrepMinutes = finite(action.payload);
    // Compared with undefined and not by truthiness, so 0 minutes is not mistaken for a missing
    // value.
    return foodPrepMinutes === undefined ? state : patchDetails(state, { foodPrepMinutes });
  }
  if (setStatus.match(action)) {
    return typeof action.payload === 'string' ? patchDetails(state, { status: action.payload }) : state;
  }
  if (setOnlineTimestamp.match(action)) {
    // null is a real value here, the cleared time, so it is handled before the number check, which
    // has no place for it.
    if (action.payload === null) return patchDetails(state, { onlineTimestamp: null });
    const onlineTimestamp = finite(action.payload);
    return onlineTimestamp === undefined ? state : patchDetails(state, { onlineTimestamp });
  }
  if (setIsDelco.match(action)) {
    return typeof action.payload === 'boolean' ? patchDetails(state, { isDelco: action.payload }) : state;
  }
  if (setCoordinates.match(action)) {
    const payload: unknown = action.payload;
    if (!isRecord(payload)) return state;
    const latitude = finite(payload.latitude);
    const longitude = finite(payload.longitude);
    // Both or neither: with half a pair the old position stays, as a new latitude beside an old
    // longitude would name a place nobody sent.
    return latitude === undefined || longitude === undefined
      ? state
      : { ...state, coordinates: { latitude, longitude } };
  }
  if (setMasterOnline.match(action)) {
    if (typeof action.payload !== 'string') return state;
    const adminSettings = isRecord(state.restaurantDetails.adminSettings)
      ? state.restaurantDetails.adminSettings
      : {};
    // Spreads the stored settings first because patchDetails would otherwise drop the others, such
    // as `toggleName`.
    return patchDetails(state, { adminSettings: { ...adminSettings, online: action.payload } });
  }
  if (setInitialCheckInProgress.match(action)) {
    return { ...state, initialCheckForLoggedInUserInProgress: action.payload === true };
  }
  if (setCallTreeState.match(action)) {
    return typeof action.payload === 'boolean' ? patchCallTree(state, { isEnabled: action.payload }) : state;
  }
  if (setCallTreeDigits.match(action)) {
    // Digits that arrive as numbers are stored as texts: [4, '2'] becomes ['4', '2'].
    return Array.isArray(action.payload)
      ? patchCallTree(state, { digits: action.payload.map(String) })
      : state;
  }
  return state;
}
