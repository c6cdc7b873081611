import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporting, PushModule, type RawPush } from '../../platform/testing';
import { buildStore, type AppStore } from '../store';
import { setRestaurantBeta, setCourierIsCloseNotification } from '../../session/settings/settingsSlice';
import { setShouldHandlePushNotifications } from '../../session/developer/developerSettingsSlice';
import { BetaFeature } from '../../shared/constants';
import { normalisePushPayload } from '../../shared/push/normalise';
import { handlePushNotification } from './handlePushNotification';
import { receivePush } from './pushHandler';
import { callIOSCompletionHandler } from '../../shared/push/completion';
import { BannerType } from '../../orders/banners';
import { VoskSound } from '../../orders/sounds';
import { OrderItemChangeBadge, TimeBadge } from '../../orders/badges';
import { featureBlacklistSelector } from '../../api/config';
import { IPushNotificationAction as A } from '../../shared/push/types';
import { settle } from '../../testing/async';
import { MemoryStorage } from '../../testing/testKit';

/** Every reaction, in the order it was started. */
const { reactions, record } = vi.hoisted(() => {
  const reactions: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      reactions.push([name, ...args]);
      return { type: `test/${name}` };
    };
  return { reactions, record };
});

// The reactions are the features' own; each is recorded in place of being carried out.
vi.mock('../../orders/fetchActiveOrders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/fetchActiveOrders')>()),
  fetchActiveOrdersForceLoad: vi.fn(record('fetchActiveOrdersForceLoad')),
}));
vi.mock('../../orders/bannersSlice', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/bannersSlice')>()),
  addBanner: vi.fn(record('addBanner')),
}));
vi.mock('../../orders/soundManagerSlice', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/soundManagerSlice')>()),
  setPlaySound: vi.fn(record('setPlaySound')),
}));
vi.mock('../../session/restaurant/thunks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../session/restaurant/thunks')>()),
  updateRestaurantDetails: vi.fn(record('updateRestaurantDetails')),
}));
vi.mock('../../orders/helpActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/helpActions')>()),
  closeHelpAction: vi.fn(record('closeHelpAction')),
}));
vi.mock('../../restaurant/startupChecks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../restaurant/startupChecks')>()),
  checkNextOpenHoliday: vi.fn(record('checkNextOpenHoliday')),
  handleIsRestaurantOpenUpdate: vi.fn(() => void reactions.push(['handleIsRestaurantOpenUpdate'])),
}));
vi.mock('../../orders/badgeActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/badgeActions')>()),
  addBadgeToListAndPlaySound: vi.fn(record('addBadgeToListAndPlaySound')),
  removeBadgeFromList: vi.fn(record('removeBadgeFromList')),
}));
vi.mock('../../orders/failedPOSActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/failedPOSActions')>()),
  updateFailedPOSList: vi.fn(record('updateFailedPOSList')),
}));
vi.mock('../../orders/cancelledOrdersSlice', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/cancelledOrdersSlice')>()),
  addCancelledOrder: vi.fn(record('addCancelledOrder')),
}));
vi.mock('../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api/config')>()),
  featureBlacklistSelector: vi.fn(() => ({})),
}));

async function restoredStore(): Promise<AppStore> {
  const { store } = buildStore({ storage: new MemoryStorage(), isDebug: false });
  await settle();
  return store;
}

const android = (action: string, data: Record<string, unknown> = {}): RawPush =>
  JSON.stringify({ action, ...data });
let completionIds = 0;
const ios = (
  action: string,
  data: Record<string, unknown> = {},
  kind = 'BackgroundFetchResult',
): RawPush => ({
  action,
  data,
  iOSCompletion: { id: `c-${(completionIds += 1)}`, type: kind },
  'aps.alert': 'New order',
});
const completions = (): unknown[][] => PushModule.recorder.callsOf('invokeCallbackWithID');
const reports = (): string[] =>
  ErrorReporting.recorder
    .callsOf('captureException')
    .map(([e]) => `${(e as Error).name}: ${(e as Error).message}`);

