/*
 * Checks how SocketIoClient behaves while the Socket.IO library is still being fetched, after it
 * arrives, and when the fetch fails. The library is replaced by a promise each test controls, and
 * the port records the types of the dispatched actions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveChannelInputs, LiveChannelPort } from '../live/liveInputs';

// The test setup loads the library; here each test starts before it is fetched.
const fetchLibrary = vi.fn<() => Promise<unknown>>();
beforeEach(() => {
  // Modules remember a finished load, so each test needs fresh copies; the import in freshClient
  // must come after this and after doMock to pick up the replacement.
  vi.resetModules();
  fetchLibrary.mockReset();
  vi.doMock('socket.io-client', () => fetchLibrary());
});

const io = vi.fn(() => ({ on: vi.fn(), io: { on: vi.fn() }, connect: vi.fn(), close: vi.fn() }));

function port(): LiveChannelPort & { actions: string[] } {
  const actions: string[] = [];
  return {
    actions,
    dispatch: (action) => void actions.push((action as { type: string }).type),
    inputs: () => ({ webSocketBeta: false }) as LiveChannelInputs,
  };
}

const freshClient = async () => new (await import('./SocketIoClient')).SocketIoClient();

describe('the first connection fetches the Socket.IO library', () => {
  it('connects once the library is there, with the last address asked for, and only once', async () => {
    fetchLibrary.mockResolvedValue({ io });
    const client = await freshClient();
    const live = port();
    client.connectSocket('http://first', live);
    client.connectSocket('http://second', live);
    // Still null, because the connection is made only once the fetch promise settles.
    expect(client.getSocket()).toBeNull();
    await vi.waitFor(() => expect(client.getSocket()).not.toBeNull());
    expect(io).toHaveBeenCalledTimes(1);
    // One fetch serves both calls, and the later address wins.
    expect(io.mock.calls[0]).toEqual(['http://second', expect.anything()]);
    expect(live.actions[0]).toBe('connecting');
  });

  it('connects nothing when closed while the library is fetched', async () => {
    fetchLibrary.mockResolvedValue({ io });
    // The io mock is shared by the tests and beforeEach resets only fetchLibrary, so calls from an
    // earlier test would otherwise be counted here.
    io.mockClear();
    const client = await freshClient();
    client.connectSocket('http://resto', port());
    client.closeSocket();
    // Waits for the same load the client started, so the checks below run after the library has
    // arrived, not before.
    await import('./socketIoLibrary').then((m) => m.loadSocketIoLibrary());
    expect(client.getSocket()).toBeNull();
    expect(io).not.toHaveBeenCalled();
  });

  it('shows a failed fetch as a failed connection, and fetches again on the next connect', async () => {
    // The first import fails and later ones succeed, which lets the second connect show the retry.
    fetchLibrary.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ io });
    const client = await freshClient();
    const live = port();
    client.connectSocket('http://resto', live);
    await vi.waitFor(() => expect(live.actions).toContain('connect_error'));
    expect(client.getSocket()).toBeNull();
    vi.resetModules();
    client.connectSocket('http://resto', live);
    await vi.waitFor(() => expect(client.getSocket()).not.toBeNull());
  });
});
