/*
 * Runs `lazyPort` against an in-memory adapter whose loader counts its calls, so late loading,
 * sharing and passed-on failures show.
 */
import { describe, expect, it } from 'vitest';
import { lazyPort } from './lazy_ports';

interface Greeter {
  greet(name: string): Promise<string>;
  fail(): Promise<void>;
}

describe('a port loaded on first use', () => {
  it('loads its adapter once, at the first call, and forwards every call with its arguments', async () => {
    let loads = 0;
    const port = lazyPort<Greeter>(async () => {
      loads += 1;
      return { greet: async (name) => `Bonjour ${name}`, fail: () => Promise.reject(new Error('refused')) };
    }, ['greet', 'fail']);
    expect(loads).toBe(0);
    // Both calls start before the load settles, so they must share one pending promise; separate
    // loads would end the count at 2.
    await expect(Promise.all([port.greet('Awa'), port.greet('Koffi')])).resolves.toEqual([
      'Bonjour Awa',
      'Bonjour Koffi',
    ]);
    await expect(port.fail()).rejects.toThrow('refused');
    expect(loads).toBe(1);
  });
});
