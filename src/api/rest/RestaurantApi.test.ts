/*
 * Runs each REST operation against a local gateway session and compares the request that arrived
 * with a table row: method, address, body and whether a user token came along. The rows run in
 * order and share one gateway and its two orders, so earlier rows shape what later ones meet.
 * Login and logout come last, and the tests after the table build on that ending. The query-string
 * builder is checked on its own at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { SAMPLE_PASSWORD } from '../../../gateway/data/sample';
import { ApiClient } from '../http';
import { RestaurantApi } from './RestaurantApi';
import { DirectionTypes, paramsToGetString } from './encoding';

/**
 * Serves as both the argument and the expected body of the `postFutureHours` row, where it is
 * wrapped in `dates`. A start of 17:00 with a length of 8 h 30 runs past midnight, to 01:30.
 */
const TODAY_HOURS = {
  '2026-12-28': [{ openTime: { hour: 17, minute: 0 }, openDuration: { hour: 8, minute: 30 } }],
};

let s: GatewaySession;
/**
 * Both ids are filled in only by `beforeAll`, after the table below has been built. That is why
 * the rows wrap their calls and addresses in functions: a plain template string would have
 * captured undefined.
 */
let newId: string;
let confirmedId: string;

beforeAll(async () => {
  s = await startGatewaySession();
  // The order that the table reads, confirms and then completes, in that sequence.
  newId = s.gateway.state.orders.add('r-1', { orderNumber: 7001 }).id;
  // Already in progress with an assigned courier, for the rows about assistance, reimbursement,
  // courier review, tracking and directions.
  confirmedId = s.gateway.state.orders.add('r-1', {
    orderNumber: 7002,
    status: 'IN_PROGRESS',
    delivery: { status: 'ASSIGNED', assignedCourierFirstName: 'Ana', multiCollectDeliveryIds: [] },
  }).id;
});
afterAll(() => s.gateway.close());

/**
 * Prefix of the addresses that belong to one restaurant; the id matches the one both orders are
 * added under.
 */
const R = '/restaurant/mobile/restaurants/r-1';
/**
 * Prefix of the addresses that name no restaurant in their path, such as login, the restaurant
 * list and geocoding.
 */
const B = '/restaurant/mobile/restaurants';
/**
 * A fixed value, so the sent and expected bodies can be compared exactly; the clock itself is not
 * faked here.
 */
const now = 1767000000000;

