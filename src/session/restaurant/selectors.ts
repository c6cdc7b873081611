/*
 * Reads the restaurant slice and settles whether the restaurant shows as offline. Its own status
 * and the master status are read with ONLINE as the default, then combined with the brand's list
 * of offline master statuses; the title bar's colour follows from that result.
 * createOfflineSelectors takes the configuration selector as a parameter, and the offline
 * selectors exported here are built with the app's own.
 */
import { createSelector } from 'reselect';
import { appConfigSelector, type ConfigStateLike } from '../../api/config';
import { AppColors } from '../../shared/colors';
import { MasterStatus, RestoStatus } from '../../shared/constants';
import type { RestaurantDetails, RestaurantState } from './restaurantSlice';
import { isFiniteNumber } from '../../shared/guards';

type RestaurantStateLike = ConfigStateLike & { restaurant: RestaurantState };

/** The fetched restaurant record (the credentials module's namesake gives the chosen restaurant's identity). */
export const restaurantDetailsSelector = (state: { restaurant: RestaurantState }): RestaurantDetails =>
  state.restaurant.restaurantDetails;

export const isRestaurantDelcoSelector = (state: { restaurant: RestaurantState }): boolean | undefined =>
  state.restaurant.restaurantDetails.isDelco;

export const statusRestoSelector = (state: { restaurant: RestaurantState }): string =>
  state.restaurant.restaurantDetails.status ?? RestoStatus.ONLINE;

/**
 * Covers a missing `adminSettings` as well as a missing `online`, so a record not fetched yet
 * doesn't show as offline.
 */
export const statusMasterRestoSelector = (state: { restaurant: RestaurantState }): string =>
  state.restaurant.restaurantDetails.adminSettings?.online ?? MasterStatus.ONLINE;

type OfflineConfigSelector = (state: RestaurantStateLike) => { masterOfflineStatuses: readonly string[] };

/** The offline rule over a configuration selector: the brand in force decides which master statuses count. */
export function createOfflineSelectors(configSelector: OfflineConfigSelector) {
  // The list is an input of its own, so a change of brand recomputes the result even when the
  // master status stays the same.
  const isMasterStatusOfflineSelector = createSelector(
    [statusMasterRestoSelector, (state: RestaurantStateLike) => configSelector(state).masterOfflineStatuses],
    (master, offlineStatuses) => offlineStatuses.includes(master),
  );
  // Any status text but ONLINE counts as offline, unknown ones included.
  const shouldShowOfflineStatusSelector = createSelector(
    [statusRestoSelector, isMasterStatusOfflineSelector],
    (status, masterOffline) => status !== RestoStatus.ONLINE || masterOffline,
  );
  /** The colour of the title bar's texts and icons. */
  const navBarContentColorSelector = createSelector([shouldShowOfflineStatusSelector], (offline) =>
    offline ? AppColors.darkGrey : AppColors.white,
  );
  return { isMasterStatusOfflineSelector, shouldShowOfflineStatusSelector, navBarContentColorSelector };
}

const offline = createOfflineSelectors(appConfigSelector);
export const isMasterStatusOfflineSelector = offline.isMasterStatusOfflineSelector;
export const shouldShowOfflineStatusSelector = offline.shouldShowOfflineStatusSelector;
export const navBarContentColorSelector = offline.navBarContentColorSelector;

/** Rounded up to a multiple of five minutes. */
export function roundUpToFive(minutes: number): number {
  // For 12 this gives 10, which is below 12, so 15 is returned; for 20 it gives 20, which stays.
  const m = 5 * Math.floor(minutes / 5);
  return minutes > m ? m + 5 : m;
}

/**
 * A missing or non-finite time reads as 0, so callers get a number in either case.
 */
export const getRoundedFoodPrepMinutesSelector = createSelector(
  [(state: { restaurant: RestaurantState }) => state.restaurant.restaurantDetails.foodPrepMinutes],
  (minutes) => (isFiniteNumber(minutes) ? roundUpToFive(minutes) : 0),
);

export const getRestaurantPhoneNumberSelector = createSelector(
  [(state: { restaurant: RestaurantState }) => state.restaurant.restaurantDetails.contactInfo],
  (contactInfo) => contactInfo?.phoneNumber,
);

export const isRestaurantLoadingSelector = (state: { restaurant: RestaurantState }): boolean =>
  state.restaurant.isLoading;
