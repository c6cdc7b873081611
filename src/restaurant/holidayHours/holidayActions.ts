import moment from '../../i18n/moment';
import { AlertBuilder, mapNetworkError, VoskError } from '../../api/errors';
import { RestaurantApi } from '../../api/rest';
import { navigationBack } from '../../session/navigation/NavigationService';
import type { AppDispatch, GetState } from '../../app/store';
import { BannerType } from '../../orders/banners';
import { removeBanner } from '../../orders/bannersSlice';
import type { HoursByDate } from '../futureHoursSlice';
import {
  setDates,
  setHoliday,
  setIsListLoading,
  setIsRequestLoading,
  setSelectedValues,
} from '../holidayHoursSlice';
import { checkNextOpenHoliday } from '../startupChecks';
import { holidayDates, initialSelectedValues, parseAvailableHours } from './dayRules';
import { CLOSED_HOURS, rangeToOpenPeriod, SELECTION_OPTION, type HolidayDay } from './holidayRecords';

class UnreadableHolidayReply extends Error {
  constructor() {
    super('The available-hours reply lacks the holiday or its regular hours');
    this.name = 'UnreadableHolidayReply';
  }
}

/** Loads the open holiday with the regular week, and turns them into the dates staff choose for. */
export const getHolidayAvailableHours = () => async (dispatch: AppDispatch) => {
  dispatch(setIsListLoading(true));
  try {
    const reply = parseAvailableHours(await RestaurantApi.getHolidayAvailableHours());
    if (!reply) throw new UnreadableHolidayReply();
    const days = holidayDates(reply);
    dispatch(setHoliday({ name: reply.holiday.holidayName, id: reply.holiday.holidayId }));
    dispatch(setDates(days));
    dispatch(setSelectedValues(initialSelectedValues(reply, days)));
    dispatch(setIsListLoading(false));
  } catch (error) {
    dispatch(setIsListLoading(false));
    if (mapNetworkError(error) === VoskError.NotFound) {
      // The holiday is no longer open: the banner follows the platform again and the screen goes.
      void dispatch(checkNextOpenHoliday(true));
      navigationBack();
      return;
    }
    AlertBuilder.handleError(error, 'mobile.getHolidayAvailableHours', true);
  }
};

/** The hours each chosen date is sent with; a date without a choice is left out. */
export function holidayHoursBody(days: readonly HolidayDay[]): HoursByDate {
  const body: HoursByDate = {};
  for (const day of days) {
    const ranges =
      day.optionSelected === SELECTION_OPTION.REGULAR_HOURS
        ? day.hours
        : day.optionSelected === SELECTION_OPTION.CLOSED
          ? [CLOSED_HOURS]
          : day.optionSelected === SELECTION_OPTION.DIFFERENT_HOURS
            ? (day.differentHours ?? [])
            : null;
    if (ranges) body[moment(day.date).locale('en').format('YYYY-MM-DD')] = ranges.map(rangeToOpenPeriod);
  }
  return body;
}

/** Sends the holiday's choices; on success the screen goes and the banner is checked anew. */
export const submitHours =
  (days: readonly HolidayDay[]) => async (dispatch: AppDispatch, getState: GetState) => {
    dispatch(setIsRequestLoading(true));
    try {
      await RestaurantApi.postSelectedHoursForHoliday({
        holidayHours: holidayHoursBody(days),
        holidayId: getState().holidayHours.holiday.id,
      });
      dispatch(setIsRequestLoading(false));
      dispatch(removeBanner(BannerType.HOLIDAY_HOURS));
      navigationBack();
      void dispatch(checkNextOpenHoliday(true));
    } catch (error) {
      AlertBuilder.handleError(error, 'mobile.postSelectedHoursForHoliday', true);
      dispatch(setIsRequestLoading(false));
    }
  };