// Every operation: what it sends (method, address, body) to the gateway, which answers it.
const operations: [string, () => Promise<unknown>, string, () => string, unknown?][] = [
  [
    'resetPassword',
    () => RestaurantApi.resetPassword('staff@example.com'),
    'POST',
    () => `${B}/reset-password`,
    { email: 'staff@example.com' },
  ],
  ['getRestaurants', () => RestaurantApi.getRestaurants(), 'GET', () => `${B}/list`],
  [
    'postPushToken',
    () => RestaurantApi.postPushToken('push-abc'),
    'POST',
    () => `${R}/push-token`,
    { token: 'push-abc', type: 'ANDROID' },
  ],
  [
    'mobileRelease',
    () => RestaurantApi.mobileRelease('r-1', 'uu id/1'),
    'GET',
    () => `${B}/mobile-release?platform=Android&restaurantId=r-1&uuid=uu%20id%2F1`,
  ],
  ['connectivityTest', () => RestaurantApi.connectivityTest(), 'GET', () => `${B}/connectivity-test`],
  ['getBetaFeatures', () => RestaurantApi.getBetaFeatures(), 'GET', () => `${R}/mobile-beta/list`],
  ['getRestaurantDetails', () => RestaurantApi.getRestaurantDetails(), 'GET', () => R],
  [
    'setRestaurantStatus',
    () => RestaurantApi.setRestaurantStatus({ status: 'OFFLINE', reason: 'BUSY' }),
    'POST',
    () => `${R}/online-toggle`,
    { status: 'OFFLINE', reason: 'BUSY' },
  ],
  [
    'foodPrepTime',
    () => RestaurantApi.foodPrepTime(25),
    'PUT',
    () => `${R}/food-prep-time`,
    { foodPrepMinutes: 25 },
  ],
  [
    'setCallTree',
    () => RestaurantApi.setCallTree(true, ['1', '3']),
    'PUT',
    () => `${R}/call-tree`,
    { isEnabled: true, digits: ['1', '3'] },
  ],
  [
    'getActiveOrders',
    () => RestaurantApi.getActiveOrders(),
    'GET',
    () => `${R}/active-orders?_forceLoad=false`,
  ],
  ['getOrder', () => RestaurantApi.getOrder(newId), 'GET', () => `${R}/orders/${newId}?_forceLoad=false`],
  [
    'confirmOrder',
    () => RestaurantApi.confirmOrder(newId, { acceptedTime: now, deviceTime: now }),
    'POST',
    () => `${R}/orders/${newId}/confirm`,
    { acceptedTime: now, deviceTime: now },
  ],
  ['completeOrder', () => RestaurantApi.completeOrder(newId), 'POST', () => `${R}/orders/${newId}/complete`],
  [
    'setNonDelcoOrderOnItsWay',
    () => RestaurantApi.setNonDelcoOrderOnItsWay(confirmedId),
    'POST',
    () => `${R}/orders/${confirmedId}/on-its-way`,
  ],
  ['getHistoricalOrders', () => RestaurantApi.getHistoricalOrders(), 'GET', () => `${R}/historical-orders`],
  [
    'requestAssistance',
    () => RestaurantApi.requestAssistance(confirmedId, { note: 'Spilled' }),
    'PUT',
    () => `${R}/request-assistance/${confirmedId}`,
    { note: 'Spilled' },
  ],
  [
    'getRequestAssistanceStatus',
    () => RestaurantApi.getRequestAssistanceStatus(confirmedId),
    'GET',
    () => `${R}/request-assistance/${confirmedId}/status`,
  ],
  [
    'requestAdditionalChargeAssistance',
    () =>
      RestaurantApi.requestAdditionalChargeAssistance({ orderId: confirmedId, amount: 250, reason: 'Extra' }),
    'POST',
    () => `${R}/additional-charge`,
    () => ({ orderId: confirmedId, amount: 250, reason: 'Extra' }),
  ],
  [
    'requestOutOfItemAssistance',
    () =>
      RestaurantApi.requestOutOfItemAssistance(confirmedId, { menuItems: ['i-1'], nextAvailability: now }),
    'POST',
    () => `${R}/out-of-item/${confirmedId}`,
    { menuItems: ['i-1'], nextAvailability: now },
  ],
  [
    'getReimbursementEligibility',
    () => RestaurantApi.getReimbursementEligibility(confirmedId),
    'GET',
    () => `${R}/orders/${confirmedId}/courier-delay/reimbursement/eligibility`,
  ],
  [
    'requestOrderReimbursement',
    () => RestaurantApi.requestOrderReimbursement(confirmedId),
    'POST',
    () => `${R}/orders/${confirmedId}/courier-delay/reimbursement/request`,
  ],
  ['getCourierTags', () => RestaurantApi.getCourierTags(), 'GET', () => `${B}/courier-review/tags`],
  [
    'sendCourierReviews',
    () => RestaurantApi.sendCourierReviews(confirmedId, 'Late', ['LATE']),
    'POST',
    () => `${R}/orders/${confirmedId}/courier-review`,
    { review: 'Late', score: 'NEGATIVE', tags: ['LATE'] },
  ],
  [
    'orderTracker',
    () => RestaurantApi.orderTracker(confirmedId),
    'GET',
    () => `${R}/orders/${confirmedId}/tracker`,
  ],
  [
    'pusherAuth',
    () => RestaurantApi.pusherAuth(confirmedId, '123.456'),
    'POST',
    () => `${R}/orders/${confirmedId}/auth`,
    { socketId: '123.456' },
  ],
  [
    'directions',
    () =>
      RestaurantApi.directions(confirmedId, {
        destination: { latitude: 43.7, longitude: -79.4 },
        origin: { latitude: 43.6, longitude: -79.3 },
        types: DirectionTypes.Address,
        waypoints: [],
      }),
    'GET',
    () =>
      `${R}/orders/${confirmedId}/directions?destination=43.7%20-79.4&origin=43.6%20-79.3&types=address&waypoints=`,
  ],
  ['getIsRestaurantOpen', () => RestaurantApi.getIsRestaurantOpen(), 'GET', () => `${R}/is-open-today`],
  [
    'postFutureHours',
    () => RestaurantApi.postFutureHours(TODAY_HOURS),
    'PUT',
    () => `${R}/future-hours`,
    { dates: TODAY_HOURS },
  ],
  ['nextOpenHoliday', () => RestaurantApi.nextOpenHoliday(), 'GET', () => `${R}/next-open-holiday`],
  [
    'getHolidayAvailableHours',
    () => RestaurantApi.getHolidayAvailableHours(),
    'GET',
    () => `${R}/available-hours`,
  ],
  [
    'postSelectedHoursForHoliday',
    () => RestaurantApi.postSelectedHoursForHoliday({ holidayHours: { '2026-12-26': [] }, holidayId: 'h-1' }),
    'PUT',
    () => `${R}/future-holiday-hours`,
    { holidayHours: { '2026-12-26': [] }, holidayId: 'h-1' },
  ],
  ['getMenuItems', () => RestaurantApi.getMenuItems(), 'GET', () => `${R}/menu/full`],
  [
    'deactivateMenuItem',
    () => RestaurantApi.deactivateMenuItem('i-2', { removed: true }),
    'POST',
    () => `${R}/menu/i-2`,
    { removed: true },
  ],
  [
    'deactivateMenuOption',
    () => RestaurantApi.deactivateMenuOption('op-1', { nextAvailability: 0, removed: false }),
    'PUT',
    () => `${R}/option/op-1`,
    { nextAvailability: 0, removed: false },
  ],
  [
    'checkAffectedItems',
    () => RestaurantApi.checkAffectedItems('op-1'),
    'GET',
    () => `${R}/option/op-1/affected-items`,
  ],
  [
    'getGeocode',
    () => RestaurantApi.getGeocode('12 King St #4 & Co'),
    'GET',
    () => `${B}/geocode?address=12%20King%20St%20%234%20%26%20Co`,
  ],
  [
    'getAutoComplete',
    () => RestaurantApi.getAutoComplete('Que', 43.65, -79.38),
    'GET',
    () => `${B}/autocomplete?address=Que&latLong=43.65,-79.38`,
  ],
  [
    'getIsAddressValid',
    () => RestaurantApi.getIsAddressValid('12 King St'),
    'GET',
    () => `${R}/request-courier/verify-location?address=12%20King%20St`,
  ],
  [
    'getDeliveryTimesByRestoCoordinates',
    () => RestaurantApi.getDeliveryTimesByRestoCoordinates(43.65, -79.38),
    'GET',
    () => `${R}/request-courier/times?latitude=43.65&longitude=-79.38`,
  ],
  [
    'getDeliveryTimesByAddress',
    () => RestaurantApi.getDeliveryTimesByAddress('12 King St'),
    'GET',
    () => `${R}/request-courier/times?address=12%20King%20St`,
  ],
  [
    'requestCourierValidateAddress',
    () =>
      RestaurantApi.requestCourierValidateAddress({
        fullAddress: '12 King St, Apt 4',
        noSuiteAddress: '12 King St',
        subtotal: '2500',
      }),
    'POST',
    () => `${R}/request-courier/validate-address`,
    { fullAddress: '12 King St, Apt 4', noSuiteAddress: '12 King St', subtotal: '2500' },
  ],
  [
    'requestCourier',
    () =>
      RestaurantApi.requestCourier({
        subtotal: 2500,
        latitude: 43.6,
        longitude: -79.4,
        customerName: 'Kim',
        customerPhone: '4165550100',
        customerAddress: '12 King St',
        paymentMethod: 'CASH',
        requestedTime: 0,
        deviceTime: now,
      }),
    'POST',
    () => `${R}/request-courier`,
  ],
  [
    'login',
    () => RestaurantApi.login({ email: 'staff@example.com', password: SAMPLE_PASSWORD }),
    'POST',
    () => `${B}/login`,
    { email: 'staff@example.com', password: SAMPLE_PASSWORD },
  ],
  ['logout', () => RestaurantApi.logout(), 'POST', () => `${B}/logout`],
];

