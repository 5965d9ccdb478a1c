/*
 * Checks that concurrent and later callers share one load, and that a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loading once', () => {
  it('loads once for every caller and keeps the value', async () => {
    const load = vi.fn(async () => 'code');
    const code = loadOnce(load);
    expect(code.loaded()).toBeUndefined();
    // The second call comes before the first load settles, so both get the same pending promise.
    expect(await Promise.all([code(), code()])).toEqual(['code', 'code']);
    expect(await code()).toBe('code');
    expect(code.loaded()).toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    // The first call rejects, which clears the pending promise; the second then loads afresh.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const code = loadOnce(load);
    await expect(code()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    expect(await code()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
