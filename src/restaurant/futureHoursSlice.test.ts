/*
 * Tests the future-hours state in three layers: parsing the is-open-today reply, the reducer's
 * flags, and the thunks that ask and post through a test gateway. The first two need no store. The
 * gateway tests share one session but build a new store for each test, and they also check which
 * alerts and error reports a failure leaves behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { buildStore, type AppStore } from '../app/store';
import { emptyStorage } from '../testing/testKit';
import { Alert, ErrorReporting } from '../platform/testing';
import {
  futureHoursInitialState,
  futureHoursReducer,
  parseClosedFutureHours,
  setClosedFutureHours,
  setDidPostFutureHours,
  setFutureClosedHours,
  setPostingFutureHours,
} from './futureHoursSlice';
import { checkFutureHours, postFutureHours } from './startupChecks';

describe('is-open-today reply', () => {
  it.each([
    ['closed', { isFutureHoursClosedToday: true, currentTime: 5, defaultHoursForToday: [1] }, true],
    ['open', { isFutureHoursClosedToday: false }, false],
    ['a text instead of a flag', { isFutureHoursClosedToday: 'true' }, false],
    ['not a record', 'closed', false],
    ['nothing', null, false],
  ])('%s counts as closed: %s', (_label, reply, closed) => {
    // Whatever the reply's shape, the parsed result has an array and a finite number, so readers
    // need no checks of their own; a null reply gives [] and 0.
    const parsed = parseClosedFutureHours(reply);
    expect(parsed.isFutureHoursClosedToday).toBe(closed);
    expect(Array.isArray(parsed.defaultHoursForToday)).toBe(true);
    expect(Number.isFinite(parsed.currentTime)).toBe(true);
  });

  it('is stored whole by "FUTURE_CLOSED_HOURS_SET"', () => {
    const reply = parseClosedFutureHours({
      isFutureHoursClosedToday: true,
      currentTime: 7,
      defaultHoursForToday: [],
      extra: 'x',
    });
    // `setClosedFutureHours` is a second name for `setFutureClosedHours`, so this also shows that
    // the alias reaches the reducer. The unknown `extra` field survives because the parser spreads
    // the record before setting its three known fields.
    const state = futureHoursReducer(futureHoursInitialState, setClosedFutureHours(reply));
    expect(state.closedFutureHours).toEqual(reply);
    expect(state.isPostingFutureHours).toBe(false);
  });
});

describe('the posting flags', () => {
  const open = parseClosedFutureHours({ isFutureHoursClosedToday: false });
  it('follow a post that is taken, until the next stored reply', () => {
    let state = futureHoursReducer(futureHoursInitialState, setPostingFutureHours(true));
    expect(state.isPostingFutureHours).toBe(true);
    // Setting the posted flag also ends the posting one, so no separate action is needed to stop
    // the spinner.
    state = futureHoursReducer(state, setDidPostFutureHours(true));
    expect([state.isPostingFutureHours, state.didPostFutureHours]).toEqual([false, true]);
    state = futureHoursReducer(state, setFutureClosedHours(open));
    expect(state.didPostFutureHours).toBe(false);
  });

  it('ignore payloads of the wrong kind', () => {
    const state = futureHoursReducer(futureHoursInitialState, {
      type: 'FUTURE_HOURS_IS_POSTING_SET',
      payload: 'yes',
    });
    // The type matches but the payload is no boolean, so the reducer falls through and returns the
    // very same object; `toBe` checks that identity, not just equal contents.
    expect(state).toBe(futureHoursInitialState);
  });
});

describe('asking and posting against the gateway', () => {
  let s: GatewaySession;
  let store: AppStore;
  beforeAll(async () => {
    s = await startGatewaySession();
  });
  afterAll(() => s.gateway.close());
  // The gateway, the alerts and the error recorder outlive a single test, so faults, pending
  // alerts and recorded calls are emptied here; otherwise the exact counts below would include
  // those of earlier tests.
  beforeEach(() => {
    store = buildStore({ storage: emptyStorage, isDebug: false }).store;
    s.gateway.state.faults = [];
    Alert.resetForTests();
    ErrorReporting.recorder.clear();
  });
  const reports = () => ErrorReporting.recorder.callsOf('captureException').length;

  it('stores the open-today reply', async () => {
    s.gateway.state.extras.get('r-1')!.closedToday = true;
    await store.dispatch(checkFutureHours());
    expect(store.getState().futureHours.closedFutureHours.isFutureHoursClosedToday).toBe(true);
    // The session is shared by the whole block, so the restaurant is set open again for the tests
    // that follow.
    s.gateway.state.extras.get('r-1')!.closedToday = false;
  });

  it('with rethrow, shows and reports nothing and rejects; without it, reports and resolves', async () => {
    // Two failures are queued, one for each of the two checks made in this test.
    s.gateway.state.faults.push({ path: '/r-1/is-open-today', times: 2, kind: 'status', status: 500 });
    await expect(store.dispatch(checkFutureHours(true))).rejects.toBeTruthy();
    expect([Alert.pending.length, reports()]).toEqual([0, 0]);
    await expect(store.dispatch(checkFutureHours())).resolves.toBeUndefined();
    expect([Alert.pending.length, reports()]).toEqual([0, 1]);
    // Neither failure touches the stored reply: it still equals the initial one, which is not
    // closed.
    expect(store.getState().futureHours.closedFutureHours).toEqual(futureHoursInitialState.closedFutureHours);
  });

  it('posts today, and a refusal clears the spinner and shows the alert with OK alone', async () => {
    // Opening at 17:00 for 8 hours 30 minutes runs until 01:30 the next morning, so the posted day
    // has an opening that passes midnight.
    const dates = {
      '2026-12-28': [{ openTime: { hour: 17, minute: 0 }, openDuration: { hour: 8, minute: 30 } }],
    };
    s.mark();
    await store.dispatch(postFutureHours(dates));
    expect(s.last().body).toEqual({ dates });
    expect(store.getState().futureHours).toMatchObject({
      isPostingFutureHours: false,
      didPostFutureHours: true,
    });

    // Storing a reply sets `didPostFutureHours` back to false. Without this step the true left by
    // the first post would still be in the state when the second one is refused.
    store.dispatch(setFutureClosedHours(parseClosedFutureHours({ isFutureHoursClosedToday: true })));
    s.gateway.state.faults.push({ path: '/r-1/future-hours', times: 1, kind: 'status', status: 500 });
    await store.dispatch(postFutureHours(dates));
    expect(store.getState().futureHours).toMatchObject({
      isPostingFutureHours: false,
      didPostFutureHours: false,
    });
    expect(Alert.pending.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Connection Failure', ['OK']],
    ]);
    // The recorder was emptied before the test, so a total of one also means that the successful
    // post reported nothing.
    expect(reports()).toBe(1);
  });
});
