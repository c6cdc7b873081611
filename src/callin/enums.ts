/** The geocoder's word on the building number of an address. */
export enum AddressWarning {
  NONE = 'NONE',
  INVALID_RANGE = 'INVALID_RANGE',
  INVALID_BUILDING_NUMBER = 'INVALID_BUILDING_NUMBER',
}

/** What the location check found for the picked address. */
export enum AddressValidation {
  INVALID_BUILDING_NUMBER = 0,
  INVALID_OUTSIDE_DELIVERY_AREA = 1,
  VALID = 2,
}

/** How the customer of a telephone order pays the courier request. */
export enum PaymentOptions {
  CASH = 'CASH',
  ALREADY_PAID = 'PREPAID',
  NO_VALUE = '',
}

/** The state of the delivery-time choice; `ASAP` is also the value of the ASAP slot row. */
export enum Times {
  ASAP = -1,
  NO_TIME_SELECTED = 0,
  TIME_SELECTED = 1,
}
