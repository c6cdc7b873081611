/*
 * Sends real error reports to a local gateway and searches the raw text that arrives, so the whole
 * route from a captured error to the wire is covered. Each test stubs the store state, reports one
 * error and takes one report from the gateway's list. The tests share one gateway session and one
 * reporter set-up, so a report left untaken would be read by the next test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ErrorReporting } from '../../platform';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { DEFAULT_DEV_APP_TOKEN } from '../../../gateway/server';
import { stubStoreAccess } from '../../testing/storeStub';
import { NetworkError } from '../http';
import { RestaurantApi } from '../rest';
import { AlertBuilder } from './AlertBuilder';
import { CrashReporter } from './CrashReporter';
import { CUT_MARKER, MAX_REPORT_BYTES } from './reportSize';

// What really leaves the app: the reporter's envelopes, received by the local gateway.
let s: GatewaySession;

beforeAll(async () => {
  s = await startGatewaySession();
  // The gateway's port is known only once the session has started, so the reporter is set up after
  // it. The processEvent callback is the app's own, which makes these tests exercise the real
  // event processing.
  ErrorReporting.init({
    dsn: `http://publickey@127.0.0.1:${s.gateway.port}/7`,
    release: 'test',
    environment: 'VOSK_DEV',
    processEvent: CrashReporter.setDataCallback,
  });
});
afterAll(() => s.gateway.close());

/**
 * Takes the oldest report off the gateway's list, so a later call cannot see it again. Sending is
 * asynchronous, so it looks up to 100 times, 50 ms apart, and throws after about five seconds if
 * nothing has come.
 */
async function nextReport(): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const report = s.gateway.state.errorReports.shift();
    if (report) return report.raw;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('No error report arrived');
}

describe('error reports as sent', () => {
  it('carry the label and the flattened state, but no token, password or customer detail', async () => {
    // The state is stubbed before the error is reported, because the snapshot in the report is
    // what the assertions look into.
    stubStoreAccess(() => ({
      credentialsManager: { user: { token: s.token, email: 'staff@example.com' } },
      settings: { environment: 'VOSK_DEV', printerModel: 'TM' },
      socket: { state: 'ONLINE', socketToken: 'socket-jwt-secret' },
      orders: {
        ordersList: [
          {
            id: 'o-1',
            customer: { name: 'Alex Martin', phoneNumber: '4165550199', address1: '12 King St' },
          },
        ],
      },
      login: { password: 'counter-top-2026' },
    }));
    // The rejection is turned into a value to be handed on as the app would; had the request
    // succeeded, the instanceof check below would fail.
    const failure = await RestaurantApi.getOrder('missing-order').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkError);
    AlertBuilder.handleError(failure, 'mobile.getOrder');
    const raw = await nextReport();
    // These positive checks matter as much as the ones below: an empty or missing snapshot would
    // contain no secret either.
    expect(raw).toContain('"endpoint":"mobile.getOrder"');
    expect(raw).toContain('"state.orders.ordersList.0.id":"o-1"');
    expect(raw).toContain('"state.settings.environment":"VOSK_DEV"');
    // The app token is not part of the stubbed state, so its entry watches the other ways into a
    // report, such as the details of the failed request.
    for (const secret of [
      s.token,
      DEFAULT_DEV_APP_TOKEN,
      'socket-jwt-secret',
      'counter-top-2026',
      '4165550199',
      '12 King St',
      'Alex Martin',
      'staff@example.com',
    ]) {
      expect(raw).not.toContain(secret);
    }
  });

  it("leave out where the courier is and where the run's customers live", async () => {
    const at = (latitude: number, longitude: number) => ({ latitude, longitude });
    // The same jobs are placed under settings.courier and under voskOTMethod.data, which separate
    // blacklist entries must catch.
    const jobs = [
      { orderNumber: 31400101, jobType: 'COLLECT', address: at(43.651234, -79.381234) },
      { orderNumber: 31400101, jobType: 'DROPOFF', address: at(43.662345, -79.392345) },
    ];
    stubStoreAccess(() => ({
      settings: { environment: 'VOSK_DEV' },
      orderTracker: {
        courierCoords: at(43.673456, -79.403456),
        jobCoords: [at(43.684567, -79.414567)],
        settings: { mapSettings: { zoom: 14 }, courier: { location: at(43.673456, -79.403456), jobs } },
        otOrderID: 'o-9',
        lastLocationUpdateTime: 1_700_000_000_000,
        isOTConnected: true,
        voskOTMethod: { method: 'ORDER_ASSIGNED', data: { jobs, location: at(43.695678, -79.425678) } },
      },
    }));
    CrashReporter.captureException(new Error('Tracker fault'), { endpoint: 'mobile.getTracker' });
    const raw = await nextReport();
    // The tracker slice is not dropped as a whole: only the listed paths are replaced, so the
    // order id and the method name beside them stay readable.
    expect(raw).toContain('"state.orderTracker.otOrderID":"o-9"');
    expect(raw).toContain('"state.orderTracker.voskOTMethod.method":"ORDER_ASSIGNED"');
    // Each planted place has its own leading digits, so a failure tells which one leaked: 43.65
    // and 43.66 are the jobs, 43.67 the courier, 43.68 jobCoords and 43.69 the event data. The
    // short prefixes also catch coordinates cut to fewer decimals.
    for (const place of ['43.65', '43.66', '43.67', '43.68', '43.69', '79.38', '79.39', '79.4'])
      expect(raw).not.toContain(place);
  });

  it('leave out what customers typed and fit the service limit, cutting the state snapshot first', async () => {
    const order = {
      id: 'o-2',
      specialInstructions: 'Gate code 4471',
      lineItems: [{ name: 'Pizza', specialInstructions: 'Severe nut allergy' }],
      customer: { name: 'Ada Lovelace', deliveryInstructions: 'Blue door' },
    };
    stubStoreAccess(() => ({
      settings: { environment: 'VOSK_DEV' },
      orders: { ordersList: [order] },
      // 900 KB of state that is not private, as a long menu would be.
      menu: { items: [...Array(900)].map((_, i) => ({ id: `m-${i}`, description: 'd'.repeat(1000) })) },
    }));
    CrashReporter.captureException(new Error('Oversized state'), { endpoint: 'mobile.getMenu' });
    const raw = await nextReport();
    // The limit applies to the event, while the raw text is the envelope around it; the 2000 bytes
    // leave room for that wrapping.
    expect(new TextEncoder().encode(raw).length).toBeLessThanOrEqual(MAX_REPORT_BYTES + 2000);
    expect(raw).toContain('Oversized state');
    expect(raw).toContain('"endpoint":"mobile.getMenu"');
    expect(raw).toContain(CUT_MARKER);
    // The id takes 5 bytes as JSON, too small to be a candidate for cutting. Replacing a
    // description of 1002 bytes with the 28-byte marker saves 974, so the descriptions alone bring
    // the report under the limit.
    expect(raw).toContain('"state.orders.ordersList.0.id":"o-2"');
    for (const typed of ['Gate code', 'nut allergy', 'Blue door', 'Ada Lovelace'])
      expect(raw).not.toContain(typed);
  });
});
