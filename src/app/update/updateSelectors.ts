import { createSelector } from 'reselect';
import { currentEnv, isProduction } from '../../api/config';
import { StaticENV } from '../../shared/constants';
import type { RootState } from '../store';

const updateServiceOf = (state: RootState): RootState['updateService'] => state.updateService;

/** The version text; outside production it names the environment first ("VOSK_STAGING - v.4.12.0"). */
export const appVersionSelector = createSelector(
  [(state: RootState) => updateServiceOf(state).appVersion, (state: RootState) => currentEnv(state)],
  (appVersion, env) => (isProduction(env) || !env ? appVersion : `${env} - ${appVersion}`),
);

/** Debug builds make no update check and no over-the-air call. */
export const isUpdateServiceBlacklistedSelector = (): boolean => StaticENV.isDebug;

/** True when the scheduled check is NOT due: no restaurant yet, or its time has not come. */
export const isCheckForUpdateNeededSelector = (state: RootState, now: number = Date.now()): boolean => {
  const restaurantId = state.credentialsManager.restaurant.id;
  if (restaurantId === null || restaurantId === undefined || restaurantId === '') return true;
  const next = updateServiceOf(state).nextUpdateTime;
  return next !== null && next > now;
};

/** The live-orders banner list, which the connectivity probe adds its banner to. */
export const bannersSelector = (state: RootState): RootState['banners']['activeBanners'] =>
  state.banners.activeBanners;

export const updateCheckInProgressSelector = (state: RootState): boolean =>
  updateServiceOf(state).updateCheckInProgress;
