import type { AppAction } from '../../shared/actions';
import type { RestaurantId } from './credentialsManager';

/** One restaurant the user may operate, as the restaurant-list reply gives it (further fields kept). */
export interface ProfileRestaurant {
  id: RestaurantId;
  name: string;
  [field: string]: unknown;
}

export interface ProfileState {
  restaurants: ProfileRestaurant[];
}

export const RESTAURANTS_LIST_SET = 'RESTAURANTS_LIST_SET';

export const profileInitialState: ProfileState = { restaurants: [] };

export const setRestaurantsList = (restaurants: ProfileRestaurant[]): AppAction<ProfileRestaurant[]> => ({
  type: RESTAURANTS_LIST_SET,
  payload: restaurants,
});

export function profileReducer(state: ProfileState = profileInitialState, action: AppAction): ProfileState {
  if (action.type === RESTAURANTS_LIST_SET && Array.isArray(action.payload)) {
    return { ...state, restaurants: action.payload as ProfileRestaurant[] };
  }
  return state;
}

export const restaurantsListSelector = (state: { profile: ProfileState }): ProfileRestaurant[] =>
  state.profile.restaurants;
