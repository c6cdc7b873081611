/*
 * Runs the clients against a started gateway and checks both what the gateway received and what
 * the caller gets back. Cases steer the gateway through its state, by adding orders, queueing
 * faults or asking for a token renewal, and then read the last request it saw. The login is shared
 * by the whole run: a case that changes the user token must leave the valid one in `s.token` and
 * in `ApiClient`, or the signed-in requests after it are refused.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { DEFAULT_DEV_APP_TOKEN } from '../../../gateway/server';
import { SAMPLE_PASSWORD } from '../../../gateway/data/sample';
import { stubStoreAccess } from '../../testing/storeStub';
import { ApiClient, NetworkError, PlainHttpClient, CM_USER_TOKEN_SET, USER_TOKEN_DEBOUNCE_MS } from '.';
import { ServerClock } from './serverClock';
import { RestaurantApi } from '../rest';
import { VoskError, mapNetworkError } from '../errors';

// The browser path: jsdom's XMLHttpRequest, with CORS, against the gateway on 127.0.0.1.
let s: GatewaySession;
/**
 * Stands in for the store's dispatch, so a case can compare the exact actions sent.
 */
const dispatched: unknown[] = [];

beforeAll(async () => {
  s = await startGatewaySession();
  stubStoreAccess(
    () => ({}),
    (a) => dispatched.push(a),
  );
});
afterAll(() => s.gateway.close());
// A fault queued by a case that failed before using it would otherwise hit a request of the next
// case.
afterEach(() => {
  s.gateway.state.faults.length = 0;
  vi.useRealTimers();
});

/**
 * Reads from the latest request the gateway saw, so check a header before sending anything else.
 */
const header = (name: string) => s.last().headers[name.toLowerCase()];

describe('request headers', () => {
  it('sends the fixed set, the user token only on signed-in requests, and the codepush label once known', async () => {
    await RestaurantApi.getRestaurantDetails();
    expect(s.last().url).toBe('/restaurant/mobile/restaurants/r-1');
    expect(header('User-Token')).toBe(s.token);
    expect(header('App-Token')).toBe(DEFAULT_DEV_APP_TOKEN);
    expect(header('Accept')).toBe('application/json');
    expect(header('Platform')).toBe('Android');
    expect(header('Vosk-User-Agent')).toMatch(/^RSTAPP-[^/]*\/\(Android - [^)]+\) \/ .+/);
    // The browser's own agent, since script may not set it.
    expect(header('User-Agent')).not.toMatch(/^Voskalia-/);
    expect(header('App-Codepush-Version')).toBeUndefined();

    // Set after a request has already gone out: headers are built anew for each request, so the
    // label shows up on the very next one.
    ApiClient.setCodepushVersion('v7');
    await RestaurantApi.connectivityTest();
    expect(header('App-Token')).toBe(DEFAULT_DEV_APP_TOKEN);
    expect(header('User-Token')).toBeUndefined();
    expect(header('App-Codepush-Version')).toBe('v7');
    // The label belongs to the shared client and would otherwise go out with the requests of later
    // cases.
    ApiClient.setCodepushVersion(undefined);
  });
});

describe('active-orders entity tag', () => {
  it('sends an empty tag first, then the one it got; a 304 resolves with no orders; a change brings a new list', async () => {
    // No tag is stored yet, and `getConfig` still sets the header, with empty text as its value.
    const first = (await RestaurantApi.getActiveOrders()) as { orders: { id: string }[] };
    expect(header('If-None-Match')).toBe('');
    expect(header('Cache-Control')).toBe('no-store');
    expect(first.orders.length).toBeGreaterThan(2);
    const tag = s.gateway.state.orders.etag('r-1');

    const unchanged = (await RestaurantApi.getActiveOrders()) as { orders?: unknown };
    expect(header('If-None-Match')).toBe(tag);
    // The 304 counts as accepted, so the call resolves instead of failing, but it brings no list.
    expect(unchanged.orders).toBeUndefined();

    // A new order changes the gateway's tag, so the stored one no longer matches. The client looks
    // for "active-orders" anywhere in the path, so the query added by the forced load does not
    // switch the tag handling off.
    const added = s.gateway.state.orders.add('r-1', { orderNumber: 4242 });
    const changed = (await RestaurantApi.getActiveOrders(true)) as { orders: { id: string }[] };
    expect(s.last().url).toBe('/restaurant/mobile/restaurants/r-1/active-orders?_forceLoad=true');
    expect(changed.orders.map((o) => o.id)).toContain(added.id);
  });
  it('does not send the tag of another restaurant or login, whose list the app no longer holds', async () => {
    // The first call makes sure a tag of r-1 is stored; the second shows that it is being sent
    // before the restaurant changes.
    await RestaurantApi.getActiveOrders();
    await RestaurantApi.getActiveOrders();
    expect(header('If-None-Match')).toBe(s.gateway.state.orders.etag('r-1'));
    ApiClient.setRestaurantId('r-2');
    const other = (await RestaurantApi.getActiveOrders()) as { orders: unknown[] };
    expect(header('If-None-Match')).toBe('');
    expect(other.orders.length).toBeGreaterThan(0);
    // One tag is held at a time. The reply for r-2 replaced the one of r-1, so coming back to r-1
    // starts with an empty tag again.
    ApiClient.setRestaurantId('r-1');
    await RestaurantApi.getActiveOrders();
    expect(header('If-None-Match')).toBe('');
    const relogin = (await RestaurantApi.login({
      email: 'staff@example.com',
      password: SAMPLE_PASSWORD,
    })) as { token: string };
    ApiClient.setUserToken(relogin.token);
    // Later cases put `s.token` back into the client or compare with it, so it has to follow the
    // new login.
    s.token = relogin.token;
    const full = (await RestaurantApi.getActiveOrders()) as { orders: unknown[] };
    expect(header('If-None-Match')).toBe('');
    expect(full.orders.length).toBeGreaterThan(0);
  });
});