describe('RestaurantApi', () => {
  it('has the 45 operations, each covered below', () => {
    // Compares sorted names, so an operation without a row, a row without an operation and a
    // repeated row all fail. The count in the title is only text: adding an operation means adding
    // a row and changing the title by hand.
    expect(Object.keys(RestaurantApi).sort()).toEqual(operations.map(([name]) => name).sort());
  });

  // The order of the rows matters: `logout` stays last because the next test looks at the request
  // it left behind, and the rows before it need the session's token.
  it.each(operations)('%s is answered by the gateway', async (name, call, method, url, body) => {
    // Must finish before the request is looked up. A refusal by the gateway rejects and fails the
    // row, and so does a call that resolves to undefined.
    await expect(call()).resolves.toBeDefined();
    const sent = s.last();
    // Method and address are compared as one pair, so a failure shows both. `url()` is called only
    // now, when the order ids exist.
    expect([sent.method, sent.url]).toEqual([method, url()]);
    // A row without a body leaves it unchecked, as `requestCourier` does although it is a POST. A
    // body that contains an order id is given as a function, for the same reason as the addresses.
    if (body !== undefined)
      expect(sent.body).toEqual(typeof body === 'function' ? (body as () => unknown)() : body);
    // These three go out without a token. Having no restaurant in the address is not enough to be
    // anonymous: `getRestaurants`, `mobileRelease` and `logout` use the shorter prefix and still
    // send one.
    const anonymous = ['login', 'resetPassword', 'connectivityTest'].includes(name);
    // Checked in both directions: a token on an anonymous request fails, and so does a missing
    // token on any other.
    expect(sent.headers['user-token'] === undefined).toBe(anonymous);
  });

  it('logout sends no body', () => {
    // Confirms that the last request really is the logout from the table; otherwise the body check
    // below would say nothing about it. Run alone, without the table, this test fails here.
    expect(s.last().url).toBe(`${B}/logout`);
    expect(s.last().body).toBeUndefined();
  });

  it('the gateway reads an encoded address back unchanged, and ids in paths are encoded', async () => {
    // The table has ended with a logout, so this test logs in again and hands the new token to the
    // client before making further calls.
    const relogin = (await RestaurantApi.login({
      email: 'staff@example.com',
      password: SAMPLE_PASSWORD,
    })) as { token: string };
    ApiClient.setUserToken(relogin.token);
    // Sent raw, the `#` would start a fragment and the `&` a new parameter, cutting the address
    // short. Getting the whole text back shows that encoding and decoding match.
    const reply = (await RestaurantApi.getGeocode('12 King St #4 & Co, Apt 5')) as { address: string };
    expect(reply.address).toBe('12 King St #4 & Co, Apt 5');
    // The encoded id stays a single path segment, so it is looked up as an order that does not
    // exist.
    await expect(RestaurantApi.getOrder('../../list')).rejects.toMatchObject({ code: 404 });
    // Only the slashes change, to `%2F`; dots are left as they are. With raw slashes the path
    // could resolve two levels up, from `r-1/orders/` to `restaurants/list`, which is the address
    // of `getRestaurants`.
    expect(s.last().url).toBe(`${R}/orders/..%2F..%2Flist?_forceLoad=false`);
  });
});

describe('paramsToGetString', () => {
  // Encoding comes after joining, so the separators are encoded too: the space inside a point
  // becomes `%20` and the bar between waypoints `%7C`. The points (3, 4) and (5.25, 6) therefore
  // give `3%204%7C5.25%206`. An empty waypoint list keeps its key with nothing after it, as the
  // `directions` row shows.
  it('writes points as "latitude longitude", joins waypoints with "|" and encodes each value', () => {
    expect(
      paramsToGetString({
        destination: { latitude: 1.5, longitude: -2 },
        origin: { latitude: 3, longitude: 4 },
        types: 'address',
        waypoints: [
          { latitude: 3, longitude: 4 },
          { latitude: 5.25, longitude: 6 },
        ],
      }),
    ).toBe('destination=1.5%20-2&origin=3%204&types=address&waypoints=3%204%7C5.25%206');
  });
});
