import type { AppDispatch, GetState } from '../app/store';
import { RestaurantApi } from '../api/rest';
import { AddressValidation, AddressWarning } from './enums';
import { parseLocationVerification } from './records';
import { setIsGeocodeLoading } from './callInOrdersSlice';
import { showGenericAlert } from './genericAlert';

/**
 * Checks the picked address against the delivery area. A missing building
 * number wins over the area; a failed check resolves to undefined after the
 * generic alert, so the address screen keeps its state.
 */
export const validateAddress =
  (address: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<AddressValidation | undefined> => {
    dispatch(setIsGeocodeLoading(true));
    try {
      const { isValid } = parseLocationVerification(await RestaurantApi.getIsAddressValid(address));
      const geocode = getState().callInOrders.geocode;
      dispatch(setIsGeocodeLoading(false));
      if (!geocode) throw new Error('No geocode for the picked address');
      if (geocode.addressWarning !== AddressWarning.NONE) return AddressValidation.INVALID_BUILDING_NUMBER;
      return isValid ? AddressValidation.VALID : AddressValidation.INVALID_OUTSIDE_DELIVERY_AREA;
    } catch {
      dispatch(setIsGeocodeLoading(false));
      showGenericAlert();
      return undefined;
    }
  };