describe('failures', () => {
  const detailsPath = '/r-1';
  it.each([
    ['400 from a bad body', () => RestaurantApi.foodPrepTime(-5), 400, 'Bad Request', VoskError.BadRequest],
    [
      '404 from an unknown order',
      () => RestaurantApi.getOrder('no-such-order'),
      404,
      'Not Found',
      VoskError.NotFound,
    ],
    [
      '409 from confirming twice',
      async () => {
        // A fresh order makes the first confirmation succeed, so the conflict can come from the
        // second one, whose promise is the one returned.
        const order = s.gateway.state.orders.add('r-1', {});
        await RestaurantApi.confirmOrder(order.id, { acceptedTime: Date.now(), deviceTime: Date.now() });
        return RestaurantApi.confirmOrder(order.id, { acceptedTime: Date.now(), deviceTime: Date.now() });
      },
      409,
      'Conflict',
      VoskError.Conflict,
    ],
  ])('%s arrives with the server message, status and error', async (_, call, status, error, kind) => {
    // A call that succeeds gives null here, which then fails the instance check.
    const failure = await call().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(NetworkError);
    const n = failure as NetworkError;
    expect([n.code, n.name]).toEqual([status, error]);
    expect(n.message.length).toBeGreaterThan(0);
    expect(mapNetworkError(n)).toBe(kind);
  });

  it('a wrong user token is 401 with the body texts, and Unauthorized', async () => {
    ApiClient.setUserToken('not-a-session');
    const n = (await RestaurantApi.getRestaurantDetails().catch((e: unknown) => e)) as NetworkError;
    // Restored before the assertions, so that a failing one does not leave the shared client with
    // a bad token.
    ApiClient.setUserToken(s.token);
    expect(n).toMatchObject({ code: 401, name: 'Unauthorized', message: 'Invalid or expired user token' });
    expect(mapNetworkError(n)).toBe(VoskError.Unauthorized);
  });

  // An empty body or an array has no `message` or `error` to read, so both are empty text beside
  // the status. The same non-JSON body fails in two ways: with 200 the status passes and parsing
  // fails, giving a SyntaxError, while with 502 the status is refused first and the parse error is
  // not used. A dropped connection has no status, so its code is empty.
  it.each([
    [
      { kind: 'status', status: 413, body: { message: 'Too big', error: 'Payload Too Large' } },
      413,
      'Too big',
      'Payload Too Large',
      VoskError.EntityTooLarge,
    ],
    [{ kind: 'status', status: 500, body: '' }, 500, '', '', null],
    [{ kind: 'status', status: 503, body: ['not', 'a', 'record'] }, 503, '', '', null],
    [{ kind: 'notJson', status: 200 }, 200, 'The reply is not JSON', 'SyntaxError', null],
    [{ kind: 'notJson', status: 502 }, 502, '', '', null],
    [{ kind: 'drop' }, '', 'Network Error', 'AxiosError', VoskError.NoInternet],
  ] as const)('fault %j fails as code %j, message %j, name %j', async (fault, code, message, name, kind) => {
    s.gateway.state.faults.push({ path: detailsPath, times: 1, ...fault } as never);
    const n = (await RestaurantApi.getRestaurantDetails().catch((e: unknown) => e)) as NetworkError;
    expect(n).toBeInstanceOf(NetworkError);
    expect({ code: n.code, message: n.message, name: n.name }).toEqual({ code, message, name });
    expect(mapNetworkError(n)).toBe(kind);
  });

  it('a request past its time-out fails with ECONNABORTED and is a TimeOut', async () => {
    // The reply is held for 600 ms against a time-out of 150 ms. The empty path below requests the
    // base address alone, which is the restaurant address this fault waits for.
    s.gateway.state.faults.push({ path: detailsPath, kind: 'delay', delayMs: 600, times: 1 });
    const quick = new ApiClient(150);
    const n = (await quick.get('').catch((e: unknown) => e)) as NetworkError;
    expect(n).toBeInstanceOf(NetworkError);
    // The time-out code is kept as it is, unlike the codes for an unreachable network, which are
    // replaced by empty text; that lets the two be mapped to different errors.
    expect(n.code).toBe('ECONNABORTED');
    expect(mapNetworkError(n)).toBe(VoskError.TimeOut);
  });

  it('no server at all is "Network Error" with no code', async () => {
    // The plain client has an empty base address, so a whole address is taken as the path and
    // really requested.
    const n = (await new PlainHttpClient()
      .get('http://127.0.0.1:9/nothing')
      .catch((e: unknown) => e)) as NetworkError;
    expect({ message: n.message, code: n.code }).toEqual({ message: 'Network Error', code: '' });
    expect(mapNetworkError(n)).toBe(VoskError.NoInternet);
  });

  // The refusal is thrown in `request` before the library is called. It applies when the client
  // has a base address and the path begins with a scheme.
  it('never sends the gateway tokens to a whole address given as a path', async () => {
    s.mark();
    const n = (await new ApiClient()
      .get('http://127.0.0.1:9/steal')
      .catch((e: unknown) => e)) as NetworkError;
    expect(n).toBeInstanceOf(NetworkError);
    expect(s.seen()).toHaveLength(0);
  });
});

