import { AlertBuilder } from '../../api/errors';
import { RestaurantApi, type OnlineToggleBody } from '../../api/rest';
import { callIOSCompletionHandler } from '../../shared/push/completion';
import type { IOSCompletion, SettingsChangePushData } from '../../shared/push/types';
import { RestoStatus } from '../../shared/constants';
import type { AppDispatch, GetState } from '../../app/store';
import { checkAndSetRestaurant, UnexpectedReplyError } from '../login/thunks';
import {
  setCallTreeDigits,
  setCallTreeState,
  setCoordinates,
  setFoodPrepMinutes,
  setIsDelco,
  setIsLoading,
  setMasterOnline,
  setOnlineTimestamp,
  setRestaurantDetails,
  setStatus,
  type RestaurantDetails,
} from './restaurantSlice';
import { isRecord, isFiniteNumber } from '../../shared/guards';

/**
 * Loads the restaurant record. With `rethrow` a failure is neither shown nor
 * reported and rejects, so that the start-up chain stops at it; without it the
 * failure gets the common handling with its alert and the promise resolves.
 */
export const fetchRestaurantDetails =
  (rethrow = false) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setIsLoading(true));
    try {
      const reply: unknown = await RestaurantApi.getRestaurantDetails();
      if (!isRecord(reply)) throw new UnexpectedReplyError('restaurant details');
      const details = reply as RestaurantDetails;
      dispatch(checkAndSetRestaurant(details));
      dispatch(setRestaurantDetails(details));
    } catch (error) {
      dispatch(setIsLoading(false));
      if (rethrow) throw error;
      AlertBuilder.handleError(error, 'mobile.getRestaurantDetails', true, undefined, () => {
        void dispatch(fetchRestaurantDetails());
      });
    }
  };

async function restaurantRequest(
  dispatch: AppDispatch,
  label: string,
  request: () => Promise<unknown>,
  onSuccess?: () => void,
  retry?: () => void,
): Promise<void> {
  dispatch(setIsLoading(true));
  try {
    await request();
    onSuccess?.();
  } catch (error) {
    // With a retry the failure is shown: staff must not take it for done.
    AlertBuilder.handleError(error, label, retry !== undefined, undefined, retry);
  } finally {
    dispatch(setIsLoading(false));
  }
}

/**
 * Asks the gateway to switch availability; the store learns the new status from
 * a later push or fetch. A refusal is shown with "Try Again", which sends the
 * same request: the modal that asked has closed already.
 */
export const setRestaurantStatus =
  (body: OnlineToggleBody) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await restaurantRequest(
      dispatch,
      'mobile.restaurantStatus',
      () => RestaurantApi.setRestaurantStatus(body),
      undefined,
      () => void dispatch(setRestaurantStatus(body)),
    );
  };

/**
 * Saves the default preparation time; never rejects. A refusal is shown with
 * "Try Again", which sends the same minutes: the modal has closed all the same,
 * and staff must not take the old time for the new one.
 */
export const setFoodPrepTime =
  (minutes: number) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await restaurantRequest(
      dispatch,
      'mobile.foodPrepTime',
      () => RestaurantApi.foodPrepTime(minutes),
      () => dispatch(setFoodPrepMinutes(minutes)),
      () => void dispatch(setFoodPrepTime(minutes)),
    );
  };

/**
 * Applies a "settings_change" push. Only the fields the push carries change: a
 * push without `online` or `foodPrepMinutes` leaves the stored values rather
 * than turning the restaurant offline or its preparation time into nothing.
 * The back-online time goes with the status: a status without one clears it.
 */
export const updateRestaurantDetails =
  (data: SettingsChangePushData, completion?: IOSCompletion | null) =>
  (dispatch: AppDispatch): void => {
    const push: Record<string, unknown> = isRecord(data) ? data : {};
    if (typeof push.online === 'boolean')
      dispatch(setStatus(push.online ? RestoStatus.ONLINE : RestoStatus.OFFLINE));
    if (typeof push.masterOnline === 'string' && push.masterOnline !== '')
      dispatch(setMasterOnline(push.masterOnline));
    if (isFiniteNumber(push.onlineTime) && push.onlineTime !== 0) {
      dispatch(setOnlineTimestamp(push.onlineTime));
    } else if (typeof push.online === 'boolean') {
      // A status without a time has none: an old time would promise a return that is not coming.
      dispatch(setOnlineTimestamp(null));
    }
    if (isFiniteNumber(push.foodPrepMinutes)) dispatch(setFoodPrepMinutes(push.foodPrepMinutes));
    if (typeof push.isDelco === 'boolean') dispatch(setIsDelco(push.isDelco));
    const { latitude, longitude } = push;
    if (isFiniteNumber(latitude) && isFiniteNumber(longitude) && latitude !== 0 && longitude !== 0) {
      dispatch(setCoordinates({ latitude, longitude }));
    }
    callIOSCompletionHandler(completion, 'noData', 'none');
  };

/**
 * Switches the call tree: the switch shows the new value at once and goes back
 * to the old one when the request fails. Never rejects.
 */
export const setCallTree =
  (isEnabled: boolean, digits?: string[]) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const stored = getState().restaurant.restaurantDetails.callTree;
    const previous = stored?.isEnabled === true;
    dispatch(setCallTreeState(isEnabled));
    const steps = digits ?? (Array.isArray(stored?.digits) ? stored.digits : []);
    dispatch(setIsLoading(true));
    try {
      await RestaurantApi.setCallTree(isEnabled, steps);
      dispatch(setCallTreeDigits(steps));
    } catch (error) {
      dispatch(setCallTreeState(previous));
      dispatch(setIsLoading(false));
      AlertBuilder.handleError(error, 'mobile.setCallTreeState', true);
    }
  };