beforeEach(() => {
  reactions.length = 0;
  vi.mocked(featureBlacklistSelector).mockReturnValue({});
  PushModule.recorder.clear();
  ErrorReporting.recorder.clear();
});

describe('normalisation', () => {
  const settings = {
    online: 'false',
    isDelco: 'true',
    masterOnline: 'ONLINE',
    onlineTime: '1767225600000',
    foodPrepMinutes: '25',
    latitude: '45.4642',
    longitude: '-9.19',
  };
  const expectedSettings = {
    online: false,
    isDelco: true,
    masterOnline: 'ONLINE',
    onlineTime: 1767225600000,
    foodPrepMinutes: 25,
    latitude: 45.4642,
    longitude: -9.19,
  };

  it('reads an Android text: the action beside the data, numbers and booleans converted', () => {
    const result = normalisePushPayload(android(A.SETTINGS_CHANGE, settings));
    expect(result).toEqual({
      ok: true,
      value: { action: A.SETTINGS_CHANGE, data: { action: A.SETTINGS_CHANGE, ...expectedSettings } },
    });
  });

  it('reads an iOS record, keeping its completion and further fields', () => {
    const raw = ios(A.SETTINGS_CHANGE, settings) as Record<string, unknown>;
    const result = normalisePushPayload(raw);
    expect(result).toEqual({
      ok: true,
      value: {
        action: A.SETTINGS_CHANGE,
        data: expectedSettings,
        iOSCompletion: raw.iOSCompletion,
        'aps.alert': 'New order',
      },
    });
  });

  it('converts numbers only for settings changes, booleans for every action, and leaves absent fields absent', () => {
    const other = normalisePushPayload(
      android(A.ORDER_ITEMS_UPDATED, { orderId: '17', latitude: '1.5', flag: 'true' }),
    );
    expect(other.ok && other.value.data).toEqual({
      action: A.ORDER_ITEMS_UPDATED,
      orderId: '17',
      latitude: '1.5',
      flag: true,
    });
    const sparse = normalisePushPayload(
      android(A.SETTINGS_CHANGE, { online: 'true', latitude: 'north', onlineTime: '' }),
    );
    expect(sparse.ok && sparse.value.data).toEqual({
      action: A.SETTINGS_CHANGE,
      online: true,
      onlineTime: '',
    });
  });

  it.each([
    ['an Android text that is not JSON', '{"action":"order"'],
    ['an Android text that is not an object', '["order"]'],
    ['an Android object without action', '{"orderId":"1"}'],
    [
      'an iOS record without data',
      { action: 'order', iOSCompletion: { id: 'x', type: 'BackgroundFetchResult' } },
    ],
    ['neither text nor record', 42],
  ])('refuses %s', (_label, raw) => {
    expect(normalisePushPayload(raw).ok).toBe(false);
  });
});

