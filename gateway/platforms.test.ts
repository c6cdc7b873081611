// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from './server';
import { SAMPLE_PASSWORD } from './data/sample';
import type { GatewayOrder } from './data/orders';

/**
 * The app token picks the platform, and with it the users and restaurants a request can reach. One
 * the gateway does not know is refused, as "dev-app-token-mars" is below.
 */
const UK_IE = 'dev-app-token-nd-uk-ie-staging';
const ITALY = 'dev-app-token-nd-it-production';
const TAVIMOR = 'dev-app-token-tavimor-staging';

/**
 * One gateway serves all tests here, so orders added or cancelled in one test stay so for the
 * next. A new test that fetches the active orders of r-1 before the sample-day test would use up
 * the events that one waits for.
 */
let gateway: Gateway;
beforeAll(async () => {
  gateway = await startGateway({ sampleEvents: true });
});
afterAll(() => gateway.close());

/**
 * The body decides the method: undefined makes a GET, anything else a POST, even an empty object.
 * Without a user token the header is left out rather than sent empty.
 */
const call = (path: string, appToken: string, userToken?: string, body?: unknown): Promise<Response> =>
  fetch(`${gateway.url}/restaurant/mobile/restaurants${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      'App-Token': appToken,
      ...(userToken ? { 'User-Token': userToken } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Checks the status here, so a refused sign-in fails at its cause and not in a later request.
 */
async function signIn(appToken: string, email = 'staff@example.com'): Promise<string> {
  const reply = await call('/login', appToken, undefined, { email, password: SAMPLE_PASSWORD });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

describe('one gateway for every environment', () => {
  // The same address appears under several app tokens: login looks a user up by email and platform
  // together, so the token decides which account is meant. The staging and production tokens of
  // one platform lead to the same restaurants.
  it.each([
    [DEFAULT_DEV_APP_TOKEN, 'staff@example.com', ['Trattoria Lucia', 'Burger Yard']],
    [DEFAULT_DEV_APP_TOKEN, 'montreal@example.com', ['Chez Margaux']],
    [UK_IE, 'staff@example.com', ['The Copper Kettle', 'Liffey Larder']],
    ['dev-app-token-nd-uk-ie-production', 'staff@example.com', ['The Copper Kettle', 'Liffey Larder']],
    [ITALY, 'staff@example.com', ['Trattoria da Nonna Rosa']],
    [TAVIMOR, 'staff@example.com', ['Harbour Grill']],
  ])('app token %s signs %s in to its own restaurants', async (appToken, email, names) => {
    const token = await signIn(appToken, email);
    const list = (await (await call('/list', appToken, token)).json()) as { name: string }[];
    expect(list.map((r) => r.name)).toEqual(names);
  });

  it("takes a session only through the app of the user's platform", async () => {
    const italian = await signIn(ITALY);
    // The baseline: this token works through its own app, so the refusals that follow come from
    // the mismatch alone.
    expect((await call('/r-it-1', ITALY, italian)).status).toBe(200);
    // The same user token through another brand's app, or another platform's restaurant.
    expect((await call('/r-it-1', TAVIMOR, italian)).status).toBe(401);
    expect((await call('/r-uk-1', ITALY, italian)).status).toBe(401);
    // The body is empty on purpose. The app token is checked first, so the answer is 401; with a
    // known token this body would get 400.
    expect((await call('/login', 'dev-app-token-mars', undefined, {})).status).toBe(401);
    const refused = new WebSocket(
      `${gateway.url.replace('http', 'ws')}/push?appToken=${UK_IE}&userToken=${italian}&restaurantId=r-it-1`,
    );
    // ws reports a refused upgrade as an error whose message holds the HTTP status, hence the
    // pattern. Listening for open too makes a wrongly accepted connection fail the test instead of
    // leaving it waiting.
    await expect(
      new Promise((resolve, reject) => refused.once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/401/);
  });
});

describe('the sample restaurants elsewhere', () => {
  const orders = (id: string): GatewayOrder[] => gateway.state.orders.historical(id);
  // A missing delivery fee counts as 0. In cents, a subtotal of 2000, no savings, a fee of 499, a
  // tax of 65 and a tip of 300 must give exactly 2864.
  const addsUp = (o: GatewayOrder): boolean =>
    o.totals.total ===
    o.totals.subtotal -
      o.totals.savings.reduce((s, x) => s + x.amount, 0) +
      (o.totals.deliveryFee ?? 0) +
      o.totals.taxes.reduce((s, x) => s + x.amount, 0) +
      o.totals.tip;

  it.each([
    ['r-uk-1', 'Europe/London', [], 'Margherita Pizza', /^07700 ?9/],
    ['r-ie-1', 'Europe/Dublin', [], 'Margherita Pizza', /^08/],
    ['r-it-1', 'Europe/Rome', [], 'Pizza Margherita', /^3/],
    ['r-au-1', 'Australia/Sydney', ['GST'], 'Margherita Pizza', /^04/],
    ['r-3', 'America/Toronto', ['TPS/TVQ'], 'Pizza margherita', /^(514|438)/],
  ])('%s in %s: its taxes %j, dishes, customers, and totals that add up', (id, zone, taxes, dish, phone) => {
    expect(gateway.state.restaurant(id)?.timezone).toBe(zone);
    const all = orders(id);
    // every() is true for an empty list, so without this minimum the checks below could pass on no
    // orders.
    expect(all.length).toBeGreaterThan(100);
    expect(all.every(addsUp)).toBe(true);
    // Sets are compared both ways: each expected tax type must occur and no other may. An empty
    // list means that no order carries a tax line.
    expect(new Set(all.flatMap((o) => o.totals.taxes.map((t) => t.type)))).toEqual(new Set(taxes));
    expect(all.some((o) => o.lineItems.some((l) => l.name === dish))).toBe(true);
    expect(all.every((o) => phone.test(o.customer.phoneNumber))).toBe(true);
    expect(all.some((o) => /Toronto|Dundas|King Street West/.test(o.customer.address1))).toBe(false);
  });

  it('numbers the partner platforms’ orders in their own series, the Nordel ones newer than the service-charge ceiling', () => {
    const numbers = (id: string) => gateway.state.orders.active(id).map((o) => o.orderNumber);
    // 600000000 divides the series: the British and Italian numbers lie above it, the Australian
    // ones below. The British range includes 612300101 and leaves out 612400000.
    expect(numbers('r-uk-1').every((n) => n >= 612300101 && n < 612400000)).toBe(true);
    expect(numbers('r-it-1').every((n) => n >= 600000000)).toBe(true);
    expect(numbers('r-au-1').every((n) => n < 600000000)).toBe(true);
    const added = gateway.state.orders.add('r-it-1', {}, 'Trattoria da Nonna Rosa');
    // The numbers are read again after the add, so the maximum includes the new order, which must
    // hold it. The empty details leave the dish to the gateway, which picks one in the
    // restaurant's language.
    expect(added.orderNumber).toBe(Math.max(...numbers('r-it-1')));
    expect(added.lineItems[0]?.name).toBe('Pizza Margherita');
  });
});

describe('the sample day’s earlier events', () => {
  it('reach the first device of a restaurant once it has the live orders, with the app’s order numbers', async () => {
    const token = await signIn(DEFAULT_DEV_APP_TOKEN);
    const device = new WebSocket(
      `${gateway.url.replace('http', 'ws')}/push?appToken=${DEFAULT_DEV_APP_TOKEN}&userToken=${token}&restaurantId=r-1`,
    );
    const pushes: { action: string; data: Record<string, string> }[] = [];
    // Attached before the connection opens, so no early message is missed. Each frame wraps its
    // content in "push".
    device.on('message', (data) => pushes.push((JSON.parse(data.toString()) as { push: never }).push));
    await new Promise((resolve) => device.once('open', resolve));
    const active = () => gateway.state.orders.active('r-1').length;
    const before = active();
    // This fetch sets the events off; until then the connected device has received nothing that
    // the test counts.
    expect((await call('/r-1/active-orders', DEFAULT_DEV_APP_TOKEN, token)).status).toBe(200);
    await expect.poll(() => pushes.length, { timeout: 5000 }).toBe(3);
    expect(pushes.map((p) => p.action)).toEqual([
      'order_cancelled_or_rejected',
      'fire_into_pos_failed',
      'customer_additional_charge_created',
    ]);
    // Only the cancellation takes an order off the active list; the other two events leave the
    // count alone.
    expect(active()).toBe(before - 1);
    const cancelled = gateway.state.orders.get('r-1', pushes[0]!.data.orderId!)!;
    // The text drops the first four digits and keeps leading zeros, so 612300101 would read
    // #00101.
    expect(pushes[0]!.data.body).toBe(`Order #${String(cancelled.orderNumber).slice(4)} was cancelled.`);
    expect(pushes[2]!.data).toMatchObject({ amount: '350', paymentType: 'CARD' });
    // Once per restaurant: the next fetch plays nothing.
    await call('/r-1/active-orders', DEFAULT_DEV_APP_TOKEN, token);
    // That nothing arrives cannot be polled for, so the test waits a fixed time. This wait and the
    // poll of up to 5 seconds are why it has its own 15-second limit.
    await new Promise((r) => setTimeout(r, 3000));
    expect(pushes).toHaveLength(3);
    device.close();
  }, 15000);

  it("writes the notification texts in the restaurant's language", async () => {
    const italian = await signIn(ITALY);
    const device = new WebSocket(
      `${gateway.url.replace('http', 'ws')}/push?appToken=${ITALY}&userToken=${italian}&restaurantId=r-it-1`,
    );
    const pushes: { action: string; data: Record<string, string> }[] = [];
    device.on('message', (data) => pushes.push((JSON.parse(data.toString()) as { push: never }).push));
    await new Promise((resolve) => device.once('open', resolve));
    // Read from the state and not over HTTP, because fetching active orders is what starts the
    // sample events, and those would upset the count of one push below.
    const order = gateway.state.orders.active('r-it-1').find((o) => o.status === 'NOT_ACCEPTED')!;
    const reply = await fetch(`${gateway.url}/_control/orders/cancel`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ restaurantId: 'r-it-1', orderId: order.id }),
    });
    expect(reply.status).toBe(200);
    await expect.poll(() => pushes.length).toBe(1);
    expect(pushes[0]!.data).toMatchObject({
      title: 'Ordine annullato',
      body: `L'ordine #${String(order.orderNumber).slice(4)} è stato annullato.`,
    });
    device.close();
  });

  it('the control page names where each restaurant is and whose app it runs in', async () => {
    const { restaurants } = (await (await fetch(`${gateway.url}/_control/restaurants`)).json()) as {
      restaurants: { id: string; name: string; place: string; platform: string }[];
    };
    expect(restaurants.find((r) => r.id === 'r-ie-1')).toEqual({
      id: 'r-ie-1',
      name: 'Liffey Larder',
      place: 'Dublin, Ireland',
      platform: 'Nordel United Kingdom and Ireland',
    });
    expect(restaurants.find((r) => r.id === 'r-1')?.place).toBe('Toronto, Canada');
  });
});
