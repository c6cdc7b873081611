/*
 * Gives the app one object, `RestaurantApi`, whose methods turn plain arguments into calls on a
 * single shared `ApiClient`. Ids in a path go through `segment` (by way of `order` for paths under
 * `/orders`), and query strings come from `query` or `paramsToGetString`, so callers pass raw,
 * unencoded values. The client method chosen decides how the request goes out: `anonymous…`,
 * `noRestaurantId…`, or the plain `get`, `post` and `put`. The client's promise is returned as it
 * is, so there is no caching or ordering of requests at this level.
 */
import { ApiClient, platformName } from '../http';
import { encodeValue, paramsToGetString, query, segment, type DirectionsParams } from './encoding';

// The one gateway client of the run; it also keeps the active-orders entity tag.
const client = new ApiClient();

export interface Credentials {
  email: string;
  password: string;
}

/**
 * `status` goes out as typed by the caller: it is a plain string, so the compiler does not catch a
 * misspelt value.
 */
export interface OnlineToggleBody {
  status: string;
  reason?: string;
}

export interface ConfirmOrderBody {
  acceptedTime: number;
  deviceTime: number;
}

/**
 * The order id travels in the body here, because `/additional-charge` has no id in its path. It
 * therefore needs no `segment` encoding.
 */
export interface AdditionalChargeBody {
  orderId: string;
  amount: number;
  reason: string;
}

/**
 * Holds no order id: `requestOutOfItemAssistance` takes that separately and puts it in the path.
 */
export interface OutOfItemBody {
  menuItems: unknown[];
  nextAvailability: number;
}

/**
 * Shared by menu items and menu options. Both fields are optional, so the compiler accepts an
 * empty object too.
 */
export interface MenuAvailabilityUpdate {
  nextAvailability?: number;
  removed?: boolean;
}

export interface ValidateAddressBody {
  fullAddress: string;
  noSuiteAddress: string;
  /** The typed total's digits: cents as a digit string. */
  subtotal: string;
}

export interface HolidayHoursBody {
  holidayHours: Record<string, unknown>;
  holidayId: string | number;
}

/**
 * Only the id is encoded; `rest` is appended as it stands, so it must bring its own leading slash
 * and hold nothing that needs encoding. For example, `order('a/1', '/confirm')` gives
 * `/orders/a%2F1/confirm`: the slash inside the id cannot add a path segment.
 */
const order = (orderId: string | number, rest = ''): string => `/orders/${segment(orderId)}${rest}`;

/**
 * Every request the app sends to the platform's REST gateway. Each operation
 * builds its path, picks the request type and hands the body to the client;
 * failures reach the caller as a `NetworkError`, unhandled here.
 */