describe('the reaction of each action', () => {
  // [action, data, reactions expected, completion handed on]
  const table: [string, Record<string, unknown>, unknown[][], boolean][] = [
    [A.ORDER, {}, [['fetchActiveOrdersForceLoad', true, true, 'COMPLETION', false]], true],
    [A.ORDER_UPDATED, {}, [['fetchActiveOrdersForceLoad', true, true, 'COMPLETION', false]], true],
    [
      A.ORDER_AUTO_ACCEPTED,
      { orderId: 'o-1' },
      [
        ['fetchActiveOrdersForceLoad', true, true, 'COMPLETION', false],
        ['addBanner', BannerType.NEW_AUTO_ACCEPT_ORDER, 'o-1'],
        ['setPlaySound', VoskSound.NEW_AUTO_ACCEPT_ORDER],
      ],
      true,
    ],
    [
      A.SETTINGS_CHANGE,
      { online: 'true', foodPrepMinutes: '15' },
      [['updateRestaurantDetails', { online: true, foodPrepMinutes: 15 }, 'COMPLETION']],
      true,
    ],
    [A.ORDER_HELP_ACTION_CLOSED, { orderId: 'o-2' }, [['closeHelpAction', 'o-2']], false],
    [A.HELP_ACTION_CLOSED, { orderId: 'o-3' }, [['closeHelpAction', 'o-3']], false],
    [A.OPEN_HOLIDAY_UPDATE, {}, [['checkNextOpenHoliday', false, false]], false],
    [
      A.UPCOMING_PREORDER,
      { orderId: 'o-4' },
      [['addBadgeToListAndPlaySound', 'o-4', TimeBadge.UPCOMING_PRE_ORDER]],
      false,
    ],
    [
      A.COLLECTION_TIME_NOTIFICATION,
      { orderId: 'o-5' },
      [['addBadgeToListAndPlaySound', 'o-5', TimeBadge.COLLECTION_TIME_CHANGE]],
      false,
    ],
    [
      A.COLLECTION_TIME_CHANGE_CLOSED,
      { orderId: 'o-6' },
      [['removeBadgeFromList', 'o-6', TimeBadge.COLLECTION_TIME_CHANGE]],
      false,
    ],
    [A.FIRE_INTO_POS_FAILED, { orderId: 'o-7' }, [['updateFailedPOSList', 'o-7']], false],
    [
      A.COURIER_IS_ARRIVING,
      { orderId: 'o-8' },
      [['addBadgeToListAndPlaySound', 'o-8', TimeBadge.COURIER_IS_ARRIVING]],
      false,
    ],
    [A.IS_RESTAURANT_OPEN_UPDATE, { orderId: 'ignored' }, [['handleIsRestaurantOpenUpdate']], false],
    [A.ORDER_CANCELLED, { orderNumber: '600000123' }, [['addCancelledOrder', 600000123]], false],
    [
      A.ORDER_ITEMS_UPDATED,
      { orderId: 'o-9', itemsReplaced: '[]' },
      [['addBadgeToListAndPlaySound', 'o-9', OrderItemChangeBadge.ITEM_REMOVED]],
      false,
    ],
    [
      A.ORDER_ITEMS_UPDATED,
      { orderId: 'o-10', itemsReplaced: '[{"id":"i-1"}]' },
      [['addBadgeToListAndPlaySound', 'o-10', OrderItemChangeBadge.ITEM_REPLACED]],
      false,
    ],
    [
      A.CUSTOMER_CHARGE_ACCEPTED,
      { orderId: 'o-11', amount: '250', paymentType: 'CARD' },
      [
        [
          'addBadgeToListAndPlaySound',
          'o-11',
          OrderItemChangeBadge.CHARGE_ADDED,
          { paymentType: 'CARD', amount: 250 },
        ],
      ],
      false,
    ],
    [
      A.CUSTOMER_CHARGE_ACCEPTED,
      { orderId: 'o-12', amount: '', paymentType: 'CASH' },
      [
        [
          'addBadgeToListAndPlaySound',
          'o-12',
          OrderItemChangeBadge.CHARGE_ADDED,
          { paymentType: 'CASH', amount: null },
        ],
      ],
      false,
    ],
  ];

  it('covers all 16 actions', () => {
    expect(new Set(table.map(([action]) => action))).toEqual(new Set(Object.values(A)));
  });

  it.each(table)('%s %j', async (action, data, expected, handedOn) => {
    const store = await restoredStore();
    store.dispatch(setCourierIsCloseNotification(true));

    handlePushNotification(android(action, data), store);
    // Android has no completion, and its data carries the action beside the fields.
    const onAndroid = (r: unknown[]) =>
      r.map((arg, i) => {
        if (arg === 'COMPLETION') return undefined;
        return r[0] === 'updateRestaurantDetails' && i === 1 ? { action, ...(arg as object) } : arg;
      });
    expect(reactions).toEqual(expected.map(onAndroid));

    reactions.length = 0;
    const raw = ios(action, data) as { iOSCompletion: { id: string } };
    handlePushNotification(raw, store);
    const withCompletion = (r: unknown[]) => r.map((arg) => (arg === 'COMPLETION' ? raw.iOSCompletion : arg));
    expect(reactions).toEqual(expected.map(withCompletion));
    // Our own completion only when no reaction took it over.
    expect(completions()).toEqual(
      handedOn ? [] : [[raw.iOSCompletion.id, 'BackgroundFetchResult', 'noData']],
    );
  });

  it('skips reactions that the restaurant, the staff or the brand switched off, still completing', async () => {
    const store = await restoredStore();
    store.dispatch(setRestaurantBeta([{ feature: BetaFeature.QSR_HOLD_ON_COOK_NOW, isEnabled: true }]));
    store.dispatch(setCourierIsCloseNotification(false));
    vi.mocked(featureBlacklistSelector).mockReturnValue({ additionalChargeNeeded: true });
    handlePushNotification(ios(A.UPCOMING_PREORDER, { orderId: '1' }), store);
    handlePushNotification(ios(A.COURIER_IS_ARRIVING, { orderId: '1' }), store);
    handlePushNotification(ios(A.CUSTOMER_CHARGE_ACCEPTED, { orderId: '1', amount: '5' }), store);
    handlePushNotification(ios(A.COLLECTION_TIME_NOTIFICATION, { orderId: '1' }), store);
    expect(reactions).toEqual([['addBadgeToListAndPlaySound', '1', TimeBadge.COLLECTION_TIME_CHANGE]]);
    expect(completions()).toHaveLength(4);
  });

  it('leaves one breadcrumb for an unknown action, naming its action and keys only, and completes it', async () => {
    const store = await restoredStore();
    ErrorReporting.recorder.clear();
    const customer = { customerName: 'Ada Lovelace', phone: '+1 416 555 0199', userToken: 'tok-secret' };
    const data = {
      ...customer,
      notes: 'x'.repeat(300_000),
      ...Object.fromEntries([...Array(40)].map((_, i) => [`k${i}`, i])),
    };
    handlePushNotification(ios(`menu_published${'!'.repeat(5000)}`, data, 'PresentationOptions'), store);
    const crumbs = ErrorReporting.recorder
      .callsOf('addBreadcrumb')
      .map(([c]) => (c as { message: string }).message);
    expect(crumbs.filter((m) => m.startsWith('Unhandled push notification: '))).toHaveLength(1);
    const crumb = crumbs[0]!;
    expect(crumb.length).toBeLessThan(1000);
    for (const value of [...Object.values(customer), 'xxxx']) expect(crumb).not.toContain(value);
    expect(JSON.parse(crumb.slice('Unhandled push notification: '.length))).toMatchObject({
      action: expect.stringMatching(/^menu_published!+…$/),
      keys: expect.arrayContaining(['customerName', 'phone', 'userToken', 'notes', '… 24 more']),
    });
    expect(reactions).toEqual([]);
    expect(completions()).toEqual([[expect.any(String), 'PresentationOptions', 'none']]);
  });

  it('takes an action named after an object member for an unknown action, completing it', async () => {
    const store = await restoredStore();
    for (const action of ['toString', 'constructor', 'hasOwnProperty', '__proto__']) {
      ErrorReporting.recorder.clear();
      handlePushNotification(ios(action, { orderId: '1' }), store);
      const crumbs = ErrorReporting.recorder
        .callsOf('addBreadcrumb')
        .map(([c]) => (c as { message: string }).message);
      expect(
        crumbs.filter((m) => m.startsWith('Unhandled push notification: ')),
        action,
      ).toHaveLength(1);
    }
    expect(reactions).toEqual([]);
    expect(completions()).toHaveLength(4);
  });

  it('ignores every push while the developer switch is off, completing it', async () => {
    const store = await restoredStore();
    store.dispatch(setShouldHandlePushNotifications());
    const before = store.getState();
    handlePushNotification(ios(A.ORDER, {}), store);
    handlePushNotification(android(A.ORDER_AUTO_ACCEPTED, { orderId: '3' }), store);
    expect(reactions).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(completions()).toEqual([[expect.any(String), 'BackgroundFetchResult', 'noData']]);
  });

  it.each([
    ['items replaced that are not JSON', A.ORDER_ITEMS_UPDATED, { orderId: '1', itemsReplaced: '[{' }],
    ['items replaced that are not a list', A.ORDER_ITEMS_UPDATED, { orderId: '1', itemsReplaced: '{"a":1}' }],
    ['no items replaced', A.ORDER_ITEMS_UPDATED, { orderId: '1' }],
    ['an order number that is not a number', A.ORDER_CANCELLED, { orderNumber: '12a' }],
    ['an amount that is not a whole number', A.CUSTOMER_CHARGE_ACCEPTED, { orderId: '1', amount: 'ten' }],
    ['an order id that is a record', A.ORDER_AUTO_ACCEPTED, { orderId: { id: 'o-1', name: 'Ada' } }],
    ['an order id that is a list', A.ORDER_AUTO_ACCEPTED, { orderId: ['o-1'] }],
    ['an order id of 256 KB', A.ORDER_AUTO_ACCEPTED, { orderId: 'o'.repeat(256 * 1024) }],
    ['an order id that is markup', A.FIRE_INTO_POS_FAILED, { orderId: '<b>Ada Lovelace</b>' }],
    ['no order id', A.COURIER_IS_ARRIVING, {}],
  ])('drops a push with %s, reports it and completes it', async (_label, action, data) => {
    const store = await restoredStore();
    ErrorReporting.recorder.clear();
    expect(() => handlePushNotification(ios(action, data), store)).not.toThrow();
    expect(reactions).toEqual([]);
    expect(reports()).toEqual([
      expect.stringMatching(new RegExp(`^MalformedPushError: Push "${action}" dropped: [a-zA-Z ]+$`)),
    ]);
    expect(completions()).toHaveLength(1);
  });

  it('drops an unreadable raw push with a report, completing an iOS one', async () => {
    const store = await restoredStore();
    ErrorReporting.recorder.clear();
    handlePushNotification('not json', store);
    handlePushNotification(
      { action: A.ORDER, iOSCompletion: { id: 'c-x', type: 'BackgroundFetchResult' } },
      store,
    );
    expect(reactions).toEqual([]);
    expect(reports()).toHaveLength(2);
    expect(completions()).toEqual([['c-x', 'BackgroundFetchResult', 'noData']]);
  });
});

