// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from './server';
import { SAMPLE_PASSWORD } from './data/sample';

/**
 * All tests here share one gateway, so orders, faults and allowed origins left by one test are
 * still there for the next. That is why later tests compare with a count taken beforehand or with
 * the live state, not with fixed numbers.
 */
let gateway: Gateway;
beforeAll(async () => {
  gateway = await startGateway();
});
afterAll(() => gateway.close());

/**
 * The body is typed unknown so that incomplete logins can be sent as well. The app token defaults
 * to the accepted one, so a test that passes its own token changes nothing else about the request.
 */
const login = (body: unknown, appToken = DEFAULT_DEV_APP_TOKEN): Promise<Response> =>
  fetch(`${gateway.url}/restaurant/mobile/restaurants/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'App-Token': appToken },
    body: JSON.stringify(body),
  });

describe('login route', () => {
  it('answers the sample user with an id and a token', async () => {
    const res = await login({ email: 'staff@example.com', password: SAMPLE_PASSWORD });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { userId: string; token: string; email: string };
    expect(body.userId).toBe('u-100');
    expect(body.token.length).toBeGreaterThan(20);
    // Looks the token up in the gateway's state: a long enough text is no proof that the token was
    // issued to this user.
    expect(gateway.state.userForToken(body.token)?.email).toBe('staff@example.com');
  });

  // A wrong password and an unknown email both give 401, while a missing password gives 400. The
  // last row uses correct credentials, so only the app token can cause its refusal.
  it.each([
    [{ email: 'staff@example.com', password: 'wrong' }, DEFAULT_DEV_APP_TOKEN, 401],
    [{ email: 'nobody@example.com', password: SAMPLE_PASSWORD }, DEFAULT_DEV_APP_TOKEN, 401],
    [{ email: 'staff@example.com' }, DEFAULT_DEV_APP_TOKEN, 400],
    [{ email: 'staff@example.com', password: SAMPLE_PASSWORD }, 'not-our-app', 401],
  ])('refuses %j (app token %s) with %i and a body', async (body, token, status) => {
    const res = await login(body, token);
    expect(res.status).toBe(status);
    const reply = (await res.json()) as { message: string; error: string };
    expect(reply.message).toBeTruthy();
    expect(reply.error).toBeTruthy();
  });

  it('exposes the date, etag and usertoken headers to the browser', async () => {
    const res = await fetch(`${gateway.url}/restaurant/mobile/restaurants/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4000', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBeLessThan(300);
    // The empty login is sent for its headers alone, and its status is not checked. A browser
    // reads the exposed header list from the actual reply, not from the preflight, so the OPTIONS
    // answer above could not show it.
    const real = await fetch(`${gateway.url}/restaurant/mobile/restaurants/login`, {
      method: 'POST',
      headers: {
        Origin: 'http://127.0.0.1:4000',
        'content-type': 'application/json',
        'App-Token': DEFAULT_DEV_APP_TOKEN,
      },
      body: '{}',
    });
    expect(
      real.headers
        .get('access-control-expose-headers')
        ?.split(',')
        .map((h) => h.trim()),
    ).toEqual(['date', 'etag', 'usertoken']);
  });

  it('applies an injected fault once', async () => {
    // With `times: 1` the first login uses the fault up and the identical second one succeeds. A
    // fault that stayed would also break later logins on the shared gateway.
    gateway.state.faults.push({ path: '/login', kind: 'status', status: 500, times: 1 });
    expect((await login({ email: 'staff@example.com', password: SAMPLE_PASSWORD })).status).toBe(500);
    expect((await login({ email: 'staff@example.com', password: SAMPLE_PASSWORD })).status).toBe(200);
  });
});

