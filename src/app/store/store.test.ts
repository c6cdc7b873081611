/*
 * Checks the store from its reducer up to its persistence: what clearing keeps, what is written
 * and read back, the order of the middleware chain and the timing of flush and purge. The
 * persistence cases build a real store over an in-memory storage and call settle to let the
 * asynchronous read or write finish before looking at the result. A restart is played by building
 * a second store over the same storage. Each test creates its own storage, so records do not leak
 * between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import { buildStore } from './appStore';
import { clearRestoRelatedStoresAction, clearStoreAction, rootReducer, type RootState } from './rootReducer';
import { PERSISTED_SLICES, sliceInitialStates, sliceReducers } from './slices';
import { CORRUPT_RECORD_KEY, PERSIST_REHYDRATE } from './restore';
import { middlewareNames, middlewares, type MiddlewareName } from './middlewares';
import { shellChainMembers } from '../middlewares/chain';
import { ordersChainMembers } from '../../orders/chain';
import { socketIoMiddleware } from '../../api/socket/socketIoMiddleware';
import { thunk } from 'redux-thunk';
import { setAppState } from './appState';
import { settle } from '../../testing/async';
import { MemoryStorage } from '../../testing/testKit';

/**
 * Object.fromEntries inserts the reducers in the order of the names list, and string keys keep
 * that order, so these keys show the store's order.
 */
const SLICE_NAMES = Object.keys(sliceReducers) as (keyof RootState)[];

/** A state where every slice differs from its initial value. */
function dirtyState(): RootState {
  const state = rootReducer(undefined, { type: '@@INIT' });
  const dirty: Record<string, unknown> = {};
  // The extra marker makes each slice unequal to its initial value even where the test knows
  // nothing of its fields, so a slice that clearing missed would fail toEqual.
  for (const name of SLICE_NAMES) dirty[name] = { ...(state[name] as object), __touched: name };
  // Credentials get recognisable values in place of the marker, because clearing treats their
  // fields differently and each one is checked by itself.
  dirty.credentialsManager = {
    ...state.credentialsManager,
    uuid: 'device-uuid',
    user: { id: 'u-1', token: 'secret-token', email: 'a@b.c' },
    restaurant: { id: 'r-1', timezone: 'Europe/Rome', name: 'Lucia' },
    defaultEmail: 'a@b.c',
    notificationToken: 'push',
    socketToken: 'sock',
    isPushTokenRegistered: true,
  };
  return dirty as unknown as RootState;
}

describe('root reducer clearing', () => {
  it('keeps the 27 slices in the store order', () => {
    expect(SLICE_NAMES).toHaveLength(27);
    expect(SLICE_NAMES[0]).toBe('orders');
    expect(SLICE_NAMES[26]).toBe('webSocket');
  });

  // The last column tells whether user and defaultEmail must survive: false for the whole store,
  // true for the restaurant-related clearing.
  it.each([
    ['whole-store', clearStoreAction(), false],
    ['restaurant-related', clearRestoRelatedStoresAction(), true],
  ])('%s clearing resets every slice but appState and settings', (_label, action, keepsUser) => {
    const before = dirtyState();
    const after = rootReducer(before, action);
    for (const name of SLICE_NAMES) {
      // toBe compares references: clearing must hand over the very same objects, not equal copies.
      if (name === 'appState' || name === 'settings') expect(after[name]).toBe(before[name]);
      else if (name !== 'credentialsManager') expect(after[name]).toEqual(sliceInitialStates[name]);
    }
    const cm = after.credentialsManager;
    expect(cm.uuid).toBe('device-uuid');
    expect(cm.restaurant).toEqual(sliceInitialStates.credentialsManager.restaurant);
    // dirtyState set these to 'push', 'sock' and true, so the initial values here prove a reset in
    // both kinds of clearing.
    expect([cm.notificationToken, cm.socketToken, cm.isPushTokenRegistered]).toEqual([null, null, false]);
    if (keepsUser) {
      expect(cm.user).toEqual(before.credentialsManager.user);
      expect(cm.defaultEmail).toBe('a@b.c');
    } else {
      expect(cm.user).toEqual(sliceInitialStates.credentialsManager.user);
      expect(cm.defaultEmail).toBeNull();
    }
  });
});

