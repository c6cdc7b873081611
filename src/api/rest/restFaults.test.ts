/*
 * Runs the whole REST surface against a started gateway while that gateway is told to fail in a
 * chosen way. The `calls` table holds one ready-made call per operation; `underFault` installs a
 * fault rule, runs the table through `outcome`, then clears the rule and signs in again. Each test
 * compares the collected outcomes with a single expected result. The tests share one session and
 * its fault list, so they must run one after another, each leaving the gateway without faults and
 * the client signed in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGatewaySession, signInClient, type GatewaySession } from '../testing/gatewaySession';
import type { FaultRule } from '../../../gateway/state';
import { NetworkError } from '../http';
import { VoskError, mapNetworkError } from '../errors';
import { RestaurantApi } from './RestaurantApi';
import { DirectionTypes } from './encoding';

// Every operation against every fault the gateway can inject: each failure
// reaches the caller as a NetworkError of the right kind, and nothing throws
// anything else or hangs.
let s: GatewaySession;
/**
 * Filled in `beforeAll`. The table's functions read it when they are called, not when the table is
 * built, so it is set by then.
 */
let orderId: string;

// The order is added under `r-1` so that the order operations have a real id to put in their
// paths.
beforeAll(async () => {
  s = await startGatewaySession();
  orderId = s.gateway.state.orders.add('r-1', { orderNumber: 7101 }).id;
});
afterAll(() => s.gateway.close());

const point = { latitude: 43.7, longitude: -79.4 };
/**
 * The `Record` over the keys of `RestaurantApi` makes a missing or surplus entry a compile error.
 * Entries are functions, so no request is sent until a test calls them.
 */
const calls: Record<keyof typeof RestaurantApi, () => Promise<unknown>> = {
  login: () => RestaurantApi.login({ email: 'staff@example.com', password: 'x' }),
  resetPassword: () => RestaurantApi.resetPassword('staff@example.com'),
  logout: () => RestaurantApi.logout(),
  getRestaurants: () => RestaurantApi.getRestaurants(),
  postPushToken: () => RestaurantApi.postPushToken('push-abc'),
  mobileRelease: () => RestaurantApi.mobileRelease('r-1', 'uuid-1'),
  connectivityTest: () => RestaurantApi.connectivityTest(),
  getBetaFeatures: () => RestaurantApi.getBetaFeatures(),
  getRestaurantDetails: () => RestaurantApi.getRestaurantDetails(),
  setRestaurantStatus: () => RestaurantApi.setRestaurantStatus({ status: 'OFFLINE', reason: 'BUSY' }),
  foodPrepTime: () => RestaurantApi.foodPrepTime(25),
  setCallTree: () => RestaurantApi.setCallTree(true, ['1']),
  getActiveOrders: () => RestaurantApi.getActiveOrders(true),
  getOrder: () => RestaurantApi.getOrder(orderId),
  confirmOrder: () => RestaurantApi.confirmOrder(orderId, { acceptedTime: 1, deviceTime: 2 }),
  completeOrder: () => RestaurantApi.completeOrder(orderId),
  setNonDelcoOrderOnItsWay: () => RestaurantApi.setNonDelcoOrderOnItsWay(orderId),
  getHistoricalOrders: () => RestaurantApi.getHistoricalOrders(),
  requestAssistance: () => RestaurantApi.requestAssistance(orderId, { note: 'n' }),
  getRequestAssistanceStatus: () => RestaurantApi.getRequestAssistanceStatus(orderId),
  requestAdditionalChargeAssistance: () =>
    RestaurantApi.requestAdditionalChargeAssistance({ orderId, amount: 100, reason: 'r' }),
  requestOutOfItemAssistance: () =>
    RestaurantApi.requestOutOfItemAssistance(orderId, { menuItems: [], nextAvailability: 1 }),
  getReimbursementEligibility: () => RestaurantApi.getReimbursementEligibility(orderId),
  requestOrderReimbursement: () => RestaurantApi.requestOrderReimbursement(orderId),
  getCourierTags: () => RestaurantApi.getCourierTags(),
  sendCourierReviews: () => RestaurantApi.sendCourierReviews(orderId, 'late', ['LATE']),
  orderTracker: () => RestaurantApi.orderTracker(orderId),
  pusherAuth: () => RestaurantApi.pusherAuth(orderId, '1.2'),
  directions: () =>
    RestaurantApi.directions(orderId, {
      destination: point,
      origin: point,
      types: DirectionTypes.Address,
      waypoints: [],
    }),
  getIsRestaurantOpen: () => RestaurantApi.getIsRestaurantOpen(),
  postFutureHours: () => RestaurantApi.postFutureHours([]),
  nextOpenHoliday: () => RestaurantApi.nextOpenHoliday(),
  getHolidayAvailableHours: () => RestaurantApi.getHolidayAvailableHours(),
  postSelectedHoursForHoliday: () =>
    RestaurantApi.postSelectedHoursForHoliday({ holidayHours: {}, holidayId: 1 }),
  getMenuItems: () => RestaurantApi.getMenuItems(),
  deactivateMenuItem: () => RestaurantApi.deactivateMenuItem('m-1', { removed: true }),
  deactivateMenuOption: () => RestaurantApi.deactivateMenuOption('op-1', { removed: true }),
  checkAffectedItems: () => RestaurantApi.checkAffectedItems('op-1'),
  getGeocode: () => RestaurantApi.getGeocode('12 King St'),
  getAutoComplete: () => RestaurantApi.getAutoComplete('12 Ki', 43.7, -79.4),
  getIsAddressValid: () => RestaurantApi.getIsAddressValid('12 King St'),
  getDeliveryTimesByRestoCoordinates: () => RestaurantApi.getDeliveryTimesByRestoCoordinates(43.7, -79.4),
  getDeliveryTimesByAddress: () => RestaurantApi.getDeliveryTimesByAddress('12 King St'),
  requestCourierValidateAddress: () =>
    RestaurantApi.requestCourierValidateAddress({ fullAddress: 'a', noSuiteAddress: 'a', subtotal: '1' }),
  // Minimal arguments such as this empty order are enough, since the tests check how the failure
  // arrives, not what the operation answers.
  requestCourier: () => RestaurantApi.requestCourier({}),
};
/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the table, which
 * the one-by-one run follows.
 */
