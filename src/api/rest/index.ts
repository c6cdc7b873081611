export { RestaurantApi } from './RestaurantApi';
export type {
  RestaurantApiType,
  Credentials,
  OnlineToggleBody,
  ConfirmOrderBody,
  AdditionalChargeBody,
  OutOfItemBody,
  MenuAvailabilityUpdate,
  ValidateAddressBody,
  HolidayHoursBody,
} from './RestaurantApi';
export { paramsToGetString, encodeValue, DirectionTypes } from './encoding';
export type { DirectionPoint, DirectionsParams, QueryValue } from './encoding';