describe('origins', () => {
  const APP = 'http://127.0.0.1:4000';
  const OTHER = 'https://some-page.example';

  it.each([
    ['the app page', APP, APP],
    ['the unit tests page', 'http://localhost:3000', 'http://localhost:3000'],
    ['another web page', OTHER, undefined],
  ])('answers CORS to %s only', async (_label, origin, allowed) => {
    const preflight = await gateway.app.inject({
      method: 'OPTIONS',
      url: '/restaurant/mobile/restaurants/login',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // For a refused origin the expected value is undefined, meaning that the header must be absent
    // altogether, not merely different.
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    const res = await fetch(`${gateway.url}/generate_204`, { headers: { origin } });
    // `headers.get` answers null for a missing header, whereas the injected reply above gives
    // undefined. The fallback lets both checks use the same expected value.
    expect(res.headers.get('access-control-allow-origin') ?? undefined).toBe(allowed);
  });

  /** Headers built from the gateway's own port, known once it listens. */
  type Headers = (port: number) => Record<string, string>;
  const own: Headers = (port) => ({ host: `127.0.0.1:${port}` });
  // Each row varies the Host, the Origin or the remote address. Matching Host and Origin are not
  // enough: the page posing as another host uses port + 1 in both and still gets 403, as does the
  // rebound name on the right port. Headers are functions because the port is unknown when the
  // table is built.
  it.each<[string, Headers, string, number]>([
    ['a tool on this machine', own, '127.0.0.1', 200],
    ['a tool naming localhost', (port) => ({ host: `localhost:${port}` }), '127.0.0.1', 200],
    ['a tool naming [::1]', (port) => ({ host: `[::1]:${port}` }), '::1', 200],
    ['the app page', (port) => ({ ...own(port), origin: APP }), '127.0.0.1', 200],
    ['another web page', (port) => ({ ...own(port), origin: OTHER }), '127.0.0.1', 403],
    ['the control page', (port) => ({ ...own(port), origin: `http://127.0.0.1:${port}` }), '127.0.0.1', 200],
    [
      'a page posing as another host',
      (port) => ({ origin: `http://127.0.0.1:${port + 1}`, host: `127.0.0.1:${port + 1}` }),
      '127.0.0.1',
      403,
    ],
    [
      'a rebound name taken as its own page',
      (port) => ({ origin: `http://rebind.example:${port}`, host: `rebind.example:${port}` }),
      '127.0.0.1',
      403,
    ],
    ['a tool behind a rebound name', (port) => ({ host: `rebind.example:${port}` }), '127.0.0.1', 403],
    ['a loopback name on another port', (port) => ({ host: `localhost:${port + 1}` }), '127.0.0.1', 403],
    ['a page that hides its origin', (port) => ({ ...own(port), origin: 'null' }), '127.0.0.1', 403],
    ['another machine', own, '192.168.1.20', 403],
  ])('takes control requests from %s', async (_label, headers, remoteAddress, status) => {
    // Accepted rows add orders that stay, so the count is taken anew for each row. A 403 must
    // leave it unchanged, which shows that the refusal comes before the order is made.
    const before = gateway.state.orders.active('r-1').length;
    // Injection allows the remote address to be set, so a request from another machine can be
    // played without one.
    const res = await gateway.app.inject({
      method: 'POST',
      url: '/_control/orders/add',
      headers: { 'content-type': 'application/json', ...headers(gateway.port) },
      payload: { restaurantId: 'r-1' },
      remoteAddress,
    });
    expect(res.statusCode).toBe(status);
    expect(gateway.state.orders.active('r-1').length).toBe(status === 200 ? before + 1 : before);
  });

  it('answers a control request over the network only under its own loopback names', async () => {
    // Goes through a real socket, unlike the injected requests above. Without an argument Node
    // fills in the Host itself from the address and port it connects to.
    const post = (host?: string) =>
      new Promise<number>((resolve, reject) => {
        const req = httpRequest(
          {
            host: '127.0.0.1',
            port: gateway.port,
            path: '/_control/orders/add',
            method: 'POST',
            headers: { 'content-type': 'application/json', ...(host ? { host } : {}) },
          },
          (res) => {
            // Drains the unread body so that the connection is released; the status is already
            // known at this point.
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        // A connection error rejects the promise, so the test fails at once and does not wait for
        // its timeout.
        req.on('error', reject);
        req.end(JSON.stringify({ restaurantId: 'r-1' }));
      });
    expect(await post()).toBe(200);
    expect(await post(`localhost:${gateway.port}`)).toBe(200);
    expect(await post(`rebind.example:${gateway.port}`)).toBe(403);
  });

  it('lets a page server started later be added as an app origin', async () => {
    // The origin is added while the gateway is already listening, and the next request must see it
    // without a restart.
    gateway.allowAppOrigin('http://127.0.0.1:45678');
    const res = await fetch(`${gateway.url}/generate_204`, { headers: { origin: 'http://127.0.0.1:45678' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:45678');
  });
});

describe('control page routes', () => {
  const control = (path: string, body: unknown): Promise<Response> =>
    fetch(`${gateway.url}/_control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('closes the restaurant for today and opens the holiday task, as the app then reads them', async () => {
    // Keeps a reference to the live record, so the checks below see what the routes change in it.
    const extras = gateway.state.extras.get('r-1')!;
    // Starts from a closed task, so the true found later can only come from the holiday route.
    extras.holidayTaskOpen = false;
    expect((await control('restaurant/closed-today', { restaurantId: 'r-1', closed: true })).status).toBe(
      200,
    );
    expect(extras.closedToday).toBe(true);
    // `sent` is 0 because no device is connected to the push channel in these tests.
    expect(await (await control('restaurant/holiday', { restaurantId: 'r-1' })).json()).toEqual({
      holidayName: "Founders' Day",
      sent: 0,
    });
    expect(extras.holidayTaskOpen).toBe(true);
    // Checks the way back as well, and leaves the shared restaurant open.
    await control('restaurant/closed-today', { restaurantId: 'r-1', closed: false });
    expect(extras.closedToday).toBe(false);
  });

  // The rows cover an unknown restaurant, a text where a boolean is required, and a body without a
  // restaurant id.
  it.each([
    ['restaurant/closed-today', { restaurantId: 'r-9', closed: true }],
    ['restaurant/closed-today', { restaurantId: 'r-1', closed: 'yes' }],
    ['restaurant/holiday', {}],
  ])('refuses %s %j with 400', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });

  it('serves the page and lists the active orders for its buttons', async () => {
    const page = await fetch(`${gateway.url}/_control`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('New order');
    const { orders } = (await (await fetch(`${gateway.url}/_control/orders?restaurantId=r-1`)).json()) as {
      orders: { id: string }[];
    };
    // The expected ids come from the state, since earlier tests have added orders. The comparison
    // includes their order.
    expect(orders.map((o) => o.id)).toEqual(gateway.state.orders.active('r-1').map((o) => o.id));
  });
});
