/*
 * Checks that `loadOnce` loads lazily, shares one promise between calls and forgets a load that
 * failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads at the first call only and gives the same promise from then on', async () => {
    const load = vi.fn(() => Promise.resolve({ value: 1 }));
    const get = loadOnce(load);
    // Wrapping the loader must not start it.
    expect(load).not.toHaveBeenCalled();
    const first = get();
    // `toBe` compares identity: the second call gives the very same promise, even before it has
    // settled.
    expect(get()).toBe(first);
    await expect(first).resolves.toEqual({ value: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next call', async () => {
    // The first call rejects and the second resolves, so 'loaded' can only come from a second
    // load.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('loaded');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