describe('server clock', () => {
  it('takes the whole minutes between the device clock and the reply date', async () => {
    // Only `Date` is faked, so the timers a request may need keep running. The device is 140
    // seconds ahead, which is 2.33 minutes and is cut to 2.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2 * 60000 + 20000 });
    await RestaurantApi.getBetaFeatures();
    expect(ServerClock.minutesDifference).toBe(2);
    vi.useRealTimers();
    // An accepted reply replaces the difference instead of adding to it, so one reply under the
    // real clock brings it back to 0.
    await RestaurantApi.getBetaFeatures();
    expect(ServerClock.minutesDifference).toBe(0);
  });

  it('a refused reply leaves the offset alone', async () => {
    // Starting from 5 tells an untouched difference from one reset to 0. The interceptor throws
    // for a refused status before it reaches the `date` header.
    ServerClock.setMinutesDifference(5);
    await RestaurantApi.getOrder('missing').catch(() => null);
    expect(ServerClock.minutesDifference).toBe(5);
    ServerClock.setMinutesDifference(0);
  });
});

describe('user-token refresh', () => {
  // Renewals close together are taken at the end of the debounce window: each case
  // starts after the previous one's window has closed.
  const afterDebounce = () => new Promise((r) => setTimeout(r, USER_TOKEN_DEBOUNCE_MS + 50));

  it('takes the token of the usertoken header, tells the store, and sends it next time', async () => {
    dispatched.length = 0;
    // Raise the flag right before the request meant to carry the new token, since the next reply
    // uses it up.
    s.gateway.state.rotateTokenOnNextReply = true;
    await RestaurantApi.getBetaFeatures();
    // The first token of a burst is applied at once, so it can be read as soon as the request
    // resolves.
    const renewed = ApiClient.getUserToken();
    expect(renewed).not.toBe(s.token);
    expect(dispatched).toEqual([{ type: CM_USER_TOKEN_SET, payload: renewed }]);
    // The old token no longer works, so this succeeds only with the new one.
    await RestaurantApi.getRestaurantDetails();
    expect(header('User-Token')).toBe(renewed);
    s.token = renewed;
  });

  it('a refused reply can still renew the token', async () => {
    await afterDebounce();
    s.gateway.state.rotateTokenOnNextReply = true;
    const n = await RestaurantApi.foodPrepTime(-1).catch((e: unknown) => e);
    expect((n as NetworkError).code).toBe(400);
    // The interceptor hands over the token before it throws the refusal, so the new one is in
    // place when the caller sees the failure.
    expect(ApiClient.getUserToken()).not.toBe(s.token);
    s.token = ApiClient.getUserToken();
    await RestaurantApi.getRestaurantDetails();
  });

  it('keeps the active-orders tag across a renewal: the next fetch is answered 304', async () => {
    await afterDebounce();
    await RestaurantApi.getActiveOrders();
    const tag = s.gateway.state.orders.etag('r-1');
    s.gateway.state.rotateTokenOnNextReply = true;
    // The renewal comes with another call's reply, so the stored tag is not touched by it. The
    // token text changes but the login stays the same, unlike after a new login, where the tag is
    // dropped.
    await RestaurantApi.getRestaurantDetails();
    const renewed = ApiClient.getUserToken();
    expect(renewed).not.toBe(s.token);
    s.token = renewed;
    const unchanged = (await RestaurantApi.getActiveOrders()) as { orders?: unknown };
    expect(header('User-Token')).toBe(renewed);
    expect(header('If-None-Match')).toBe(tag);
    expect(unchanged.orders).toBeUndefined();
  });
});
