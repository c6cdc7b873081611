import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('axios');
  vi.resetModules();
});

describe('the HTTP library fetched with the first request', () => {
  it('fails that request as a network that did not carry it, and the next request fetches it again', async () => {
    vi.resetModules();
    vi.doMock('axios', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { HttpClientBase } = await import('./HttpClientBase');
    const { NetworkError } = await import('./networkError');
    const { mapNetworkError, VoskError } = await import('../errors');
    const client = new HttpClientBase();

    // The alert it leads to is the one of no connection.
    const closed = 'http://127.0.0.1:9/none';
    const first = await client.get(closed).catch((error: unknown) => error);
    expect(first).toBeInstanceOf(NetworkError);
    expect(mapNetworkError(first)).toBe(VoskError.NoInternet);

    // Once the library is there, the request is really sent and finds the port closed.
    vi.doUnmock('axios');
    const second = await client.get(closed).catch((error: unknown) => error);
    expect(second).toBeInstanceOf(NetworkError);
    expect((second as { name?: string }).name).toBe('AxiosError');
  });
});
