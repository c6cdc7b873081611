// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from '../server';
import { REST_BASE } from '../http';
import { backOnlineAt, scheduleBackOnline } from './availability';

let gateway: Gateway;
let userToken: string;
let device: WebSocket;
/**
 * Replaced by a new array before each test. The socket listener reads the variable on every
 * message, so it follows the replacement.
 */
let pushes: unknown[] = [];

const HOUR = 3600000;

function toggle(body: unknown, restaurantId = 'r-1'): Promise<Response> {
  return fetch(`${gateway.url}${REST_BASE}/${restaurantId}/online-toggle`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'App-Token': DEFAULT_DEV_APP_TOKEN,
      'User-Token': userToken,
    },
    body: JSON.stringify(body),
  });
}

/**
 * Pushes arrive over the socket independently of the HTTP reply, so tests poll every 10 ms and
 * give up after 3 seconds with the name of what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  userToken = gateway.state.issueToken('u-100');
  const query = `appToken=${DEFAULT_DEV_APP_TOKEN}&userToken=${encodeURIComponent(userToken)}&restaurantId=r-1`;
  device = new WebSocket(`${gateway.url.replace('http', 'ws')}/push?${query}`);
  device.on('message', (data) => pushes.push((JSON.parse(data.toString()) as { push: unknown }).push));
  // Waits for the open connection; a push sent earlier would not reach this device and the counts
  // below would be off.
  await new Promise((resolve) => device.on('open', resolve));
});
afterAll(async () => {
  device.close();
  await gateway.close();
});
// Resets the record directly, without a toggle, so no push is sent. A return timer still waiting
// does no harm: it finds a different time on the record and stops.
beforeEach(() => {
  pushes = [];
  const r1 = gateway.state.restaurant('r-1')!;
  r1.status = 'ONLINE';
  r1.onlineTimestamp = null;
});

describe('online toggle of the gateway', () => {
  it('keeps each status with its back-online time and announces it with a settings_change push', async () => {
    const r1 = gateway.state.restaurant('r-1')!;
    const before = Date.now();
    expect((await toggle({ status: 'OFFLINE_2' })).status).toBe(204);
    expect(r1.status).toBe('OFFLINE');
    // The gateway reads its clock somewhere between `before` and now, so the time must lie between
    // those two readings, each plus 7,200,000 ms.
    expect(r1.onlineTimestamp).toBeGreaterThanOrEqual(before + 2 * HOUR);
    expect(r1.onlineTimestamp).toBeLessThanOrEqual(Date.now() + 2 * HOUR);
    await until(() => pushes.length === 1, 'the push');
    // Every data field is a text, numbers and booleans included. `online` follows the restaurant's
    // own status, while `masterOnline` stays ONLINE because a toggle leaves the administrative
    // status alone.
    expect(pushes[0]).toEqual({
      action: 'settings_change',
      data: {
        online: 'false',
        masterOnline: 'ONLINE',
        onlineTime: String(r1.onlineTimestamp),
        foodPrepMinutes: '20',
        isDelco: 'true',
        latitude: '43.6532',
        longitude: '-79.3832',
      },
    });

    expect((await toggle({ status: 'OFFLINE', reason: 'Kitchen flooded' })).status).toBe(204);
    // An open-ended offline has no return time, so the time left by OFFLINE_2 must be cleared to
    // null.
    expect([r1.status, r1.onlineTimestamp]).toEqual(['OFFLINE', null]);
    expect((await toggle({ status: 'ONLINE' })).status).toBe(204);
    expect([r1.status, r1.onlineTimestamp]).toEqual(['ONLINE', null]);
    await until(() => pushes.length === 3, 'the pushes');
    // Without a back-online time the push carries none.
    expect(pushes.slice(1).map((p) => (p as { data: Record<string, string> }).data.onlineTime)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['an unknown status', { status: 'OFFLINE_9' }],
    ['no status', {}],
    ['an open-ended offline without a reason', { status: 'OFFLINE' }],
    ['an open-ended offline with a blank reason', { status: 'OFFLINE', reason: '   ' }],
  ])('refuses %s with 400 and changes nothing', async (_label, body) => {
    const res = await toggle(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toBeTruthy();
    expect(gateway.state.restaurant('r-1')!.status).toBe('ONLINE');
    expect(pushes).toEqual([]);
  });

  it('brings a restaurant back online once its time has passed', async () => {
    const r1 = gateway.state.restaurant('r-1')!;
    // Writes the past time straight to the record without scheduling a return, so the answer to
    // the read below must itself show the restaurant back online.
    r1.status = 'OFFLINE';
    r1.onlineTimestamp = Date.now() - 1000;
    const res = await fetch(`${gateway.url}${REST_BASE}/r-1`, {
      headers: { 'App-Token': DEFAULT_DEV_APP_TOKEN, 'User-Token': userToken },
    });
    expect(await res.json()).toMatchObject({ status: 'ONLINE', onlineTimestamp: null });
  });

  it('announces the return when a timed offline ends; a toggle in between replaces the return', async () => {
    const r1 = gateway.state.restaurant('r-1')!;
    const dataOf = (i: number) => (pushes[i] as { data: Record<string, string> }).data;
    /** The time the toggle set comes due in a moment. */
    const dueSoon = () => {
      // Shortens the wait from hours to 30 ms. Scheduling again drops the timer waiting for this
      // restaurant and starts one for the new time.
      r1.onlineTimestamp = Date.now() + 30;
      scheduleBackOnline(gateway.state, r1);
    };
    expect((await toggle({ status: 'OFFLINE_1' })).status).toBe(204);
    dueSoon();
    // The first push announces the toggle and the second the return, which carries no time because
    // the record's time is already cleared.
    await until(() => pushes.length === 2, 'the return push');
    expect([dataOf(1).online, dataOf(1).onlineTime]).toEqual(['true', undefined]);
    expect([r1.status, r1.onlineTimestamp]).toEqual(['ONLINE', null]);

    expect((await toggle({ status: 'OFFLINE_2' })).status).toBe(204);
    dueSoon();
    expect((await toggle({ status: 'OFFLINE', reason: 'Kitchen flooded' })).status).toBe(204);
    // Waits well beyond the 30 ms, so a return that had not been replaced would have fired by now.
    await new Promise((r) => setTimeout(r, 120));
    // Two pushes come from the first half and one from each of the two toggles since. A fifth
    // would be the replaced return.
    expect(pushes).toHaveLength(4);
    expect([r1.status, r1.onlineTimestamp]).toEqual(['OFFLINE', null]);
  });

  it('lets the platform take a restaurant offline through the control route', async () => {
    const res = await gateway.app.inject({
      method: 'POST',
      url: '/_control/restaurant/master-status',
      headers: { host: `127.0.0.1:${gateway.port}` },
      payload: { restaurantId: 'r-1', online: 'BANNED' },
    });
    // The one push goes to the device connected in `beforeAll`. The live channels carry no
    // availability, so their counts stay 0.
    expect(res.json()).toEqual({ pushed: 1, socketIo: 0, webSocket: 0 });
    expect(gateway.state.restaurant('r-1')!.adminSettings.online).toBe('BANNED');
    // Put back by hand, since `beforeEach` resets only the status and the return time.
    gateway.state.restaurant('r-1')!.adminSettings.online = 'ONLINE';
  });
});

describe('back-online time of a status', () => {
  // 2026-03-05 22:30 in Toronto (03:30 UTC the next day).
  const now = Date.UTC(2026, 2, 6, 3, 30);
  // At 22:30 in Toronto the day ends 90 minutes later, at 05:00 UTC on 6 March, and
  // OFFLINE_TOMORROW adds 24 hours to that. Counted in UTC days, OFFLINE_TODAY would instead last
  // until 00:00 UTC on 7 March. Months in `Date.UTC` start at 0, so 2 is March.
  it.each([
    ['OFFLINE_1', now + HOUR],
    ['OFFLINE_3', now + 3 * HOUR],
    ['OFFLINE_4', now + 4 * HOUR],
    // The restaurant's own midnights, not the server's.
    ['OFFLINE_TODAY', Date.UTC(2026, 2, 6, 5, 0)],
    ['OFFLINE_TOMORROW', Date.UTC(2026, 2, 7, 5, 0)],
    ['OFFLINE', null],
    ['ONLINE', null],
  ] as const)('%s comes back at %s', (status, expected) => {
    expect(backOnlineAt(status, now, 'America/Toronto')).toBe(expected);
  });
});