describe('completion handler', () => {
  it('answers by the completion kind and ignores a missing or unknown one', () => {
    callIOSCompletionHandler({ id: 'a', type: 'BackgroundFetchResult' }, 'newData', 'sound');
    callIOSCompletionHandler({ id: 'b', type: 'PresentationOptions' }, 'newData', 'sound');
    callIOSCompletionHandler({ id: 'c', type: 'Other' }, 'noData', 'none');
    callIOSCompletionHandler(undefined, 'noData', 'none');
    expect(completions()).toEqual([
      ['a', 'BackgroundFetchResult', 'newData'],
      ['b', 'PresentationOptions', 'sound'],
    ]);
  });
});

describe('pushes during restoration', () => {
  it('holds every push that arrives while restoring and handles each once, in arrival order, on the restored state', async () => {
    const storage = new MemoryStorage(true);
    const { store, persistor } = buildStore({ storage, isDebug: false });
    await settle();
    const first = ios(A.FIRE_INTO_POS_FAILED, { orderId: 'first' });
    receivePush(first, persistor, store);
    receivePush(android(A.HELP_ACTION_CLOSED, { orderId: 'second' }), persistor, store);
    expect(reactions).toEqual([]);
    expect(completions()).toEqual([]);

    storage.release?.();
    await settle();
    expect(persistor.bootstrapped).toBe(true);
    expect(reactions).toEqual([
      ['updateFailedPOSList', 'first'],
      ['closeHelpAction', 'second'],
    ]);
    expect(completions()).toHaveLength(1);

    reactions.length = 0;
    receivePush(android(A.ORDER_CANCELLED, { orderNumber: '7' }), persistor, store);
    expect(reactions).toEqual([['addCancelledOrder', 7]]);
  });
});
