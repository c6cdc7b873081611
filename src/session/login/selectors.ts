import type { CredentialsManagerState, RestaurantIdentity, UserCredentials } from './credentialsManager';

interface CredentialsStateLike {
  credentialsManager: CredentialsManagerState;
}

export const credentialsManagerSelector = (state: CredentialsStateLike): CredentialsManagerState =>
  state.credentialsManager;

export const userDetailsSelector = (state: CredentialsStateLike): UserCredentials =>
  state.credentialsManager.user;

/** The chosen restaurant's identity (not the fetched restaurant record of the restaurant module). */
export const restaurantDetailsSelector = (state: CredentialsStateLike): RestaurantIdentity =>
  state.credentialsManager.restaurant;

/** A user counts as logged in once both the id and the token are stored. */
export const isUserLoggedInSelector = (state: CredentialsStateLike): boolean => {
  const { id, token } = state.credentialsManager.user;
  return Boolean(id) && Boolean(token);
};
