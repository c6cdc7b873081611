/*
 * Turns the courier service's answer for the restaurant's own position into the call-in state:
 * whether ASAP is open, the closed text and the selected time. The position comes from the store,
 * and the reply is parsed before any of it is stored, so a reply that does not parse changes none
 * of these fields. Each failure inside the check, missing coordinates included, ends in the same
 * catch.
 */
import type { AppDispatch, GetState } from '../app/store';
import { RestaurantApi } from '../api/rest';
import { AlertBuilder } from '../api/errors';
import { Translations } from '../i18n';
import { Times } from './enums';
import { parseDeliveryTimes } from './records';
import { buildClosedText } from './deliveryDays';
import {
  setCallInDelcoClosedText,
  setCheckZonesAvailableLoading,
  setIsAsapOpened,
  setSelectedTime,
  setStringPickerTimeSelected,
  setTimeSelectedText,
} from './callInOrdersSlice';

/**
 * Refuses NaN and the infinities as well as null and undefined, yet accepts 0, which is a real
 * coordinate and would be lost in a truthiness test.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function restaurantCoordinates(getState: GetState): { latitude: number; longitude: number } {
  const { restaurantDetails, coordinates } = getState().restaurant;
  // Latitude and longitude fall back separately: details that hold just one of them take the other
  // from `coordinates`.
  const latitude = finite(restaurantDetails.latitude) ? restaurantDetails.latitude : coordinates.latitude;
  const longitude = finite(restaurantDetails.longitude) ? restaurantDetails.longitude : coordinates.longitude;
  if (!finite(latitude) || !finite(longitude)) throw new Error('The restaurant has no coordinates');
  return { latitude, longitude };
}

/**
 * Asks whether a courier can be requested for as soon as possible now. The
 * answer and the closed text are stored before the loading flag clears: the
 * check screen decides on them as soon as the flag goes. Always resolves.
 */
export const checkIfDeliveryZonesAreAvailable =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    try {
      dispatch(setCheckZonesAvailableLoading(true));
      const { latitude, longitude } = restaurantCoordinates(getState);
      const reply = parseDeliveryTimes(
        await RestaurantApi.getDeliveryTimesByRestoCoordinates(latitude, longitude),
      );
      if (reply.isAsapOpen) {
        dispatch(setIsAsapOpened(true));
      } else {
        // The text goes in before the flag, so whoever reacts to ASAP being closed already finds
        // the reason.
        dispatch(setCallInDelcoClosedText(buildClosedText(reply.times)));
        dispatch(setIsAsapOpened(false));
      }
      const selected = reply.isAsapOpen ? Times.ASAP : Times.NO_TIME_SELECTED;
      dispatch(setSelectedTime(selected));
      dispatch(
        setTimeSelectedText(
          reply.isAsapOpen
            ? Translations.callInOrderDetails.asap
            : Translations.callInOrderDetails.tapToSelect,
        ),
      );
      dispatch(setStringPickerTimeSelected(selected));
      dispatch(setCheckZonesAvailableLoading(false));
    } catch (error) {
      dispatch(setCheckZonesAvailableLoading(false));
      AlertBuilder.handleError(error, 'mobile.getDeliveryTimesByRestoCoordinates', true);
    }
  };