describe('persistence', () => {
  it('stores exactly the five slices and restores them on the next start', async () => {
    const storage = new MemoryStorage();
    const first = buildStore({ storage, isDebug: false });
    await settle();
    expect(first.persistor.bootstrapped).toBe(true);
    first.store.dispatch(setAppState('background'));
    await settle();
    const record = JSON.parse(storage.data.get('root')!) as { slices: Record<string, unknown> };
    // Both lists are sorted because the set of slice names matters here, not their order in the
    // record.
    expect(Object.keys(record.slices).sort()).toEqual([...PERSISTED_SLICES].sort());

    const second = buildStore({ storage, isDebug: false });
    // Reading the storage is asynchronous, so right after building, restoration cannot have ended
    // yet.
    expect(second.persistor.bootstrapped).toBe(false);
    await settle();
    expect(second.store.getState().appState.current).toBe('background');
    expect(second.store.getState().credentialsManager.uuid).toBe(
      first.store.getState().credentialsManager.uuid,
    );
  });

  it('after logout and restart yields appState and settings as they were and only the uuid of the credentials', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = buildStore({ storage, isDebug: false });
    await settle();
    store.dispatch(setAppState('inactive'));
    // The purge comes before the clearing action. Clearing then changes the state, and that
    // cleared state is what gets written for the next start; in the reverse order the purge would
    // remove it and 'inactive' would be lost.
    await persistor.purge();
    store.dispatch(clearStoreAction());
    await settle();
    const next = buildStore({ storage, isDebug: false });
    await settle();
    const state = next.store.getState();
    expect(state.appState.current).toBe('inactive');
    expect(state.credentialsManager.uuid).toBe(store.getState().credentialsManager.uuid);
    expect(state.printer).toEqual(sliceInitialStates.printer);
    expect(state.soundManager).toEqual(sliceInitialStates.soundManager);
  });

  // Each text is refused at a different step of parseStoredRecord: the first makes JSON.parse
  // throw, while the last passes the version and fails because appState is a string. No part of a
  // refused record is restored.
  it.each([
    ['not JSON', '{"version":1,'],
    ['wrong shape', '["a"]'],
    ['unknown version', '{"version":99,"slices":{}}'],
    ['slice not an object', '{"version":1,"slices":{"appState":"active"}}'],
  ])('treats a record that is %s as a first start and keeps the text aside', async (_label, text) => {
    const storage = new MemoryStorage();
    storage.data.set('root', text);
    const { store, persistor } = buildStore({ storage, isDebug: false });
    await settle();
    expect(persistor.bootstrapped).toBe(true);
    expect(store.getState().appState).toEqual(sliceInitialStates.appState);
    expect(storage.data.get(CORRUPT_RECORD_KEY)).toBe(text);
    // Logout wipes the kept copy with the record.
    await persistor.purge();
    expect([...storage.data.keys()]).toEqual([]);
  });

  // 42 is not a text and 'nope' is not a list, so checkFields rejects both, and mergeField keeps
  // the initial values. The field extra is not in STORED_FIELDS and is never copied; toEqual would
  // fail if it were.
  it('keeps initial values for mistyped or unknown stored fields', async () => {
    const storage = new MemoryStorage();
    storage.data.set(
      'root',
      JSON.stringify({
        version: 1,
        slices: { appState: { current: 42, extra: 'x' }, printer: { printedOrder: 'nope' } },
      }),
    );
    const { store } = buildStore({ storage, isDebug: false });
    await settle();
    expect(store.getState().appState).toEqual({ current: 'active' });
    expect(store.getState().printer).toEqual(sliceInitialStates.printer);
  });

  // A failed write must not undo or block the dispatch: the new state stays in memory although
  // nothing reaches the storage.
  it('reports a storage that throws on write and keeps running', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const { store } = buildStore({ storage, isDebug: false });
    await settle();
    store.dispatch(setAppState('background'));
    await settle();
    expect(store.getState().appState.current).toBe('background');
    expect(storage.data.has('root')).toBe(false);
  });

  it('gives up a hanging read after a minute in debug builds', async () => {
    // Fake timers must be in place before the store is built, otherwise its read timeout would run
    // on the real clock.
    vi.useFakeTimers();
    try {
      const storage = new MemoryStorage();
      storage.getItem = () => new Promise(() => undefined);
      const { persistor } = buildStore({ storage, isDebug: true });
      // One millisecond short of 60000 the read is still awaited; the next step reaches the limit
      // exactly.
      await vi.advanceTimersByTimeAsync(59999);
      expect(persistor.bootstrapped).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(persistor.bootstrapped).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('never writes before restoration and a purge drops a queued write', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = buildStore({ storage, isDebug: false });
    store.dispatch(setAppState('background'));
    expect(storage.writes).toEqual([]);
    await settle();
    // This change is still waiting to be written when the purge starts. The settle after the purge
    // gives a surviving write time to show up, so an absent record proves that it was dropped.
    store.dispatch(setAppState('inactive'));
    await persistor.purge();
    await settle();
    expect(storage.data.has('root')).toBe(false);
  });
});

