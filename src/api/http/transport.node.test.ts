// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { ApiClient, NetworkError, PlainHttpClient } from '.';
import { VoskError } from '../errors/VoskError';
import { mapNetworkError } from '../errors/mapNetworkError';

// Node's HTTP transport describes failures its own way; the kinds must come out the same.
let s: GatewaySession;
// The gateway must be up before a row of the table runs, as the rows reach into its state.
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());

/**
 * Turns a rejection into a value the test can inspect. A call that unexpectedly succeeds gives
 * null, which then fails the `NetworkError` check instead of passing unnoticed.
 */
const fail = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e as NetworkError,
  );

describe('failures over the node transport', () => {
  it.each([
    [
      'a dropped connection',
      () => {
        s.gateway.state.faults.push({ path: '/r-1', kind: 'drop', times: 1 });
        return new ApiClient().get('');
      },
      VoskError.NoInternet,
    ],
    ['a refused connection', () => new PlainHttpClient().get('http://127.0.0.1:9/'), VoskError.NoInternet],
    [
      'a stall past the time-out',
      () => {
        // The 500 ms delay is longer than the 100 given to the client below, so the client gives
        // up before the reply comes.
        s.gateway.state.faults.push({ path: '/r-1', kind: 'delay', delayMs: 500, times: 1 });
        return new ApiClient(100).get('');
      },
      VoskError.TimeOut,
    ],
  ])('%s', async (_, call, kind) => {
    const n = await fail(call());
    expect(n).toBeInstanceOf(NetworkError);
    expect(mapNetworkError(n)).toBe(kind);
  });

  it('sends the agent text as User-Agent too where the transport allows it', async () => {
    await new ApiClient().get('');
    const sent = s.last().headers;
    // The expected text is built from the other header of the same request, so the two must agree
    // whatever the agent text says.
    expect(sent['user-agent']).toBe(`Voskalia-${String(sent['vosk-user-agent'])}`);
  });
});
