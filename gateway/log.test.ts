// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from './server';
import { REST_BASE } from './http';
import { SAMPLE_PASSWORD } from './data/sample';
import { loggablePath } from './log';

/**
 * Gateways the running test has started: gatewayWith adds to the list and the hook below closes
 * what is left in it. A test that closes one itself must take it out too, or the hook closes it a
 * second time.
 */
const started: Gateway[] = [];
afterEach(async () => {
  // splice(0) hands over the gateways and empties the list in one step, so the next test begins
  // with none even when a close rejects.
  await Promise.all(started.splice(0).map((g) => g.close()));
});

/**
 * Port 0 lets the operating system pick a free port, so gateways can run side by side; the address
 * is read from gateway.url. Options are spread last and may replace the port.
 */
async function gatewayWith(options: Parameters<typeof startGateway>[0] = {}): Promise<Gateway> {
  const gateway = await startGateway({ port: 0, ...options });
  started.push(gateway);
  return gateway;
}

const signIn = async (gateway: Gateway): Promise<string> => {
  const reply = await fetch(`${gateway.url}${REST_BASE}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'App-Token': DEFAULT_DEV_APP_TOKEN },
    body: JSON.stringify({ email: 'staff@example.com', password: SAMPLE_PASSWORD }),
  });
  return ((await reply.json()) as { token: string }).token;
};

/**
 * Gives only the status, a cheap probe of whether a user token is accepted: 200 when it is, 401
 * when not.
 */
const restaurants = (gateway: Gateway, token: string): Promise<number> =>
  fetch(`${gateway.url}${REST_BASE}/list`, {
    headers: { 'App-Token': DEFAULT_DEV_APP_TOKEN, 'User-Token': token },
  }).then((r) => r.status);

const control = (gateway: Gateway, path: string, body: unknown): Promise<number> =>
  fetch(`${gateway.url}/_control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.status);

describe('user tokens', () => {
  it('a token stays valid across a restart with the same key, and only then', async () => {
    const first = await gatewayWith();
    const token = await signIn(first);
    expect(await restaurants(first, token)).toBe(200);
    // shift takes the only gateway out of the list, so the hook does not close it again. The token
    // then meets gateways that never issued it.
    await started.shift()?.close();

    expect(await restaurants(await gatewayWith(), token)).toBe(200);
    expect(await restaurants(await gatewayWith({ signingKey: 'another key' }), token)).toBe(401);
  });

  it('refuses a changed token, and one that was logged out or renewed', async () => {
    const gateway = await gatewayWith();
    const token = await signIn(gateway);
    // A token is a base64url JSON body and a signature, joined by a dot.
    const [body = '', signature = ''] = token.split('.');
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as Record<string, unknown>;
    // Changes one claim and keeps the old signature, so a refusal shows that the signature covers
    // the body.
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'u-101' })).toString('base64url');
    // One character of the signature changed: to another one, as a signature may begin with "x".
    const changed = `${signature.startsWith('x') ? 'y' : 'x'}${signature.slice(1)}`;
    // In turn: another body, another signature, a third part too many, and no dot.
    for (const bad of [`${forged}.${signature}`, `${body}.${changed}`, `${token}.x`, 'x'])
      expect(await restaurants(gateway, bad)).toBe(401);

    const logout = await fetch(`${gateway.url}${REST_BASE}/logout`, {
      method: 'POST',
      headers: { 'App-Token': DEFAULT_DEV_APP_TOKEN, 'User-Token': token },
    });
    expect(logout.status).toBe(204);
    expect(await restaurants(gateway, token)).toBe(401);

    const other = await signIn(gateway);
    // Ends the sessions that exist now, not later ones: the sign-in two lines down is accepted at
    // once.
    gateway.state.endAllSessions();
    expect(await restaurants(gateway, other)).toBe(401);
    expect(await restaurants(gateway, await signIn(gateway))).toBe(200);
  });
});

describe('log lines', () => {
  it('one line per control event and injected fault; requests only when asked', async () => {
    const lines: string[] = [];
    const gateway = await gatewayWith({ log: (line) => lines.push(line) });
    const token = await signIn(gateway);
    expect(await control(gateway, 'orders/add', { restaurantId: 'r-1' })).toBe(200);
    expect(await control(gateway, 'orders/cancel', { restaurantId: 'r-1', orderId: 'no such' })).toBe(404);
    // The path is given without REST_BASE, though the log line shows it in full. With times at 1,
    // the first list request gets the 503 and the second is answered normally.
    gateway.state.faults.push({ path: '/list', kind: 'status', status: 503, times: 1 });
    expect(await restaurants(gateway, token)).toBe(503);
    expect(await restaurants(gateway, token)).toBe(200);
    // Compares the whole array, so it also proves that the sign-in and the successful list request
    // left no line.
    expect(lines).toEqual([
      'control orders/add (restaurant r-1): 200',
      // An id that is not a plain one is left out of the line.
      'control orders/cancel (restaurant r-1): 404',
      `fault 503 for GET ${REST_BASE}/list`,
    ]);
  });

  it('with every request: method, path and status, never a token or a password', async () => {
    const lines: string[] = [];
    const gateway = await gatewayWith({ log: (line) => lines.push(line), logRequests: true });
    const token = await signIn(gateway);
    // Sends the user token in the query as well as in the header, so the test would notice a query
    // that reached the log.
    await fetch(`${gateway.url}${REST_BASE}/list?userToken=${encodeURIComponent(token)}`, {
      headers: { 'App-Token': DEFAULT_DEV_APP_TOKEN, 'User-Token': token },
    });
    expect(lines).toEqual([
      expect.stringMatching(new RegExp(`^POST ${REST_BASE}/login 200 \\(\\d+ ms\\)$`)),
      expect.stringMatching(new RegExp(`^GET ${REST_BASE}/list 200 \\(\\d+ ms\\)$`)),
    ]);
    for (const secret of [token, SAMPLE_PASSWORD, DEFAULT_DEV_APP_TOKEN])
      expect(lines.join('\n')).not.toContain(secret);
  });

  it.each([
    ['/resto-live?userToken=secret&appToken=key', '/resto-live'],
    ['/helpdesk/attachments/upload-token/photo.jpg', '/helpdesk/attachments/…/photo.jpg'],
    [`${REST_BASE}/r-1/orders/o-1?x=1`, `${REST_BASE}/r-1/orders/o-1`],
  ])('writes %s as %s', (url, path) => {
    expect(loggablePath(url)).toBe(path);
  });
});
