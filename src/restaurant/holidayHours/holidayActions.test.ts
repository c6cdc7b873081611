/*
 * Runs the holiday actions through a store against a test gateway and checks the requests, alerts,
 * error reports and slice state that result. The gateway lives for the whole run while the store
 * is rebuilt for each test, so changes made to gateway state must be undone. Tests queue a fault
 * to force a failing reply, dispatch an action, then read what was recorded.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { fullBuildSettings } from '../../testing/configFixtures';
import { featureBlacklistSelector } from '../../api/config';
import { buildStore, type AppStore } from '../../app/store';
import { emptyStorage } from '../../testing/testKit';
import { BannerType } from '../../orders/banners';
import { addBanner } from '../../orders/bannersSlice';
import { Alert, ErrorReporting } from '../../platform/testing';
import { checkNextOpenHoliday } from '../startupChecks';
import { getHolidayAvailableHours, submitHours } from './holidayActions';

let s: GatewaySession;
let store: AppStore;
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());
beforeEach(() => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  // The gateway outlives a test, so a fault left in its list would still be there for the next
  // one.
  s.gateway.state.faults = [];
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
});
/**
 * Counts since the last clear in beforeEach, so a second check within one test sees the running
 * total.
 */
const reports = () => ErrorReporting.recorder.callsOf('captureException').length;
const alerts = () => Alert.pending.map((a) => [a.title, a.buttons.map((b) => b.text)]);
afterEach(() => vi.unstubAllEnvs());

/** Stand-ins for the deployment settings another brand's record asks for, as that brand's build has them. */
function stubSettingsFor(state: Parameters<typeof featureBlacklistSelector>[0]): void {
  // Runs the selector again and again, stubbing the setting named in each error until it stops
  // throwing. The limit of 40 keeps a setting that goes on failing from looping forever.
  const standIns = fullBuildSettings();
  for (let asked = 0; asked < 40; asked += 1) {
    try {
      featureBlacklistSelector(state);
      return;
    } catch (error) {
      // An error ending in "build setting ABC" yields ABC; an error of another form is rethrown,
      // so real failures are not hidden.
      const name = /build setting (\w+)/.exec(String(error))?.[1];
      if (!name) throw error;
      vi.stubEnv(name, standIns[name] ?? '');
    }
  }
}
const seenPaths = () => s.seen().map((r) => r.url.replace('/restaurant/mobile/restaurants/r-1', ''));

describe('the next open holiday', () => {
  it('with rethrow rejects and shows and reports nothing; without it resolves and reports', async () => {
    store.dispatch(addBanner(BannerType.HOLIDAY_HOURS, "Founders' Day"));
    const banners = store.getState().banners.activeBanners;
    // Two uses, one for each of the two calls below.
    s.gateway.state.faults.push({ path: '/r-1/next-open-holiday', times: 2, kind: 'status', status: 500 });
    await expect(store.dispatch(checkNextOpenHoliday(true, true))).rejects.toBeTruthy();
    expect([alerts(), reports()]).toEqual([[], 0]);
    await expect(store.dispatch(checkNextOpenHoliday(false, false))).resolves.toBeUndefined();
    // The total is 1, not 2: the rethrown failure added no report, the swallowed one did.
    expect([alerts(), reports()]).toEqual([[], 1]);
    // toBe compares the array itself, so even an equal copy written by a reducer would fail here.
    expect(store.getState().banners.activeBanners).toBe(banners);
  });

  it.each([
    ['ND_UK_PRODUCTION', []],
    ['TAVIMOR_STAGING', []],
    ['VOSK_DEV', ['/next-open-holiday']],
  ])('in %s asks the platform only where the brand has holiday hours', async (environment, asked) => {
    store.dispatch(addBanner(BannerType.HOLIDAY_HOURS, 'Boxing Day'));
    const banners = store.getState().banners.activeBanners;
    const state = store.getState();
    // Overrides the environment in what the thunk reads, leaving the store itself unchanged.
    const inBrand = () => ({ ...state, settings: { ...state.settings, environment } });
    stubSettingsFor(inBrand());
    s.mark();
    // The thunk is called by hand because store.dispatch would pass it the store's own getState
    // instead of inBrand.
    await checkNextOpenHoliday(true, true)(store.dispatch, inBrand);
    expect(seenPaths()).toEqual(asked);
    if (asked.length === 0) expect(store.getState().banners.activeBanners).toBe(banners);
  });
});

