// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from '../server';
import { REST_BASE } from '../http';

let gateway: Gateway;
let userToken: string;
let device: WebSocket;
/**
 * Collected across the whole run and not reset between tests, so a test looks at the latest entry.
 */
const pushes: { action: string; data: { orderId: string } }[] = [];

/**
 * Sends the JSON content type only along with a body, because Fastify answers 400 to an empty body
 * declared as JSON.
 */
function call(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${gateway.url}${REST_BASE}/r-1${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      'App-Token': DEFAULT_DEV_APP_TOKEN,
      'User-Token': userToken,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
/**
 * The control routes lie outside REST_BASE and are called here without tokens.
 */
const control = (path: string, body: unknown) =>
  fetch(`${gateway.url}/_control/help/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `gateway.url`.
  gateway = await startGateway({ port: 0 });
  userToken = gateway.state.issueToken('u-100');
  const query = `appToken=${DEFAULT_DEV_APP_TOKEN}&userToken=${encodeURIComponent(userToken)}&restaurantId=r-1`;
  // Connects as a device of r-1. The token has to be issued first because the query carries it;
  // replacing "http" gives the "ws" address.
  device = new WebSocket(`${gateway.url.replace('http', 'ws')}/push?${query}`);
  device.on('message', (data) => pushes.push((JSON.parse(data.toString()) as { push: never }).push));
  // Waits until the socket is open, so that no test triggers a push before the device is
  // connected.
  await new Promise((resolve) => device.once('open', resolve));
});
afterAll(async () => {
  device.close();
  await gateway.close();
});

/**
 * Relies on r-1 starting with an active order that has a delivery; the `!` hides the case where
 * there is none.
 */
const courierOrder = () => gateway.state.orders.active('r-1').find((o) => o.delivery)!;
const eligibility = async (id: string) =>
  (
    (await (await call('GET', `/orders/${id}/courier-delay/reimbursement/eligibility`)).json()) as {
      isEligible: boolean;
    }
  ).isEligible;

describe('help requests kept per order, and the control routes', () => {
  // The steps build on one another: true by default, false once set so, back to the default with
  // null, then false again because the refund was requested.
  it('answers eligibility either way when asked, and a requested refund no longer qualifies', async () => {
    const id = courierOrder().id;
    expect(await eligibility(id)).toBe(true);
    expect((await control('eligibility', { restaurantId: 'r-1', orderId: id, eligible: false })).status).toBe(
      200,
    );
    expect(await eligibility(id)).toBe(false);
    await control('eligibility', { restaurantId: 'r-1', orderId: id, eligible: null });
    expect((await call('POST', `/orders/${id}/courier-delay/reimbursement/request`)).status).toBe(204);
    expect(await eligibility(id)).toBe(false);
    // The first request is on record by now, so the repeat is a conflict.
    expect((await call('POST', `/orders/${id}/courier-delay/reimbursement/request`)).status).toBe(409);
    // "yes" is neither a boolean nor null, so the control route refuses it.
    expect((await control('eligibility', { restaurantId: 'r-1', orderId: id, eligible: 'yes' })).status).toBe(
      400,
    );
  });

  it('closes an open request with the closing push, so the status turns false', async () => {
    const id = courierOrder().id;
    const status = async () =>
      (
        (await (await call('GET', `/request-assistance/${id}/status`)).json()) as {
          isRestaurantActionOpen: boolean;
        }
      ).isRestaurantActionOpen;
    // Opens the request that the control route closes below; without it the status would be false
    // from the start.
    await call('PUT', `/request-assistance/${id}`, { note: 'Other Order Issue' });
    expect(await status()).toBe(true);
    const closed = (await (await control('close', { restaurantId: 'r-1', orderId: id })).json()) as {
      sent: number;
    };
    // One device is connected for r-1, hence one push sent.
    expect(closed.sent).toBe(1);
    // The push travels over the socket apart from the HTTP answer and may arrive after it, so the
    // check polls.
    await expect
      .poll(() => pushes.at(-1))
      .toEqual({
        action: 'order_help_action_closed',
        data: expect.objectContaining({ orderId: id }),
      });
    expect(await status()).toBe(false);
    expect((await control('close', { restaurantId: 'r-1', orderId: 'nope' })).status).toBe(404);
  });

  it('keeps charges and courier reviews, refusing a charge that is not whole positive cents', async () => {
    const id = courierOrder().id;
    // 2.5 fails the whole number test and 0 fails the positive test. Neither may leave an entry,
    // which the exact list comparison below confirms.
    expect((await call('POST', '/additional-charge', { orderId: id, amount: 2.5, reason: 'x' })).status).toBe(
      400,
    );
    expect((await call('POST', '/additional-charge', { orderId: id, amount: 0, reason: 'x' })).status).toBe(
      400,
    );
    await call('POST', '/additional-charge', { orderId: id, amount: 250, reason: 'Extra cheese' });
    // The review text is empty on purpose of the check: an empty string is still accepted and
    // kept.
    await call('POST', `/orders/${id}/courier-review`, { review: '', score: 'NEGATIVE', tags: ['OTHER'] });
    const asked = (await (await fetch(`${gateway.url}/_control/help/r-1`)).json()) as {
      additionalCharges: unknown[];
      courierReviews: unknown[];
    };
    expect(asked.additionalCharges).toEqual([{ orderId: id, amount: 250, reason: 'Extra cheese' }]);
    expect(asked.courierReviews).toEqual([{ orderId: id, review: '', score: 'NEGATIVE', tags: ['OTHER'] }]);
  });
});
