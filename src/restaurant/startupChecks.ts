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
import { parseClosedFutureHours, setClosedFutureHours } from './futureHoursSlice';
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
      if (rethrow) throw error;
      AlertBuilder.handleError(
        error,
        'mobile.nextOpenHoliday',
        showAlert,
        undefined,
        () => void dispatch(checkNextOpenHoliday(showAlert, rethrow)),
      );
    }
  };

/** Asks whether today's hours are set to closed and keeps the reply. */
export const checkFutureHours =
  (rethrow = false) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const reply: unknown = await RestaurantApi.getIsRestaurantOpen();
      dispatch(setClosedFutureHours(parseClosedFutureHours(reply)));
    } catch (error) {
      if (rethrow) throw error;
      AlertBuilder.handleError(error, 'mobile.is-open-today', false);
    }
  };

/**
 * A push says today's opening changed: shows the closed-today screen when the
 * restaurant is now closed, and leaves it through the splash screen when it is
 * open again. The reply is not kept; a failure stays silent (the next start-up
 * check or push asks again).
 */
export async function handleIsRestaurantOpenUpdate(): Promise<void> {
  try {
    const reply: unknown = await RestaurantApi.getIsRestaurantOpen();
    // A reply that says neither closed nor open moves nothing.
    if (!isRecord(reply) || typeof reply.isFutureHoursClosedToday !== 'boolean') return;
    const closedToday = reply.isFutureHoursClosedToday;
    const shown = getCurrentRoute() === RouteName.FutureClosedHours;
    if (closedToday && !shown) navigationNavigate(RouteName.FutureClosedHours);
    else if (!closedToday && shown) navigationReset(RouteName.Splash);
  } catch {
    // Neither shown nor reported.
  }
}
