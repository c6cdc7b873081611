// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from '../server';
import { REST_BASE } from '../http';

let gateway: Gateway;
let userToken: string;
let device: WebSocket;
/**
 * Replaced by a new array before each test. The message handler reads the variable at call time,
 * so it fills the current array.
 */
let pushes: { action: string; data: { orderId: string } }[] = [];

const MINUTE = 60000;

/**
 * The content type goes out only with a body; /on-its-way and /complete are posted without one.
 */
function post(path: string, body?: unknown): Promise<Response> {
  return fetch(`${gateway.url}${REST_BASE}/r-1${path}`, {
    method: 'POST',
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      'App-Token': DEFAULT_DEV_APP_TOKEN,
      'User-Token': userToken,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Sends the present moment as device time, so the clock difference plays no part in these tests.
 */
const confirm = (orderId: string, acceptedTime: number) =>
  post(`/orders/${orderId}/confirm`, { acceptedTime, deviceTime: Date.now() });

/**
 * Reads status and error name together, so that one comparison covers both.
 */
async function refusal(reply: Response) {
  return { status: reply.status, error: ((await reply.json()) as { error: string }).error };
}

beforeAll(async () => {
  // Port 0 takes a free port from the system; the address is then read from `gateway.url`.
  gateway = await startGateway({ port: 0 });
  userToken = gateway.state.issueToken('u-100');
  const query = `appToken=${DEFAULT_DEV_APP_TOKEN}&userToken=${encodeURIComponent(userToken)}&restaurantId=r-1`;
  device = new WebSocket(`${gateway.url.replace('http', 'ws')}/push?${query}`);
  device.on('message', (data) => pushes.push((JSON.parse(data.toString()) as { push: never }).push));
  // Without this wait the first changes could be pushed before the device is connected, and the
  // count of pushes would fall short.
  await new Promise((resolve) => device.once('open', resolve));
});
afterAll(async () => {
  device.close();
  await gateway.close();
});
beforeEach(() => {
  pushes = [];
  // Clears a planned refusal that a failed test may have left behind, which would otherwise hit
  // the next confirmation.
  gateway.state.nextConfirmFailure = null;
});

/**
 * Checks every 10 ms for up to 3 seconds. The closing expect turns a timeout into a failure.
 */
const until = async (check: () => boolean) => {
  const end = Date.now() + 3000;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('an order through its steps', () => {
  it('is confirmed due at its accepted time, sent on its way and completed, each change pushed', async () => {
    const order = gateway.state.orders.add('r-1', { type: 'DELIVERY' });
    // Ten minutes (600000 ms) after the order's own time, so the test can see `time` move to the
    // accepted time.
    const accepted = order.time + 10 * MINUTE;
    expect((await confirm(order.id, accepted)).status).toBe(200);
    expect(gateway.state.orders.get('r-1', order.id)).toMatchObject({
      status: 'IN_PROGRESS',
      time: accepted,
      acceptedTime: accepted,
    });
    expect((await post(`/orders/${order.id}/on-its-way`)).status).toBe(204);
    expect((await post(`/orders/${order.id}/complete`)).status).toBe(204);
    expect(gateway.state.orders.get('r-1', order.id)?.status).toBe('COMPLETED');
    // Three changes, three pushes: confirmed, on its way, completed. They arrive over the socket,
    // so the test waits for them.
    await until(() => pushes.length === 3);
    expect(pushes.map((p) => [p.action, p.data.orderId])).toEqual(Array(3).fill(['order_updated', order.id]));
  });

  // Columns are the name shown in the title, the order's fields, a shift of the accepted time in
  // milliseconds, and the expected status and error.
  it.each([
    ['already confirmed', { status: 'IN_PROGRESS' }, 0, 409, 'Conflict'],
    ['cancelled', { status: 'CANCELLED' }, 0, 400, 'OrderInFinalStatusException'],
  ] as const)('refuses a confirmation of an order %s', async (_name, fields, shift, status, error) => {
    const order = gateway.state.orders.add('r-1', fields);
    expect(await refusal(await confirm(order.id, order.time + shift))).toEqual({ status, error });
    // A refused confirmation returns before the order is changed, so nothing is announced.
    expect(pushes).toEqual([]);
  });
});

describe('the next confirmation refused on request', () => {
  const ask = (kind: unknown) =>
    fetch(`${gateway.url}/_control/orders/confirm-failure`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind }),
    });

  it('refuses once as asked; a final status also ends the order', async () => {
    expect((await ask('OrderInFinalStatusException')).status).toBe(200);
    const order = gateway.state.orders.add('r-1');
    expect(await refusal(await confirm(order.id, order.time))).toEqual({
      status: 400,
      error: 'OrderInFinalStatusException',
    });
    // The planned final status cancels the order as well as refusing it.
    expect(gateway.state.orders.get('r-1', order.id)?.status).toBe('CANCELLED');
    // A second order is confirmed normally, which shows that the planned refusal was used up by
    // the first.
    const next = gateway.state.orders.add('r-1');
    expect((await confirm(next.id, next.time)).status).toBe(200);
  });

  // "Teapot" is refused outright. The known refusal is then set and cleared by null, so the
  // confirmation at the end succeeds.
  it('takes only the known refusals, or null to clear', async () => {
    expect((await ask('Teapot')).status).toBe(400);
    expect((await ask('IllegalArgumentException')).status).toBe(200);
    expect((await ask(null)).status).toBe(200);
    const order = gateway.state.orders.add('r-1');
    expect((await confirm(order.id, order.time)).status).toBe(200);
  });
});
