/*
 * Checks that loadOnce shares one fetch while it is under way, keeps a fetched value, and forgets
 * a failure so that the next call fetches again.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('a code fetch made once', () => {
  it('shares one fetch between callers and keeps what it brought', async () => {
    const fetch = vi.fn(() => Promise.resolve('library'));
    const once = loadOnce(fetch);
    expect(once.loaded()).toBeNull();
    // Both calls run before the fetch settles, so the second one joins the pending promise; the
    // later call is answered from the kept value.
    expect(await Promise.all([once.load(), once.load()])).toEqual(['library', 'library']);
    expect(await once.load()).toBe('library');
    expect(once.loaded()).toBe('library');
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('gives a failure back and fetches again on the next call', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('library');
    const once = loadOnce(fetch);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.loaded()).toBeNull();
    expect(await once.load()).toBe('library');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
