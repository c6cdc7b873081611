import { AlertBuilder, CrashReporter, VoskError } from '../../api/errors';
import { PlatformInfo, PushModule } from '../../platform';
import { checkFutureHours, checkNextOpenHoliday } from '../../restaurant/startupChecks';
import { setPrinterModel } from '../../settings/printerModel';
import { BetaFeature, StopChainedCallsMessage } from '../../shared/constants';
import { AppHelper } from '../helper/AppHelper';
import { checkAndSetPushNotificationToken } from '../../session/login/thunks';
import { navigationNavigate, navigationReset } from '../../session/navigation/NavigationService';
import { setInitialCheckInProgress } from '../../session/restaurant/restaurantSlice';
import { fetchRestaurantDetails } from '../../session/restaurant/thunks';
import { RouteName } from '../../session/navigation/routeNames';
import { isBetaFeatureEnabledSelector } from '../../session/settings/selectors';
import { getBetaFeaturesEnabled } from '../../session/settings/thunks';
import type { AppDispatch, GetState } from '../store';
import { setCurrentVersionAndCheckForUpdates, UpdateServiceContext } from '../update';

export { setInitialCheckInProgress };

export const INITIAL_CHECK_ENDPOINT = 'initialCheckForLoggedInUser';

const messageOf = (error: unknown): unknown => (error as { message?: unknown } | null)?.message;

/** The device's push token as text; the module may answer a bare token or a record holding one. */
function tokenText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  const token = (answer as { token?: unknown } | null)?.token;
  return typeof token === 'string' ? token : '';
}

/** The awaited steps, each starting when the one before it has resolved. */
async function runAwaitedSteps(
  dispatch: AppDispatch,
  getState: GetState,
  didCheckForAppUpdates: boolean,
): Promise<void> {
  if (!didCheckForAppUpdates) {
    await dispatch(setCurrentVersionAndCheckForUpdates(UpdateServiceContext.SplashScreen, true));
  }
  await dispatch(fetchRestaurantDetails(true));
  await dispatch(checkNextOpenHoliday(true, true));
  await dispatch(checkFutureHours(true));
  await dispatch(getBetaFeaturesEnabled(true));
  if (getState().futureHours.closedFutureHours.isFutureHoursClosedToday === true) {
    navigationNavigate(RouteName.FutureClosedHours);
    throw new Error(StopChainedCallsMessage);
  }
  const answer: unknown = await PushModule.getToken();
  await dispatch(checkAndSetPushNotificationToken(tokenText(answer)));
  navigationReset(RouteName.Home);
  dispatch(setInitialCheckInProgress(false));
}

function handleChainFailure(dispatch: AppDispatch, error: unknown): void {
  dispatch(setInitialCheckInProgress(false));
  if (messageOf(error) === StopChainedCallsMessage) return;
  // A retried run always includes the update check.
  const tryAgain = (): void => void dispatch(performInitialCheckForLoggedInUser());
  const logout = (): void => AppHelper.logout();
  AlertBuilder.handleError(
    error,
    INITIAL_CHECK_ENDPOINT,
    true,
    (kind) => {
      if (kind !== VoskError.NoInternet && kind !== VoskError.TimeOut) return false;
      // Starts from an empty list, so no button of an earlier alert comes back on this one.
      AlertBuilder.removeAllButtons().addTryAgainButton(tryAgain).showAlert();
      return true;
    },
    tryAgain,
    logout,
  );
}

/**
 * The checks that run before staff see live orders: the live channel, the
 * printer, a newer application, the restaurant, its holiday banner, whether it
 * is closed today, its beta features and the push token; then Home. A step
 * ends the run quietly by failing with `StopChainedCallsMessage`; any other
 * failure ends in one alert that offers to run it again. Nobody waits for it.
 */
export const performInitialCheckForLoggedInUser =
  (didCheckForAppUpdates = false) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    dispatch(setInitialCheckInProgress(true));
    if (!isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET)(getState())) {
      try {
        AppHelper.connectSocket();
      } catch (error) {
        // The orders still load without the live channel; the fetches then ask for a forced load.
        CrashReporter.captureException(error, { endpoint: 'initialCheck.connectSocket' });
      }
    }
    if (PlatformInfo.isAndroid) void setPrinterModel(String(getState().settings.printerModel));
    runAwaitedSteps(dispatch, getState, didCheckForAppUpdates).catch((error: unknown) =>
      handleChainFailure(dispatch, error),
    );
  };
