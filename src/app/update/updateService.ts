import { CodePush, DeviceInfo } from '../../platform';
import { StopChainedCallsMessage } from '../../shared/constants';
import type { AppDispatch, GetState } from '../store';
import { RestaurantApi } from '../../api/rest';
import { AlertBuilder } from '../../api/errors';
import { PlainHttpClient, RequestStatus } from '../../api/http';
import { readBuildEnvironment } from '../../shared/constants/buildEnv';
import { Translations } from '../../i18n';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { getBetaFeaturesEnabled } from '../../session/settings/thunks';
import { BannerType } from '../../orders/banners';
import { addBanner, removeBanner } from '../../orders/bannersSlice';
import {
  setAppVersion,
  setNextUpdateCheckTime,
  setNextUpdateInternetCheckTime,
  setUpdateCheckInProgress,
} from './updateServiceSlice';
import {
  bannersSelector,
  isCheckForUpdateNeededSelector,
  isUpdateServiceBlacklistedSelector,
} from './updateSelectors';
import {
  IUpdatePriority,
  UPDATE_AVAILABLE_ROUTE,
  UpdateServiceContext,
  parseNativeReleaseInfo,
  type UpdateAvailableParams,
} from './updateTypes';

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;
const TWO_MINUTES_MS = 2 * 60 * 1000;
const ONE_MINUTE_MS = 60 * 1000;
const PROBE_TIMEOUT_MS = 5000;

// A public address that answers 204 with no body (release builds; see .env). It
// sends no CORS headers, so the browser only learns whether it answered;
// builds against the local gateway probe the gateway, whose reply it can read.
const PUBLIC_CONNECTIVITY_CHECK = 'https://clients3.google.com/generate_204';

export function connectivityCheckAddress(): string {
  const env = readBuildEnvironment();
  const explicit = env.RESTO_CONNECTIVITY_CHECK_URL?.trim();
  if (explicit) return explicit;
  const gateway = env.RESTO_GATEWAY_URL?.trim().replace(/\/+$/, '');
  return gateway ? `${gateway}/generate_204` : PUBLIC_CONNECTIVITY_CHECK;
}

type Thunk<R> = (dispatch: AppDispatch, getState: GetState) => R;

/** Installs on the next resume; answers whether a bundle was installed. */
async function syncInstalled(): Promise<boolean> {
  const status = await CodePush.sync({ installMode: 'nextResume' });
  return status === 'updateInstalled' || (status as string) === 'installingUpdate';
}

const installedBuildNumber = (): number => {
  const build = Number.parseInt(DeviceInfo.getBuildNumber(), 10);
  return Number.isFinite(build) ? build : 0;
};

const messageOf = (error: unknown): unknown => (error as { message?: unknown } | null)?.message;
const statusOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

export const updateNextCheckForUpdatesTimestamp = (): Thunk<Promise<void>> => (dispatch, getState) => {
  const faster = getState().developerSettings.fasterUpdateServiceEnabled;
  dispatch(setNextUpdateCheckTime(Date.now() + (faster ? TWO_MINUTES_MS : TWO_HOURS_MS)));
  return Promise.resolve();
};

export const updateNextCheckTimeForInternet = (): Thunk<void> => (dispatch) => {
  dispatch(setNextUpdateInternetCheckTime(Date.now() + ONE_MINUTE_MS));
};

function showNoUpdatesAlert(): void {
  AlertBuilder.removeAllButtons()
    .addOkButton()
    .showAlert(Translations.updateScreen.noUpdates, Translations.updateScreen.upToDate);
}

/**
 * The update check: the native release check and the over-the-air check side by
 * side; an update opens the update screen. A chained caller (the start-up chain)
 * is stopped by `StopChainedCallsMessage` when the screen opens.
 */
