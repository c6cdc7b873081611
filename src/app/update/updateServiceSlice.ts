/*
 * Keeps the Redux state of the update service: when the next checks are due, whether a check is
 * running, and the version text. The action creators come from payloadAction, and the reducer uses
 * each creator's match to recognise an action and narrow its payload type. Payloads are still
 * checked at run time. A time or version that fails its check returns the very same state object,
 * so subscribers comparing by reference see no change.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';
import { isFiniteNumber } from '../../shared/guards';

export const NEXT_UPDATE_CHECK_TIME_SET = 'NEXT_UPDATE_CHECK_TIME_SET';
export const UPDATE_CHECK_IN_PROGRESS_SET = 'UPDATE_CHECK_IN_PROGRESS_SET';
export const NEXT_UPDATE_INTERNET_CHECK_TIME_SET = 'NEXT_UPDATE_INTERNET_CHECK_TIME_SET';
export const SET_APP_VERSION = 'SET_APP_VERSION';

export interface UpdateServiceState {
  nextUpdateTime: number | null;
  nextUpdateInternetCheckTime: number | null;
  updateCheckInProgress: boolean;
  appVersion: string;
  /**
   * Absent until setAppVersion brings a non-empty over-the-air label; the initial state leaves it
   * out.
   */
  codepushVersion?: string;
}

export interface AppVersionPayload {
  /** "v." and the native version name. */
  native: string;
  /** The installed over-the-air label, or none. */
  codepush?: string | null;
}

export const updateServiceInitialState: UpdateServiceState = {
  nextUpdateTime: null,
  nextUpdateInternetCheckTime: null,
  updateCheckInProgress: false,
  appVersion: '',
};

export const setNextUpdateCheckTime = payloadAction(NEXT_UPDATE_CHECK_TIME_SET, (time: number) => time);
export const setUpdateCheckInProgress = payloadAction(
  UPDATE_CHECK_IN_PROGRESS_SET,
  (inProgress: boolean) => inProgress,
);
export const setNextUpdateInternetCheckTime = payloadAction(
  NEXT_UPDATE_INTERNET_CHECK_TIME_SET,
  (time: number) => time,
);
export const setAppVersion = payloadAction(SET_APP_VERSION, (payload: AppVersionPayload) => payload);

/** The actions of this slice. */
export type UpdateServiceAction = ActionsOf<{
  setNextUpdateCheckTime: typeof setNextUpdateCheckTime;
  setUpdateCheckInProgress: typeof setUpdateCheckInProgress;
  setNextUpdateInternetCheckTime: typeof setNextUpdateInternetCheckTime;
  setAppVersion: typeof setAppVersion;
}>;

/** "v.4.12.0", or "v.4.12.0 - (L17)" when an over-the-air bundle is installed. */
export function versionText({ native, codepush }: AppVersionPayload): string {
  return codepush ? `${native} - (${codepush})` : native;
}

export function updateServiceReducer(
  state: UpdateServiceState = updateServiceInitialState,
  action: AppAction,
): UpdateServiceState {
  if (setNextUpdateCheckTime.match(action)) {
    return isFiniteNumber(action.payload) ? { ...state, nextUpdateTime: action.payload } : state;
  }
  if (setNextUpdateInternetCheckTime.match(action)) {
    return isFiniteNumber(action.payload) ? { ...state, nextUpdateInternetCheckTime: action.payload } : state;
  }
  if (setUpdateCheckInProgress.match(action)) {
    // Unlike the times, a wrong payload is not ignored here: anything but the literal true
    // switches the flag off.
    return { ...state, updateCheckInProgress: action.payload === true };
  }
  if (setAppVersion.match(action)) {
    // Typed as possibly missing or partial, against its declared type, so that the checks below
    // are meaningful to the compiler.
    const payload: Partial<AppVersionPayload> | undefined = action.payload;
    if (!payload || typeof payload.native !== 'string') return state;
    // Null, undefined, a non-string and '' all become null, so versionText adds no suffix and
    // codepushVersion is not written.
    const codepush =
      typeof payload.codepush === 'string' && payload.codepush !== '' ? payload.codepush : null;
    return {
      ...state,
      appVersion: versionText({ native: payload.native, codepush }),
      ...(codepush ? { codepushVersion: codepush } : {}),
    };
  }
  return state;
}
