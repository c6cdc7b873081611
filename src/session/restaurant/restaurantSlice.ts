import type { AppAction } from '../../shared/actions';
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

export interface Coordinates {
  latitude?: number;
  longitude?: number;
}

export interface RestaurantState {
  /** `name` and `id` of the restaurant picked by the last change of restaurant. */
  restaurant: { name?: string; id?: RestaurantId };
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

const make =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });

export const setRestaurant = make<{ name: string; id: RestaurantId }>(RESTAURANT_SET);
export const setIsLoading = make<boolean>(RESTAURANT_DETAILS_LOADING_SET);
export const setRestaurantDetails = make<RestaurantDetails>(RESTAURANT_DETAILS_SET);
export const setFoodPrepMinutes = make<number>(RESTAURANT_FOOD_PREP_MINUTES_SET);
export const setStatus = make<RestoStatus>(RESTAURANT_STATUS_SET);
export const setOnlineTimestamp = make<number>(RESTAURANT_ONLINE_TIMESTAMP_SET);
export const setIsDelco = make<boolean>(RESTAURANT_IS_DELCO_SET);
export const setCoordinates = make<{ latitude: number; longitude: number }>(RESTAUARNT_COORDINATES_SET);
export const setMasterOnline = make<MasterStatus | string>(RESTAURANT_SET_MASTER_ONLINE);
export const setInitialCheckInProgress = make<boolean>(INITIAL_CHECK_FOR_LOGGED_IN_USER_IN_PROGRESS_SET);
export const setCallTreeState = make<boolean>(CALL_TREE_STATE_SET);
export const setCallTreeDigits = make<string[]>(CALL_TREE_DIGITS_SET);

const finite = finiteNumber;

function patchDetails(state: RestaurantState, patch: Partial<RestaurantDetails>): RestaurantState {
  return { ...state, restaurantDetails: { ...state.restaurantDetails, ...patch } };
}

function patchCallTree(state: RestaurantState, patch: CallTree): RestaurantState {
  const callTree = isRecord(state.restaurantDetails.callTree) ? state.restaurantDetails.callTree : {};
  return { ...patchDetails(state, { callTree: { ...callTree, ...patch } }), isLoading: false };
}

export function restaurantReducer(
  state: RestaurantState = restaurantInitialState,
  action: AppAction,
): RestaurantState {
  const { payload } = action;
  switch (action.type) {
    case RESTAURANT_SET:
      return isRecord(payload) ? { ...state, restaurant: payload as RestaurantState['restaurant'] } : state;
    case RESTAURANT_DETAILS_LOADING_SET:
      return { ...state, isLoading: payload === true };
    case RESTAURANT_DETAILS_SET: {
      if (!isRecord(payload)) return { ...state, isLoading: false };
      const details = payload as RestaurantDetails;
      return {
        ...state,
        restaurantDetails: details,
        coordinates: { latitude: finite(details.latitude), longitude: finite(details.longitude) },
        isLoading: false,
      };
    }
    case RESTAURANT_FOOD_PREP_MINUTES_SET:
      return finite(payload) === undefined
        ? state
        : patchDetails(state, { foodPrepMinutes: payload as number });
    case RESTAURANT_STATUS_SET:
      return typeof payload === 'string' ? patchDetails(state, { status: payload }) : state;
    case RESTAURANT_ONLINE_TIMESTAMP_SET:
      return finite(payload) === undefined
        ? state
        : patchDetails(state, { onlineTimestamp: payload as number });
    case RESTAURANT_IS_DELCO_SET:
      return typeof payload === 'boolean' ? patchDetails(state, { isDelco: payload }) : state;
    case RESTAUARNT_COORDINATES_SET: {
      if (!isRecord(payload)) return state;
      const latitude = finite(payload.latitude);
      const longitude = finite(payload.longitude);
      return latitude === undefined || longitude === undefined
        ? state
        : { ...state, coordinates: { latitude, longitude } };
    }
    case RESTAURANT_SET_MASTER_ONLINE: {
      if (typeof payload !== 'string') return state;
      const adminSettings = isRecord(state.restaurantDetails.adminSettings)
        ? state.restaurantDetails.adminSettings
        : {};
      return patchDetails(state, { adminSettings: { ...adminSettings, online: payload } });
    }
    case INITIAL_CHECK_FOR_LOGGED_IN_USER_IN_PROGRESS_SET:
      return { ...state, initialCheckForLoggedInUserInProgress: payload === true };
    case CALL_TREE_STATE_SET:
      return typeof payload === 'boolean' ? patchCallTree(state, { isEnabled: payload }) : state;
    case CALL_TREE_DIGITS_SET:
      return Array.isArray(payload) ? patchCallTree(state, { digits: payload.map(String) }) : state;
    default:
      return state;
  }
}