export const checkForUpdates =
  (context: UpdateServiceContext, chained: boolean): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isUpdateServiceBlacklistedSelector()) return;
    dispatch(setUpdateCheckInProgress(true));
    const { restaurant, uuid } = getState().credentialsManager;
    try {
      const [releaseReply, remotePackage] = await Promise.all([
        RestaurantApi.mobileRelease(restaurant.id ?? '', uuid),
        CodePush.checkForUpdate(),
      ]);
      const nativeReleaseInfo = parseNativeReleaseInfo(releaseReply);
      const installed = await syncInstalled();
      const hasUpdate = nativeReleaseInfo.buildCode > installedBuildNumber() || installed;
      if (!hasUpdate) {
        if (context === UpdateServiceContext.DrawerMenu) showNoUpdatesAlert();
        return;
      }
      const isMajorUpdate = remotePackage
        ? remotePackage.isMandatory
        : nativeReleaseInfo.priority === IUpdatePriority.CRITICAL ||
          nativeReleaseInfo.priority === IUpdatePriority.MAJOR;
      const isCodePush = await syncInstalled();
      const params: UpdateAvailableParams = { context, isCodePush, nativeReleaseInfo, isMajorUpdate };
      navigationNavigate(UPDATE_AVAILABLE_ROUTE, params);
      if (chained) throw new Error(StopChainedCallsMessage);
    } catch (error) {
      if (
        messageOf(error) === StopChainedCallsMessage ||
        (chained && statusOf(error) === RequestStatus.UNAUTHORIZED)
      ) {
        throw error;
      }
      if (context === UpdateServiceContext.DrawerMenu) {
        AlertBuilder.handleError(
          error,
          'checkForUpdates',
          true,
          undefined,
          () => void dispatch(checkForUpdates(context, chained)),
        );
      }
    } finally {
      await dispatch(updateNextCheckForUpdatesTimestamp());
      dispatch(setUpdateCheckInProgress(false));
    }
  };

/** Records the version text the drawer, the login screen and the live channels show. */
export const checkAndSetAppVersion = (): Thunk<Promise<void>> => async (dispatch) => {
  let label: string | null = null;
  if (!isUpdateServiceBlacklistedSelector()) {
    try {
      label = (await CodePush.getUpdateMetadata())?.label ?? null;
    } catch {
      // No readable metadata: the version text goes without a label.
      label = null;
    }
  }
  dispatch(setAppVersion({ native: `v.${DeviceInfo.getVersion()}`, codepush: label }));
};

export const setCurrentVersionAndCheckForUpdates =
  (context: UpdateServiceContext, chained: boolean): Thunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(checkAndSetAppVersion());
    await dispatch(checkForUpdates(context, chained));
  };

/** The silent installation while no restaurant is stored: a bundle found is started at once. */
export const checkForCodePushedUpdates = (): Thunk<Promise<void>> => async (dispatch) => {
  if (isUpdateServiceBlacklistedSelector()) return;
  dispatch(setUpdateCheckInProgress(true));
  try {
    if (await syncInstalled()) {
      CodePush.allowRestart();
      CodePush.restartApp(true);
    }
  } catch (error) {
    AlertBuilder.handleError(error, 'checkForCodePushedUpdates', false);
  } finally {
    dispatch(setUpdateCheckInProgress(false));
  }
};

/** The minute ticker's scheduled work: an update check and the beta features, about every two hours. */
export const performHourlyChecks = (): Thunk<Promise<void>> => (dispatch, getState) => {
  if (isCheckForUpdateNeededSelector(getState())) return Promise.resolve();
  void dispatch(checkForUpdates(UpdateServiceContext.ScheduledCheck, false));
  void dispatch(getBetaFeaturesEnabled());
  return Promise.resolve();
};

/**
 * The minute ticker's connectivity probe: a failed probe raises the
 * no-connection banner once, the next successful one takes it away.
 */
export const checkInternet =
  (address: string = connectivityCheckAddress()): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const shown = bannersSelector(getState()).some((banner) => banner.type === BannerType.NO_CONNECTION);
    try {
      const connected = await new PlainHttpClient().withTimeout(PROBE_TIMEOUT_MS).answers(address);
      if (connected && shown) dispatch(removeBanner(BannerType.NO_CONNECTION));
      if (!connected && !shown) dispatch(addBanner(BannerType.NO_CONNECTION));
    } finally {
      dispatch(updateNextCheckTimeForInternet());
    }
  };
