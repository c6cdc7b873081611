/*
 * Flattens one sample state into dotted paths, as an error report would carry it, and checks what
 * is kept and what is replaced. The result is computed once and read by all the tests, so none of
 * them may change it. The first tests look up single paths, the next ones cover dates, empty
 * records and deep nesting, and the last searches the whole result as text for the private values
 * planted in the sample.
 */
import { describe, expect, it } from 'vitest';
import moment from '../../i18n/moment';
import { flattenStateForReport } from './flattenState';

/**
 * Stands in the state twice, under orders.ordersList and selectedOrder.orderDetails, so the same
 * private texts must be caught on two different paths. The last test searches for these texts by
 * value, so a new private one here needs an entry in that list too.
 */
const order = {
  id: 'o-1',
  customer: {
    name: 'Alex Martin',
    phoneNumber: '4165550199',
    address1: '12 King St',
    email: 'alex@mail.test',
  },
  orderNumber: 1001,
  specialInstructions: 'Gate code 4471',
  deliveryInstructions: 'Leave by the blue door',
  lineItems: [{ name: 'Pizza', specialInstructions: 'Severe nut allergy', notes: 'extra napkins' }],
  comments: 'Birthday!',
};

/**
 * In deep and deepDates the record e is met at depth 5 (deep is 0, a is 1, d is 4), which is where
 * walking stops and a record is copied whole. The tokens share the word "secret", so one search
 * finds them all.
 */
const state = {
  credentialsManager: { user: { token: 'user-secret' }, socketToken: 'sock-secret' },
  profile: { email: 'staff@example.com' },
  printer: { model: 'X' },
  settings: {
    printerModel: 'TM',
    printerModeEnabled: true,
    environment: 'VOSK_DEV',
    developerAccessCode: '4826',
  },
  orders: { ordersList: [order], lastUpdated: null, empty: {}, none: [] },
  selectedOrder: { orderDetails: { ...order, restaurant: { id: 'r-1' } } },
  socket: { state: 'ONLINE', token: 'jwt-secret' },
  callInOrders: { customerPhone: '4165550100' },
  restaurant: { restaurantDetails: { adminSettings: { toggleName: 'Owner', online: 'ONLINE' } } },
  ticker: {
    at: moment.utc('2026-01-01T00:00:00Z'),
    zoned: moment.tz('2026-01-01T00:00:00Z', 'Europe/Rome'),
    plain: new Date(Date.UTC(2026, 0, 1)),
  },
  handlers: { onTap: () => undefined, Klass: class {} },
  deep: {
    a: { b: { c: { d: { e: { f: 1, userToken: 'deep-secret', customer: { phoneNumber: '555' } } } } } },
  },
  deepDates: { a: { b: { c: { d: { e: { at: moment.utc('2026-01-01T00:00:00Z') } } } } } },
};

describe('flattenStateForReport', () => {
  const flat = flattenStateForReport(state);

  // Blacklist entries match anywhere in a path: "printer" also catches
  // state.settings.printerModel, although settings itself is walked. A listed slice such as
  // state.profile becomes one marker with no paths beneath it, while a customer record is walked
  // and its fields are replaced one by one.
  it.each([
    ['state.credentialsManager', 'BLACK LISTED'],
    ['state.profile', 'BLACK LISTED'],
    ['state.printer', 'BLACK LISTED'],
    ['state.settings.printerModel', 'BLACK LISTED'],
    ['state.settings.printerModeEnabled', 'BLACK LISTED'],
    ['state.settings.developerAccessCode', 'BLACK LISTED'],
    ['state.settings.environment', 'VOSK_DEV'],
    ['state.orders.ordersList.0.id', 'o-1'],
    ['state.orders.ordersList.0.orderNumber', 1001],
    ['state.orders.ordersList.0.specialInstructions', 'BLACK LISTED'],
    ['state.orders.ordersList.0.lineItems.0.specialInstructions', 'BLACK LISTED'],
    ['state.orders.ordersList.0.lineItems.0.name', 'Pizza'],
    ['state.orders.ordersList.0.customer.name', 'BLACK LISTED'],
    ['state.orders.ordersList.0.customer.phoneNumber', 'BLACK LISTED'],
    ['state.orders.ordersList.0.customer.address1', 'BLACK LISTED'],
    ['state.selectedOrder.orderDetails.customer.phoneNumber', 'BLACK LISTED'],
    ['state.selectedOrder.orderDetails.restaurant.id', 'r-1'],
    ['state.orders.lastUpdated', null],
    ['state.socket.state', 'ONLINE'],
    ['state.socket.token', 'BLACK LISTED'],
    ['state.callInOrders', 'BLACK LISTED'],
    ['state.restaurant.restaurantDetails.adminSettings.toggleName', 'BLACK LISTED'],
    ['state.restaurant.restaurantDetails.adminSettings.online', 'ONLINE'],
    ['state.handlers.onTap', 'FUNCTION OR CLASS'],
    ['state.handlers.Klass', 'FUNCTION OR CLASS'],
  ])('%s is %j', (path, value) => {
    // A missing path reads as undefined, which does not equal null, so the lastUpdated row proves
    // that a null is recorded and not dropped.
    expect(flat[path]).toEqual(value);
  });

  it('keeps date values whole and leaves empty records out', () => {
    // A date of the date library is one value, not a record to walk into, at any depth.
    expect(flat['state.ticker.at']).toBe(state.ticker.at);
    expect(flat['state.ticker.zoned']).toBe(state.ticker.zoned);
    expect(flat['state.ticker.plain']).toBe(state.ticker.plain);
    // Walking into the date object would have left its inner fields under this prefix.
    expect(Object.keys(flat).filter((k) => k.startsWith('state.ticker.at.'))).toEqual([]);
    const deep = flat['state.deepDates.a.b.c.d.e'] as { at: unknown };
    expect(deep.at).toBe(state.deepDates.a.b.c.d.e.at);
    // An empty object or array has no keys to visit, so the walk writes nothing for it, not even
    // its own path.
    expect(
      Object.keys(flat).some((k) => k.startsWith('state.orders.empty') || k.startsWith('state.orders.none')),
    ).toBe(false);
  });

  it('sends a record below five levels whole, still without secrets or customer details', () => {
    // No path is written below e, so the copy has to apply the private-field rules itself; f shows
    // that plain values pass through it unchanged.
    expect(flat['state.deep.a.b.c.d.e']).toEqual({
      f: 1,
      userToken: 'BLACK LISTED',
      customer: { phoneNumber: 'BLACK LISTED' },
    });
  });

  it('no secret or customer detail survives anywhere', () => {
    // Searching the serialised text also covers paths that the table above does not name.
    const text = JSON.stringify(flat);
    for (const secret of [
      'secret',
      '4165550199',
      '4165550100',
      '12 King St',
      'Alex Martin',
      'staff@example.com',
      '4826',
      'Owner',
      'alex@mail.test',
      'Gate code',
      'blue door',
      'nut allergy',
      'napkins',
      'Birthday',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
