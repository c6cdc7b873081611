import { AlertBuilder } from '../api/errors';
import { featureBlacklistSelector } from '../api/config';
import { RestaurantApi } from '../api/rest';
import {
  getCurrentRoute,
  navigationNavigate,
  navigationReset,
} from '../session/navigation/NavigationService';
import { RouteName } from '../session/navigation/routeNames';
import type { AppDispatch, GetState } from '../app/store';
import { BannerType } from '../orders/banners';
import { addBanner, removeBanner } from '../orders/bannersSlice';
import {
  parseClosedFutureHours,
  setDidPostFutureHours,
  setFutureClosedHours,
  setPostingFutureHours,
  type HoursByDate,
} from './futureHoursSlice';
import { getStoreAccess } from '../shared/storeAccess';
import { isRecord } from '../shared/guards';

/**
 * Raises the holiday-hours banner while a public holiday waits for its hours,
 * and takes it down otherwise. Markets without holiday hours ask nothing.
 * With `rethrow` a failure only goes back to the caller.
 */
export const checkNextOpenHoliday =
  (showAlert = false, rethrow = false) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (featureBlacklistSelector(getState()).holidayHours) return;
    try {
      const reply: unknown = await RestaurantApi.nextOpenHoliday();
      if (isRecord(reply) && reply.isTaskOpen === true) {
        const holiday = isRecord(reply.holiday) ? reply.holiday : {};
        const name = typeof holiday.holidayName === 'string' ? holiday.holidayName : '';
        dispatch(addBanner(BannerType.HOLIDAY_HOURS, name));
      } else {
        dispatch(removeBanner(BannerType.HOLIDAY_HOURS));
      }
    } catch (error) {
      AlertBuilder.handleError(
        error,
        'mobile.nextOpenHoliday',
        showAlert,
        () => rethrow,
        () => void dispatch(checkNextOpenHoliday(showAlert, rethrow)),
      );
      if (rethrow) throw error;
    }
  };

/** Asks whether today's hours are set to closed and keeps the reply. */
export const checkFutureHours =
  (rethrow = false) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const reply: unknown = await RestaurantApi.getIsRestaurantOpen();
      dispatch(setFutureClosedHours(parseClosedFutureHours(reply)));
    } catch (error) {
      AlertBuilder.handleError(error, 'mobile.is-open-today', false, () => rethrow);
      if (rethrow) throw error;
    }
  };

/**
 * A push says today's opening changed: keeps the fresh reply, shows the
 * closed-today screen when the restaurant is now closed, and leaves it through
 * the splash screen (whose start-up check decides anew) when it is open. A
 * failure stays silent: the next start-up check or push asks again.
 */
export async function handleIsRestaurantOpenUpdate(): Promise<void> {
  let reply: unknown;
  try {
    reply = await RestaurantApi.getIsRestaurantOpen();
  } catch {
    return;
  }
  const status = parseClosedFutureHours(reply);
  getStoreAccess()?.dispatch(setFutureClosedHours(status));
  const shown = getCurrentRoute() === RouteName.FutureClosedHours;
  if (status.isFutureHoursClosedToday && !shown) navigationNavigate(RouteName.FutureClosedHours);
  else if (!status.isFutureHoursClosedToday && shown) navigationReset(RouteName.Splash);
}

/**
 * Sends the hours staff entered for today. Always resolves: a refusal clears
 * the posting flag and shows the connection alert, so CONFIRM can be pressed again.
 */
export const postFutureHours =
  (dates: HoursByDate) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setPostingFutureHours(true));
    try {
      await RestaurantApi.postFutureHours(dates);
      dispatch(setDidPostFutureHours(true));
    } catch (error) {
      dispatch(setPostingFutureHours(false));
      AlertBuilder.handleError(error, 'mobile.future-hours', true);
    }
  };
