import { AlertBuilder, CrashReporter, showAlertForNoInternetIfNeeded, VoskError } from '../../api/errors';
import { currentEnv, envSelector, environmentProblem } from '../../api/config';
import { RestaurantApi } from '../../api/rest';
import type { AppDispatch, GetState } from '../../app/store';
import { setAppEnvironment, setRestaurantBeta, type BetaFeatureFlag } from './settingsSlice';
import { isRecord } from '../../shared/guards';

/** The reply's `features`; entries that are not a name with a flag cannot be matched and are left out. */
function parseBetaFeatures(reply: unknown): BetaFeatureFlag[] {
  const list = isRecord(reply) && Array.isArray(reply.features) ? reply.features : [];
  return list
    .filter((e): e is Record<string, unknown> => isRecord(e) && typeof e.feature === 'string')
    .map((e) => ({ ...e, feature: e.feature as string, isEnabled: e.isEnabled === true }));
}

/**
 * Fetches the restaurant's beta features. With `rethrow` a failure rejects
 * untouched; without it, no alert: a missing connection is only reported,
 * Unauthorized still asks to log in again. No failure clears the stored list.
 */
export const getBetaFeaturesEnabled =
  (rethrow = false) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let reply: unknown;
    try {
      reply = await RestaurantApi.getBetaFeatures();
    } catch (error) {
      if (rethrow) throw error;
      AlertBuilder.handleError(error, 'mobile.mobile-beta', false, (kind) => {
        if (kind !== VoskError.NoInternet) return false;
        void showAlertForNoInternetIfNeeded(error);
        return true;
      });
      return;
    }
    dispatch(setRestaurantBeta(parseBetaFeatures(reply)));
  };

/**
 * Announces the environment in force again, so the chain sets the REST client
 * and the language after a launch. A saved environment this build lacks a
 * setting of is replaced by the build's own, and reported.
 */
export const replaySetEnvironment =
  () =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const stored = envSelector(getState());
    const problem = environmentProblem(stored);
    if (problem) {
      CrashReporter.log(`Saved environment ${String(stored)} unusable; back to the build's`);
      // The root view sets error reporting up in its effect, which runs after this launch
      // step; a report made now would be dropped.
      setTimeout(
        () =>
          CrashReporter.captureException(problem, { context: 'settings.environment', environment: stored }),
        0,
      );
    }
    const env = currentEnv(getState());
    if (env) dispatch(setAppEnvironment(env));
  };