const names = Object.keys(calls) as (keyof typeof RestaurantApi)[];

/**
 * `networkError` is kept apart from `kind` because a null kind is a valid result: a 500 has none.
 * Without the flag, a foreign exception that also maps to null would look the same.
 */
type Outcome = { ok: true } | { ok: false; networkError: boolean; kind: VoskError | null };

/**
 * Turns a rejection into a value, so one failed operation neither ends the loop nor makes
 * `Promise.all` reject early.
 */
async function outcome(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    // The `await` has to stay inside the `try`: without it a rejected promise would slip past the
    // `catch` and be recorded as `ok: true`.
    await call();
    return { ok: true };
  } catch (error) {
    return { ok: false, networkError: error instanceof NetworkError, kind: mapNetworkError(error) };
  }
}

/** Every operation with the fault on its (one) request; answers each operation's outcome. */
async function underFault(fault: Omit<FaultRule, 'path' | 'times'>, together = false) {
  const results: Record<string, Outcome> = {};
  const one = async (name: keyof typeof RestaurantApi): Promise<void> => {
    // Stored by name, so the order in which parallel calls finish does not matter.
    results[name] = await outcome(calls[name]);
  };
  // One rule matches every path and allows as many hits as there are operations, 45, which counts
  // on each sending a single request. The `Omit` in the parameter type stops a caller from
  // overriding `path` or `times` through the spread.
  s.gateway.state.faults = [{ path: /.*/, times: names.length, ...fault }];
  // Running together matters for the stall: 45 waits of 10.6 seconds in a row would take about 477
  // seconds, far beyond that test's 30.
  if (together) await Promise.all(names.map(one));
  else for (const name of names) await one(name);
  // Cleared before the sign-in below, so that an unused hit of the rule cannot strike that
  // request.
  s.gateway.state.faults = [];
  // A handler that ran after a stall may have logged the session out.
  await signInClient(s.gateway);
  return results;
}

describe('every REST operation under every fault', () => {
  // Checks at run time what the table's type checks at compile time. A new operation needs both a
  // table entry and a higher count here.
  it('the table covers all 45 operations', () => {
    expect(names).toHaveLength(45);
    expect(new Set(names)).toEqual(new Set(Object.keys(RestaurantApi)));
  });

  // Each row gives the label for `%s`, the fault and the expected kind. `as const` keeps
  // `'status'` and `'drop'` as literals instead of widening them to `string`.
  it.each([
    ['401', { kind: 'status', status: 401 }, VoskError.Unauthorized],
    ['404', { kind: 'status', status: 404 }, VoskError.NotFound],
    ['500', { kind: 'status', status: 500 }, null],
    ['a dropped connection', { kind: 'drop' }, VoskError.NoInternet],
  ] as const)('%s arrives as its error kind', async (_label, fault, kind) => {
    const results = await underFault(fault);
    for (const name of names) {
      // The name is put on both sides so that a mismatch shows which operation broke. An
      // unexpected success fails as well, because its outcome lacks the other fields.
      expect({ name, ...results[name] }).toEqual({ name, ok: false, networkError: true, kind });
    }
  });

  it('a stall past the time-out arrives as a time-out', async () => {
    // The delay must stay longer than the client's own time-out, and the 30000 ms limit on this
    // test longer than the delay.
    const results = await underFault({ kind: 'delay', delayMs: 10600 }, true);
    for (const name of names) {
      expect({ name, ...results[name] }).toEqual({
        name,
        ok: false,
        networkError: true,
        kind: VoskError.TimeOut,
      });
    }
  }, 30000);

  // Expects the same outcome as a 500: the status alone does not make a success, since the body
  // must also parse.
  it('a 200 whose body is not JSON is a failure without a kind, never a text handed on as a record', async () => {
    const results = await underFault({ kind: 'notJson', status: 200 });
    for (const name of names) {
      expect({ name, ...results[name] }).toEqual({ name, ok: false, networkError: true, kind: null });
    }
  });
});