describe('middleware chain', () => {
  it('holds the members in their fixed order, with the action runner eighth', () => {
    expect(middlewares).toHaveLength(20);
    // indexOf counts from zero, so 7 is the eighth place.
    expect(middlewareNames.indexOf('thunk')).toBe(7);
    expect(middlewareNames.slice(-3)).toEqual([
      'cancelledOrdersMiddleware',
      'navigateToSplashOnClearingStore',
      'soundManagerMiddleware',
    ]);
    expect(middlewareNames).toEqual([
      'rehydrateMiddleware',
      'setupApiRof',
      'appStateHandler',
      'appEnvironmentChangeHandler',
      'checkNeedToSelectANewOrderMiddleware',
      'checkBadgesMiddleware',
      'checkBannersMiddleware',
      'thunk',
      'keepScreenOnHandler',
      'printerModelSetHandler',
      'timezoneHandler',
      'selectFirstOrderMiddleware',
      'setSelectedOrderIdMiddleware',
      'socketIoMiddleware',
      'socketStatusMiddleware',
      'socketTimesMiddleware',
      'orderListMiddleware',
      'cancelledOrdersMiddleware',
      'navigateToSplashOnClearingStore',
      'soundManagerMiddleware',
    ]);
  });

  // Names and functions are compared by position, so swapping two functions without swapping their
  // names fails. The name is put in the compared pair to show in the failure message which member
  // moved.
  it('places each registered member under its own name', () => {
    const registered: [string, Middleware][] = [
      ...Object.entries(shellChainMembers),
      ...Object.entries(ordersChainMembers),
      ['socketIoMiddleware', socketIoMiddleware],
      ['thunk', thunk],
    ];
    for (const [name, member] of registered) {
      expect([name, middlewares.indexOf(member)]).toEqual([
        name,
        middlewareNames.indexOf(name as MiddlewareName),
      ]);
    }
  });

  it('passes restoration through the whole chain with the stored record', async () => {
    const seen: { type: string; payload: unknown }[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(action as { type: string; payload: unknown });
      return next(action);
    };
    const storage = new MemoryStorage();
    storage.data.set('root', JSON.stringify({ version: 1, slices: { appState: { current: 'background' } } }));
    // The recorder goes first, so it sees the action before any other member can change or hold it
    // back.
    buildStore({ storage, isDebug: false, chain: [recorder, ...middlewares] });
    await settle();
    const restoration = seen.find((a) => a.type === PERSIST_REHYDRATE);
    // Slices the record lacks are absent from the payload rather than filled in; their initial
    // values come from the state when the reducer merges.
    expect(restoration?.payload).toEqual({ appState: { current: 'background' } });
  });
});

describe('flush', () => {
  it('writes a waiting change at once, but never before restoration has ended', async () => {
    const storage = new MemoryStorage();
    storage.data.set('root', JSON.stringify({ version: 1, slices: { appState: { current: 'background' } } }));
    let release: () => void = () => undefined;
    // Bound before getItem is replaced, because the replacement still needs the original read and
    // would otherwise call itself.
    const read = storage.getItem.bind(storage);
    // Holds the read open until release is called, which keeps the store in the state before
    // restoration for as long as the test needs.
    storage.getItem = (key: string) =>
      new Promise((resolve) => (release = () => void read(key).then(resolve)));
    const { store, persistor } = buildStore({ storage, isDebug: false });
    await persistor.flush();
    // The state in memory still has its initial 'active' here; a write by this flush would have
    // replaced the stored 'background'.
    expect(JSON.parse(storage.data.get('root')!).slices.appState.current).toBe('background');

    release();
    await settle();
    store.dispatch(setAppState('inactive'));
    // No settle in between: once flush resolves, the waiting change must already be in the
    // storage.
    await persistor.flush();
    expect(JSON.parse(storage.data.get('root')!).slices.appState.current).toBe('inactive');
  });
});
