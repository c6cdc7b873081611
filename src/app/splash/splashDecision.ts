import type { RootState } from '../store';

/** Where the splash screen sends the user when it is shown. */
export enum SplashDestination {
  InitialCheck = 'InitialCheck',
  RestaurantSelection = 'RestaurantSelection',
  Landing = 'Landing',
}

export const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * A stored user and restaurant run the start-up check; a logged-in user with a
 * known list of restaurants chooses one; everyone else sees the landing page.
 */
export function chooseSplashDestination(
  state: Pick<RootState, 'credentialsManager' | 'profile'>,
): SplashDestination {
  const { user, restaurant } = state.credentialsManager;
  if (isSet(restaurant.id) && isSet(user.id)) return SplashDestination.InitialCheck;
  const restaurants = state.profile.restaurants;
  if (isSet(user.token) && Array.isArray(restaurants) && restaurants.length > 0) {
    return SplashDestination.RestaurantSelection;
  }
  return SplashDestination.Landing;
}