describe('loading the holiday', () => {
  it('fills the dates after the context entry and clears the loading flag', async () => {
    await store.dispatch(getHolidayAvailableHours());
    const slice = store.getState().holidayHours;
    expect(slice.holiday).toEqual({ name: "Founders' Day", id: 'h-1' });
    expect(slice.dates).toHaveLength(3);
    // Three dates plus the context entry in front of them.
    expect(slice.selectedValues).toHaveLength(4);
    // contextEntry adds the duration to the opening time: 11:00 with 11 hours is 660 + 660 = 1320
    // minutes, or 22:00. Without a usable future entry it would be the closed record.
    expect(slice.selectedValues[0]?.differentHours).toEqual([
      { start: { hour: 11, minute: 0 }, end: { hour: 22, minute: 0 } },
    ]);
    expect(slice.isListLoading).toBe(false);
  });

  it('a 404 asks for the next holiday again and shows nothing', async () => {
    s.gateway.state.faults.push({ path: '/r-1/available-hours', times: 1, kind: 'status', status: 404 });
    s.mark();
    await store.dispatch(getHolidayAvailableHours());
    // The action starts the new check without awaiting it, so its promise can settle before that
    // request is made; the pause gives it time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(seenPaths()).toEqual(['/next-open-holiday']);
    expect(store.getState().holidayHours.isListLoading).toBe(false);
    expect(alerts()).toEqual([]);
  });

  // The two cases fail at different points: the 500 rejects the API call, while the 200 arrives
  // but parseAvailableHours returns null for it and the action throws. Both end in the same error
  // handler.
  it.each([
    ['a server error', { kind: 'status' as const, status: 500 }],
    ['a reply without the holiday', { kind: 'status' as const, status: 200, body: { regularHours: {} } }],
  ])('%s shows the connection alert with OK alone and keeps the slice', async (_label, fault) => {
    s.gateway.state.faults.push({ path: '/r-1/available-hours', times: 1, ...fault });
    await store.dispatch(getHolidayAvailableHours());
    expect(alerts()).toEqual([['Connection Failure', ['OK']]]);
    // The dates stay empty because the reply is parsed before anything but the loading flag is
    // dispatched.
    expect(store.getState().holidayHours).toMatchObject({ isListLoading: false, dates: [] });
    expect(reports()).toBe(1);
  });
});

describe('submitting', () => {
  it.each([7, 'h-7'])('sends the holiday id %j as the platform gave it', async (holidayId) => {
    const extras = s.gateway.state.extras.get('r-1')!;
    const saved = extras.holiday;
    // The cast satisfies the type checker alone; at run time 7 is still a number.
    extras.holiday = { ...saved!, holidayId: holidayId as string };
    try {
      await store.dispatch(getHolidayAvailableHours());
      s.mark();
      // slice(1) drops the context entry, which is not a holiday date. No date has a choice yet,
      // so the hours sent are empty and the id is what counts.
      await store.dispatch(submitHours(store.getState().holidayHours.selectedValues.slice(1)));
      const put = s.seen().find((r) => r.method === 'PUT');
      // toBe is strict about kind, so 7 sent as "7" would fail.
      expect((put?.body as { holidayId: unknown }).holidayId).toBe(holidayId);
    } finally {
      // Restored even when an expectation fails, since these extras belong to the shared gateway.
      extras.holiday = saved;
      extras.holidayTaskOpen = true;
    }
  });

  it('a refusal keeps the choices and the banner and clears the spinner', async () => {
    await store.dispatch(getHolidayAvailableHours());
    store.dispatch(addBanner(BannerType.HOLIDAY_HOURS, "Founders' Day"));
    // Queued after the load, and for the submit path, so loading the holiday is unaffected.
    s.gateway.state.faults.push({ path: '/r-1/future-holiday-hours', times: 1, kind: 'status', status: 500 });
    await store.dispatch(submitHours(store.getState().holidayHours.selectedValues.slice(1)));
    expect(alerts()).toEqual([['Connection Failure', ['OK']]]);
    expect(store.getState().holidayHours.isRequestLoading).toBe(false);
    // The action removes the banner after the awaited request, so a rejection skips that step.
    expect(store.getState().banners.activeBanners.map((b) => b.type)).toContain(BannerType.HOLIDAY_HOURS);
  });
});
