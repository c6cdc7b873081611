/*
 * Runs the menu thunks through a real store against a gateway session, so one pass covers the
 * request, the parsing of the reply, the fold into the slice, and the alerts and error reports.
 * The session is shared by the whole file, while the store is built anew for each test and loaded
 * before the test body runs. Tests bend the gateway by pushing a fault for one path, dispatch a
 * thunk, then read the store, the pending alerts, the recorded exceptions and the requests seen
 * since the mark.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleMenu } from '../../../gateway/data/menu';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { buildStore, type AppStore } from '../../app/store';
import { emptyStorage } from '../../testing/testKit';
import { Alert, ErrorReporting } from '../../platform/testing';
import {
  deactivateMenuItem,
  deactivateMenuOption,
  getMenuItems,
  loadMenuItemsOnOpening,
  preloadMenuItems,
  reactivateMenuItem,
  reactivateMenuOption,
} from './menuActions';
import { isItemAnOption, type MenuItem } from './menuRecords';
import { menuGroupsSelector, menuItemSelector } from './menuSelectors';

let s: GatewaySession;
let store: AppStore;
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());
// The order matters: faults and menu are reset before the load, so that it succeeds, and alerts,
// reports and the request mark are reset after it. The counts in the tests below therefore leave
// this first load out.
beforeEach(async () => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  // A fault that a test pushed but did not use up would otherwise hit the load three lines down.
  s.gateway.state.faults = [];
  // Each test starts from the sample menu, whatever the one before switched.
  s.gateway.state.extras.get('r-1')!.menu = sampleMenu('America/Toronto');
  await store.dispatch(getMenuItems());
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  s.mark();
});
/**
 * Takes the second argument of each captured exception and keeps its extra data, which is where
 * the endpoint label ends up; undefined stands for a report without any.
 */
const reports = () =>
  ErrorReporting.recorder
    .callsOf('captureException')
    .map((a) => (a[1] as { extra?: unknown } | undefined)?.extra);
const alerts = () => Alert.pending.map((a) => [a.title, a.buttons.map((b) => b.text)]);
const item = (id: string) => menuItemSelector(id)(store.getState());
const sent = () =>
  s.seen().map((r) => [r.method, r.url.replace('/restaurant/mobile/restaurants/r-1', ''), r.body]);
/**
 * Gives one [item id, available] pair per place the option stands in, in menu order, so an item
 * holding it twice appears twice and two calls can be compared pair by pair.
 */
const optionPlaces = (optionId: string) =>
  menuGroupsSelector(store.getState()).flatMap((g) =>
    g.menuItems.flatMap((i) =>
      i.options.flatMap((og) => og.options.filter((o) => o.id === optionId).map((o) => [i.id, o.available])),
    ),
  );

describe('loading the menu', () => {
  it('keeps the reply with its zone, groups and constraints, options told from items', () => {
    const menu = store.getState().itemsAvailability.restaurantMenu;
    expect(menu.timeZone).toBe('America/Toronto');
    expect(menu.menuGroups.flatMap((g) => g.menuItems).length).toBeGreaterThan(300);
    const pizza = item('i-1') as MenuItem;
    expect(pizza.name).toBe('Margherita Pizza');
    expect(isItemAnOption(pizza)).toBe(false);
    const thin = pizza.options[0]?.options[0];
    // The modifier is null here and the entry still counts as an option, because isItemAnOption
    // tests that the key is present, not its value.
    expect(thin && [thin.name, thin.centsPriceModifier, isItemAnOption(thin)]).toEqual(['Thin', null, true]);
    expect(store.getState().itemsAvailability.isLoading).toBe(false);
  });

  it('without internet ends loading silently and keeps the previous menu', async () => {
    const before = store.getState().itemsAvailability.restaurantMenu;
    s.gateway.state.faults.push({ path: '/r-1/menu/full', times: 1, kind: 'drop' });
    // Not awaited yet: the thunk sets the loading flag before its first await, so the flag can be
    // read as soon as dispatch returns.
    const loading = store.dispatch(getMenuItems());
    expect(store.getState().itemsAvailability.isLoading).toBe(true);
    await loading;
    expect(store.getState().itemsAvailability).toEqual({ isLoading: false, restaurantMenu: before });
    expect([alerts(), reports()]).toEqual([[], []]);
  });

  // The second case is a 200 whose body has no menuGroups array; parseRestaurantMenu throws on it,
  // so it ends in the same catch as the 500.
  it.each([
    ['a server error', { kind: 'status' as const, status: 500 }],
    ['a reply that is no menu', { kind: 'status' as const, status: 200, body: { groups: [] } }],
  ])('%s shows the connection alert with OK and reports the label', async (_l, fault) => {
    s.gateway.state.faults.push({ path: '/r-1/menu/full', times: 1, ...fault });
    await store.dispatch(getMenuItems());
    expect(alerts()).toEqual([['Connection Failure', ['OK']]]);
    // The label has to match the string in menuActions letter for letter, its spelling included.
    expect(reports()).toEqual([{ endpoint: 'mobile.getMeniItems' }]);
    expect(store.getState().itemsAvailability.isLoading).toBe(false);
  });
});

