import type { AppDispatch, GetState } from '../app/store';
import { RestaurantApi } from '../api/rest';
import { Times } from './enums';
import { parseDeliveryTimes, type DeliveryDay } from './records';
import { isToday, makeDeliveryDay, makeTimeSlotOption } from './deliveryDays';
import { Translations } from '../i18n';
import {
  callInOrdersInitialState,
  setAvailableTimes,
  setDays,
  setFilteredAvailableTimes,
  setSelectedAddress,
  setSelectedDay,
  setSelectedTime,
  setStringPickerText,
  setStringPickerTimeSelected,
  setTimeModalLoading,
  setTimeSelectedText,
} from './callInOrdersSlice';
import { showLoadFailure } from './genericAlert';

/**
 * Shows the slots of one day with its first row preselected. A day without
 * any slot shows no row and preselects nothing, so CONFIRM has nothing to take.
 */
export const setAvailableTimesForDay =
  (day: DeliveryDay, times: Record<string, number[]>) =>
  (dispatch: AppDispatch): void => {
    const rows = (times[String(day.key)] ?? []).map(makeTimeSlotOption);
    const first = rows[0];
    dispatch(setSelectedDay(day));
    dispatch(setFilteredAvailableTimes(rows));
    dispatch(setStringPickerTimeSelected(first ? first.value : Times.NO_TIME_SELECTED));
    dispatch(setStringPickerText(first ? first.readableText : ''));
  };

/**
 * The customer's address picked. Slots belong to an address: another address
 * has them loaded again, and a slot confirmed for the old one is no longer
 * chosen, so the time goes back to what the availability check found.
 */
export const selectAddress =
  (address: string) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const before = getState().callInOrders;
    dispatch(setSelectedAddress(address));
    if (address === before.selectedAddress || before.selectedTime !== Times.TIME_SELECTED) return;
    const time = before.isAsapOpened ? Times.ASAP : Times.NO_TIME_SELECTED;
    const labels = Translations.callInOrderDetails;
    dispatch(setSelectedTime(time));
    dispatch(setTimeSelectedText(time === Times.ASAP ? labels.asap : labels.tapToSelect));
    dispatch(setStringPickerTimeSelected(time));
    dispatch(setStringPickerText(''));
  };

/**
 * Loads the delivery slots for the customer's address: the days that have a
 * slot, earliest first, today's slots led by ASAP while ASAP delivery is
 * open, and the earliest day shown. A reply without any slot offers no day
 * (the modal says so); a failed or unreadable one ends with the generic alert.
 * Always resolves.
 */
export const getDeliveryTimeList =
  (address: string) =>
  async (dispatch: AppDispatch, _getState: GetState): Promise<void> => {
    dispatch(setTimeModalLoading(true));
    try {
      const { isAsapOpen, times } = parseDeliveryTimes(
        await RestaurantApi.getDeliveryTimesByAddress(address),
      );
      const map: Record<string, number[]> = {};
      const days: DeliveryDay[] = [];
      for (const [key, slots] of Object.entries(times)) {
        const dayKey = Number(key);
        map[key] = isAsapOpen && isToday(dayKey) ? [Times.ASAP, ...slots] : slots;
        // A day without a slot has nothing to pick: it is not offered.
        if (map[key].length > 0) days.push(makeDeliveryDay(dayKey));
      }
      days.sort((a, b) => a.key - b.key);
      dispatch(setDays(days));
      dispatch(setAvailableTimes(map));
      const earliest = days[0];
      if (earliest) {
        dispatch(setAvailableTimesForDay(earliest, map));
      } else {
        dispatch(setSelectedDay(callInOrdersInitialState.selectedDay));
        dispatch(setFilteredAvailableTimes([]));
      }
      dispatch(setTimeModalLoading(false));
    } catch (failure) {
      dispatch(setTimeModalLoading(false));
      showLoadFailure(failure, 'mobile.getDeliveryTimesByAddress');
    }
  };
