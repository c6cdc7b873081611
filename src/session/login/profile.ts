/*
 * Keeps the user's restaurants in the store as one list, which starts empty, is replaced as a
 * whole by a single action and is read through one selector.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';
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

export const setRestaurantsList = payloadAction(
  RESTAURANTS_LIST_SET,
  (restaurants: ProfileRestaurant[]) => restaurants,
);

/** The actions of this slice. */
export type ProfileAction = ActionsOf<{ setRestaurantsList: typeof setRestaurantsList }>;

export function profileReducer(state: ProfileState = profileInitialState, action: AppAction): ProfileState {
  // The match narrows only the type, so the payload is checked again at run time: anything but an
  // array returns the same state object, while an empty array clears the list.
  if (setRestaurantsList.match(action) && Array.isArray(action.payload)) {
    return { ...state, restaurants: action.payload };
  }
  return state;
}

export const restaurantsListSelector = (state: { profile: ProfileState }): ProfileRestaurant[] =>
  state.profile.restaurants;
