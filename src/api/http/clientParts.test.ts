/*
 * Checks the small parts behind the HTTP clients without a server: joining addresses, the
 * debounce, the reading of reply headers and the helpers for fetch-style replies. Replies are
 * built by hand and given straight to the interceptor or helper. The clock difference outlives a
 * case, so it is put back to 0 along with the real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import { leadingTrailingDebounce } from './debounce';
import { joinUrl } from './joinUrl';
import { PlainHttpClient } from './PlainHttpClient';
import { ServerClock } from './serverClock';
import { NetworkError } from './networkError';
import { checkResponse, parseJson } from './plainReplies';

afterEach(() => {
  vi.useRealTimers();
  ServerClock.setMinutesDifference(0);
});

describe('joinUrl', () => {
  // With a base and a path, the slashes at the seam are stripped from both sides and one is put
  // back, so "base/" and "//x" give "base/x". An empty path returns the base before that step,
  // which is why no slash is added to it.
  it.each([
    ['https://gw/base', '/orders/1', 'https://gw/base/orders/1'],
    ['https://gw/base/', 'out-of-item/1', 'https://gw/base/out-of-item/1'],
    ['https://gw/base/', '//x', 'https://gw/base/x'],
    ['https://gw/base/r-1', '', 'https://gw/base/r-1'],
    ['', 'https://probe.example/generate_204', 'https://probe.example/generate_204'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('user-token debounce', () => {
  it('applies the first of a burst at once and the last 250 ms after it arrived; the middle one never', () => {
    vi.useFakeTimers();
    const applied: string[] = [];
    // With "a" at 0 ms, "b" at 50 and "c" at 100, "c" replaces the pending "b" and restarts the
    // wait, so the second run is due at 350 ms: nothing at 349, "c" one millisecond later.
    const apply = leadingTrailingDebounce((t: string) => applied.push(t), 250);
    apply('a');
    vi.advanceTimersByTime(50);
    apply('b');
    vi.advanceTimersByTime(50);
    apply('c');
    expect(applied).toEqual(['a']);
    vi.advanceTimersByTime(249);
    expect(applied).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(applied).toEqual(['a', 'c']);
    vi.advanceTimersByTime(1000);
    // The window closed when "c" ran, so "d" starts a new burst and is applied without waiting.
    apply('d');
    expect(applied).toEqual(['a', 'c', 'd']);
  });
});

describe('reading replies', () => {
  const reply = (status: number, headers: Record<string, string>, data = '{}'): AxiosResponse =>
    ({ status, headers, data, config: { url: 'https://probe.example/x' } }) as unknown as AxiosResponse;

  it('the probe client reads the date header, whatever its case', () => {
    const client = new PlainHttpClient();
    // A date 125 000 ms in the past is 2.08 minutes, cut to 2; a positive number means the device
    // is ahead.
    client.responseInterceptor(
      reply(204, { Date: new Date(Date.now() - 2 * 60000 - 5000).toUTCString() }, ''),
    );
    expect(ServerClock.minutesDifference).toBe(2);
    client.responseInterceptor(reply(200, { DATE: 'not a date' }));
    expect(ServerClock.minutesDifference).toBe(0);
  });
});

describe('plain fetch-style replies', () => {
  // `Response` throws when a 204 or 304 is given a body, even an empty string, so those get null.
  const json = (status: number, body: string, headers: Record<string, string> = {}) =>
    new Response(status === 204 || status === 304 ? null : body, { status, headers });

  it('checkResponse passes accepted replies and builds the failure from the body otherwise', async () => {
    const ok = json(200, '{}');
    await expect(checkResponse(ok)).resolves.toBe(ok);
    await expect(checkResponse(json(422, '{"message":"Bad","error":"Invalid"}'))).rejects.toMatchObject({
      message: 'Bad',
      code: 422,
      name: 'Invalid',
    });
    // `NetworkError` stores the message as passed, so null stays null here, and the whole body
    // becomes the name when it has no `error`.
    const noError = (await checkResponse(json(403, '{"description":"nope"}')).catch(
      (e: unknown) => e,
    )) as NetworkError;
    expect(noError).toBeInstanceOf(NetworkError);
    expect(noError.message).toBeNull();
    expect(noError.name).toEqual({ description: 'nope' });
    const unreadable = (await checkResponse(json(500, '<html>')).catch((e: unknown) => e)) as NetworkError;
    expect([unreadable.code, unreadable.name, unreadable.message.length > 0]).toEqual([
      500,
      'NetworkError',
      true,
    ]);
  });

  it('parseJson: 204 gives only the code; others set the clock and add the code when asked', async () => {
    await expect(parseJson(json(204, ''), true)).resolves.toEqual({ responseCode: 204 });
    await expect(parseJson(json(304, ''))).resolves.toEqual({});
    const date = new Date(Date.now() - 3 * 60000 - 1000).toUTCString();
    await expect(parseJson(json(201, '{"id":7}', { Date: date }), true)).resolves.toEqual({
      id: 7,
      responseCode: 201,
    });
    expect(ServerClock.minutesDifference).toBe(3);
  });
});