describe('a load begun at the tap that opens the menu screen', () => {
  const menuLoads = () => s.seen().filter((r) => r.url.endsWith('/menu/full')).length;

  it('is joined by a second tap and taken over by the opening screen: one request', async () => {
    const first = store.dispatch(preloadMenuItems());
    const second = store.dispatch(preloadMenuItems());
    const opening = store.dispatch(loadMenuItemsOnOpening());
    expect([second, opening]).toEqual([first, first]);
    expect(store.getState().itemsAvailability.isLoading).toBe(true);
    await opening;
    // Three dispatches, one request: the second tap and the opening both found the first load
    // still under way.
    expect(menuLoads()).toBe(1);
    expect(item('i-1')).toMatchObject({ name: 'Margherita Pizza' });
  });

  it('once settled is not taken over: the opening asks again, and so does the next tap', async () => {
    await store.dispatch(preloadMenuItems());
    await store.dispatch(loadMenuItemsOnOpening());
    await store.dispatch(preloadMenuItems());
    // Each load is awaited before the next dispatch, so nothing is left to join: tap, opening and
    // tap make 3 requests.
    expect(menuLoads()).toBe(3);
  });

  it('belongs to its own store', async () => {
    const other = buildStore({ storage: emptyStorage, isDebug: false }).store;
    const preload = store.dispatch(preloadMenuItems());
    // Loads under way are kept per dispatch function, so the other store finds none of its own and
    // starts one.
    expect(other.dispatch(loadMenuItemsOnOpening())).not.toBe(preload);
    await preload;
    // The other store's load is not held in a variable, so its loading flag tells when it has
    // ended.
    await vi.waitFor(() => expect(other.getState().itemsAvailability.isLoading).toBe(false));
    expect(menuLoads()).toBe(2);
  });

  it('that fails ends like any load, and the next opening asks again', async () => {
    s.gateway.state.faults.push({ path: '/r-1/menu/full', times: 1, kind: 'drop' });
    await store.dispatch(preloadMenuItems());
    expect(store.getState().itemsAvailability.isLoading).toBe(false);
    // Counted after the failed preload, so the check below holds whether or not the dropped
    // request is among those seen.
    const asked = menuLoads();
    await store.dispatch(loadMenuItemsOnOpening());
    expect(menuLoads()).toBe(asked + 1);
    expect(item('i-1')).toMatchObject({ name: 'Margherita Pizza' });
  });
});

describe('unreadable menu entries', () => {
  // Hides the outer item helper within this block; the id is unknown so that unreadable ones can
  // be passed.
  const item = (id: unknown, name = 'Soup') => ({ id, name, available: true, options: [] });
  const group = (menuItems: unknown[]) => ({ name: 'Starters', menuItems });
  const load = async (menuGroups: unknown[]) => {
    s.gateway.state.faults.push({
      path: '/r-1/menu/full',
      times: 1,
      kind: 'status',
      status: 200,
      body: { timeZone: 'America/Toronto', menuGroups },
    });
    await store.dispatch(getMenuItems());
  };
  const shownIds = () => menuGroupsSelector(store.getState()).flatMap((g) => g.menuItems.map((i) => i.id));
  const messages = () =>
    ErrorReporting.recorder.callsOf('captureException').map((a) => (a[0] as Error).message);

  it('are left out and reported once, with the count, like dropped orders; the rest is shown', async () => {
    // The four left out are the item with a null id, the bare string, the option without an id
    // inside i-b, and the 7 among the groups. Losing its option does not cost i-b its own place.
    await load([
      group([item('i-a'), item(null), 'soup', { ...item('i-b'), options: [{ options: [{ name: 'x' }] }] }]),
      7,
    ]);
    expect(shownIds()).toEqual(['i-a', 'i-b']);
    expect(messages()).toEqual(['The menu reply is unreadable: menu entries (4 left out)']);
    expect(reports()).toEqual([{ endpoint: 'mobile.getMeniItems' }]);
    expect(alerts()).toEqual([]);
  });

  // Both cases drop 2 entries: two items in a group that itself is readable, or two groups. In the
  // first the emptied group is not stored either, since the thunk writes an empty group list.
  it.each([
    ['every item unreadable', [group([item(null), item({ id: 1 })])]],
    ['every group unreadable', [null, 'Starters']],
  ])('%s: the menu is shown empty with the connection alert, and reported', async (_l, menuGroups) => {
    await load(menuGroups);
    expect(menuGroupsSelector(store.getState())).toEqual([]);
    expect(alerts()).toEqual([['Connection Failure', ['OK']]]);
    expect(messages()).toEqual([expect.stringMatching(/no readable entry \(2 left out\)$/)]);
    expect(reports()).toEqual([{ endpoint: 'mobile.getMeniItems' }]);
    expect(store.getState().itemsAvailability.isLoading).toBe(false);
  });

  it('an empty menu is no fault: no alert, no report', async () => {
    await load([]);
    expect([shownIds(), alerts(), reports()]).toEqual([[], [], []]);
  });
});