export const RestaurantApi = {
  // Account, device and start-up
  login: (credentials: Credentials) =>
    client.anonymousPost('/login', { email: credentials.email, password: credentials.password }),
  resetPassword: (email: string) => client.anonymousPost('/reset-password', { email }),
  logout: () => client.noRestaurantIdPost('/logout'),
  getRestaurants: () => client.noRestaurantIdGet('/list'),
  // The platform name is sent in capitals here, while `mobileRelease` sends it unchanged.
  postPushToken: (token: string) => client.post('/push-token', { token, type: platformName().toUpperCase() }),
  mobileRelease: (restaurantId: string | number, uuid: string) =>
    client.noRestaurantIdGet(
      `/mobile-release?${query([
        ['platform', platformName()],
        ['restaurantId', restaurantId],
        ['uuid', uuid],
      ])}`,
    ),
  connectivityTest: () => client.anonymousGet('/connectivity-test'),
  getBetaFeatures: () => client.get('/mobile-beta/list'),

  // Restaurant
  getRestaurantDetails: () => client.get(''),
  setRestaurantStatus: (body: OnlineToggleBody) => client.post('/online-toggle', body),
  foodPrepTime: (foodPrepMinutes: number) => client.put('/food-prep-time', { foodPrepMinutes }),
  setCallTree: (isEnabled: boolean, digits: readonly string[]) =>
    client.put('/call-tree', { isEnabled, digits }),

  // Live orders
  getActiveOrders: (forceLoad = false) => client.get(`/active-orders?${query([['_forceLoad', forceLoad]])}`),
  // The flag is written into the query even when it is false: `getOrder(7)` asks for
  // `/orders/7?_forceLoad=false`.
  getOrder: (orderId: string | number, forceLoad = false) =>
    client.get(`${order(orderId)}?${query([['_forceLoad', forceLoad]])}`),
  // The two fields are copied one by one, so extra properties on the object a caller passes are
  // not sent.
  confirmOrder: (orderId: string | number, body: ConfirmOrderBody) =>
    client.post(order(orderId, '/confirm'), { acceptedTime: body.acceptedTime, deviceTime: body.deviceTime }),
  completeOrder: (orderId: string | number) => client.post(order(orderId, '/complete')),
  setNonDelcoOrderOnItsWay: (orderId: string | number) => client.post(order(orderId, '/on-its-way')),
  getHistoricalOrders: () => client.get('/historical-orders'),

  // Help and feedback on an order
  requestAssistance: (orderId: string | number, body: { note: string }) =>
    client.put(`/request-assistance/${segment(orderId)}`, body),
  getRequestAssistanceStatus: (orderId: string | number) =>
    client.get(`/request-assistance/${segment(orderId)}/status`),
  requestAdditionalChargeAssistance: (body: AdditionalChargeBody) => client.post('/additional-charge', body),
  requestOutOfItemAssistance: (orderId: string | number, body: OutOfItemBody) =>
    client.post(`out-of-item/${segment(orderId)}`, body),
  getReimbursementEligibility: (orderId: string | number) =>
    client.get(order(orderId, '/courier-delay/reimbursement/eligibility')),
  requestOrderReimbursement: (orderId: string | number) =>
    client.post(order(orderId, '/courier-delay/reimbursement/request')),
  getCourierTags: () => client.noRestaurantIdGet('/courier-review/tags'),
  // Leaving out `score` files the review as `NEGATIVE`, so a caller with another verdict must pass
  // it. It is the last argument, after the tags.
  sendCourierReviews: (
    orderId: string | number,
    review: string,
    tags: readonly string[],
    score = 'NEGATIVE',
  ) => client.post(order(orderId, '/courier-review'), { review, score, tags }),

  // Courier tracking
  orderTracker: (orderId: string | number) => client.get(order(orderId, '/tracker')),
  pusherAuth: (orderId: string | number, socketId: string) =>
    client.post(order(orderId, '/auth'), { socketId }),
  // With no waypoints the query still ends in `waypoints=`. A point of 43.7 and -79.4 is joined by
  // a space and arrives as `43.7%20-79.4`.
  directions: (orderId: string | number, params: DirectionsParams) =>
    client.get(`${order(orderId, '/directions')}?${paramsToGetString(params)}`),

  // Hours
  getIsRestaurantOpen: () => client.get('/is-open-today'),
  postFutureHours: (dates: unknown) => client.put('/future-hours', { dates }),
  nextOpenHoliday: () => client.get('/next-open-holiday'),
  getHolidayAvailableHours: () => client.get('/available-hours'),
  postSelectedHoursForHoliday: (body: HolidayHoursBody) => client.put('/future-holiday-hours', body),

  // Menu
  getMenuItems: () => client.get('/menu/full'),
  // Items are updated with a POST and options, just below, with a PUT, though both take the same
  // body type.
  deactivateMenuItem: (itemId: string | number, body: MenuAvailabilityUpdate) =>
    client.post(`/menu/${segment(itemId)}`, body),
  deactivateMenuOption: (optionId: string | number, body: MenuAvailabilityUpdate) =>
    client.put(`/option/${segment(optionId)}`, body),
  checkAffectedItems: (optionId: string | number) =>
    client.get(`/option/${segment(optionId)}/affected-items`),

  // Call-in deliveries
  getGeocode: (address: string) => client.noRestaurantIdGet(`/geocode?${query([['address', address]])}`),
  // The coordinate pair is appended by hand because `query` encodes a value as a whole and would
  // turn the comma into `%2C`. For `'12 Ki'`, 43.7 and -79.4 the query is
  // `address=12%20Ki&latLong=43.7,-79.4`.
  getAutoComplete: (text: string, latitude: number, longitude: number) =>
    // The platform reads "latitude,longitude" with a plain comma; each number is still encoded.
    client.noRestaurantIdGet(
      `/autocomplete?${query([['address', text]])}&latLong=${encodeValue(latitude)},${encodeValue(longitude)}`,
    ),
  getIsAddressValid: (address: string) =>
    client.get(`/request-courier/verify-location?${query([['address', address]])}`),
  getDeliveryTimesByRestoCoordinates: (latitude: number, longitude: number) =>
    client.get(
      `/request-courier/times?${query([
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    ),
  // Shares its path with the coordinate lookup above; only the parameter names tell the two
  // requests apart.
  getDeliveryTimesByAddress: (address: string) =>
    client.get(`/request-courier/times?${query([['address', address]])}`),
  requestCourierValidateAddress: (body: ValidateAddressBody) =>
    client.post('/request-courier/validate-address', body),
  // The copy is shallow: the client gets a new outer object, but nested objects are still the
  // caller's own.
  requestCourier: (callInOrder: Record<string, unknown>) =>
    client.post('/request-courier', { ...callInOrder }),
};

/**
 * Derived from the object itself, so it follows when an operation is added or its signature
 * changes.
 */
export type RestaurantApiType = typeof RestaurantApi;
