// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from '../server';
import { REST_BASE } from '../http';

let gateway: Gateway;
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

const details = (token: string) =>
  fetch(`${gateway.url}${REST_BASE}/r-1`, {
    headers: { 'App-Token': DEFAULT_DEV_APP_TOKEN, 'User-Token': token },
  });

// If the slow request arrives as number n, the ask records n and the onSend hook passes that reply
// over. The next request is n + 1 and takes the renewal.
it('renews the token on the first request made after the ask, not on a slow one made before', async () => {
  const token = gateway.state.issueToken('u-100');
  // With times at 1 the rule is used up by the slow request, so the later calls to the same path
  // are not held.
  gateway.state.faults.push({ path: '/r-1', kind: 'delay', delayMs: 300, times: 1 });
  // The count moves past this value once the slow request has been stamped, which is what the loop
  // waits for.
  const arrived = gateway.state.arrivals;
  const slow = details(token);
  // The ask comes once the slow request has arrived (a fixed wait loses that race on a busy machine).
  while (gateway.state.arrivals === arrived) await new Promise((r) => setTimeout(r, 10));
  gateway.state.rotateTokenOnNextReply = true;
  const late = await slow;
  expect(late.status).toBe(200);
  expect(late.headers.get('usertoken')).toBeNull();
  expect(gateway.state.rotateTokenOnNextReply).toBe(true);

  const renewing = await details(token);
  const renewed = renewing.headers.get('usertoken');
  expect(renewed).toBeTruthy();
  expect(gateway.state.rotateTokenOnNextReply).toBe(false);
  // The renewal ended the old session, so the token that worked a moment ago is refused and only
  // its successor is accepted.
  expect((await details(token)).status).toBe(401);
  expect((await details(renewed ?? '')).status).toBe(200);
});
