/*
 * Maps the state of the picked address to the button's title and colour; whether a press leads on
 * is decided by the screen.
 */
import { AppColors } from '../../shared/colors';
import { Translations } from '../../i18n';
import { AddressValidation } from '../enums';

/** The button's title and colour for the state of the picked address. */
export function addressButtonLook(
  state: AddressValidation,
  primary: string,
): { title: string; color: string } {
  const texts = Translations.callInAddressSelector;
  switch (state) {
    case AddressValidation.INVALID_BUILDING_NUMBER:
      return { title: texts.provideBuildingNumber, color: AppColors.warning };
    case AddressValidation.INVALID_OUTSIDE_DELIVERY_AREA:
      return { title: texts.addressNotValid, color: AppColors.warning };
    // VALID ends here, also while the check still runs or after it failed.
    default:
      return { title: texts.continue, color: primary };
  }
}