describe('switching entries off and on', () => {
  it('sends the three body forms and folds each reply into the menu', async () => {
    const until = Date.now() + 3600000;
    await store.dispatch(deactivateMenuItem('i-2', until));
    expect(item('i-2')).toMatchObject({ available: false, nextAvailability: until });
    await store.dispatch(deactivateMenuItem('i-2'));
    // 0 is falsy in deactivationBody, so it gives the same removed body as no time at all.
    await store.dispatch(deactivateMenuItem('i-2', 0));
    // The sold-out time set by the first change is gone once the item is removed.
    expect(item('i-2')).toMatchObject({ available: false, nextAvailability: null });
    await store.dispatch(reactivateMenuItem('i-2'));
    expect(item('i-2')).toMatchObject({ available: true });
    expect(sent()).toEqual([
      ['POST', '/menu/i-2', { nextAvailability: until }],
      ['POST', '/menu/i-2', { removed: true }],
      ['POST', '/menu/i-2', { removed: true }],
      ['POST', '/menu/i-2', { nextAvailability: 0, removed: false }],
    ]);
    expect(alerts()).toEqual([]);
  });

  it('one PUT switches a shared option off in every item of the menu', async () => {
    const places = optionPlaces('op-olive');
    expect(places.length).toBeGreaterThanOrEqual(3);
    await store.dispatch(deactivateMenuOption('op-olive'));
    // Compares with the places noted before the change, so a place that was missed, lost or moved
    // fails here.
    expect(optionPlaces('op-olive')).toEqual(places.map(([id]) => [id, false]));
    expect(store.getState().itemsAvailability.restaurantMenu.timeZone).toBe('America/Toronto');
    await store.dispatch(reactivateMenuOption('op-olive'));
    expect(optionPlaces('op-olive').every(([, on]) => on)).toBe(true);
    expect(sent().map((r) => r[2])).toEqual([{ removed: true }, { nextAvailability: 0, removed: false }]);
  });

  it('a sold-out time that passes on the gateway brings the item back at the next load', async () => {
    await store.dispatch(deactivateMenuItem('i-2', Date.now() + 150));
    expect(item('i-2')?.available).toBe(false);
    // Waits 200 ms for a time set 150 ms ahead; the store keeps the item off until the load below
    // brings the new state.
    await new Promise((r) => setTimeout(r, 200));
    await store.dispatch(getMenuItems());
    expect(item('i-2')?.available).toBe(true);
  });

  it('an id with a slash is sent as one path segment', async () => {
    // Left unescaped, the slash would split the id into two segments and the question mark would
    // begin a query.
    await store.dispatch(deactivateMenuItem('a/b?c', 5));
    expect(sent()[0]?.[1]).toBe('/menu/a%2Fb%3Fc');
  });
});

describe('failed changes', () => {
  const before = () => store.getState().itemsAvailability.restaurantMenu;
  // A 404 stops after the first alert and is not reported; a 500 is also reported under its label;
  // a dropped connection brings a second alert and one report without an endpoint.
  it.each([
    ['404', { kind: 'status' as const, status: 404 }, [['Connection Failure', ['OK']]], []],
    [
      '500',
      { kind: 'status' as const, status: 500 },
      [['Connection Failure', ['OK']]],
      ['mobile.deactivateMenuItem'],
    ],
    [
      'no internet',
      { kind: 'drop' as const },
      [
        ['Connection Failure', ['OK']],
        ['Connection Failure', ['OK']],
      ],
      [undefined],
    ],
  ])('%s: alerts and reports as the kind asks, the menu unchanged', async (_l, fault, shown, labels) => {
    const menu = before();
    s.gateway.state.faults.push({ path: '/r-1/menu/i-2', times: 1, ...fault });
    // The thunk catches the failure itself and resolves, so callers need no catch of their own.
    await expect(store.dispatch(deactivateMenuItem('i-2', Date.now() + 1000))).resolves.toBeUndefined();
    // Leaves a moment for alerts or reports that come after the thunk has resolved, so that the
    // exact lists below are complete.
    await new Promise((r) => setTimeout(r, 30));
    expect(alerts()).toEqual(shown);
    expect(reports().map((r) => (r as { endpoint?: string } | undefined)?.endpoint)).toEqual(labels);
    // Compared by identity: even an equal copy of the menu would fail, so a failed change must not
    // touch the slice.
    expect(before()).toBe(menu);
  });

  it('an option change that fails reports under the option label', async () => {
    s.gateway.state.faults.push({ path: '/r-1/option/op-1', times: 1, kind: 'status', status: 500 });
    await store.dispatch(reactivateMenuOption('op-1'));
    // Switching on and off share changeOption, hence the deactivate label for a reactivation.
    expect(reports()).toEqual([{ endpoint: 'mobile.deactivateMenuOption' }]);
  });
});
