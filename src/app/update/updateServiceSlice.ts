import { payloadAction, type AppAction } from '../../shared/actions';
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

export const setNextUpdateCheckTime = (time: number): AppAction<number> => ({
  type: NEXT_UPDATE_CHECK_TIME_SET,
  payload: time,
});
export const setUpdateCheckInProgress = (inProgress: boolean): AppAction<boolean> => ({
  type: UPDATE_CHECK_IN_PROGRESS_SET,
  payload: inProgress,
});
export const setNextUpdateInternetCheckTime = (time: number): AppAction<number> => ({
  type: NEXT_UPDATE_INTERNET_CHECK_TIME_SET,
  payload: time,
});
export const setAppVersion = payloadAction(SET_APP_VERSION, (payload: AppVersionPayload) => payload);

/** "v.4.12.0", or "v.4.12.0 - (L17)" when an over-the-air bundle is installed. */
export function versionText({ native, codepush }: AppVersionPayload): string {
  return codepush ? `${native} - (${codepush})` : native;
}

export function updateServiceReducer(
  state: UpdateServiceState = updateServiceInitialState,
  action: AppAction,
): UpdateServiceState {
  switch (action.type) {
    case NEXT_UPDATE_CHECK_TIME_SET:
      return isFiniteNumber(action.payload) ? { ...state, nextUpdateTime: action.payload } : state;
    case NEXT_UPDATE_INTERNET_CHECK_TIME_SET:
      return isFiniteNumber(action.payload)
        ? { ...state, nextUpdateInternetCheckTime: action.payload }
        : state;
    case UPDATE_CHECK_IN_PROGRESS_SET:
      return { ...state, updateCheckInProgress: action.payload === true };
    case SET_APP_VERSION: {
      const payload: Partial<AppVersionPayload> | undefined = setAppVersion.match(action)
        ? action.payload
        : undefined;
      if (!payload || typeof payload.native !== 'string') return state;
      const codepush =
        typeof payload.codepush === 'string' && payload.codepush !== '' ? payload.codepush : null;
      return {
        ...state,
        appVersion: versionText({ native: payload.native, codepush }),
        ...(codepush ? { codepushVersion: codepush } : {}),
      };
    }
    default:
      return state;
  }
}
