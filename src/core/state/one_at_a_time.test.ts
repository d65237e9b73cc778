import { describe, expect, it } from 'vitest';
import { OneAtATime } from './one_at_a_time';

describe('OneAtATime', () => {
  it('ignores a second submit while the first runs, then accepts the next', async () => {
    const gate = new OneAtATime();
    let finish!: () => void;
    const sent: string[] = [];
    const first = gate.run(async () => {
      sent.push('first');
      await new Promise<void>((resolve) => (finish = resolve));
    });
    expect(gate.isRunning).toBe(true);
    expect(await gate.run(() => void sent.push('double tap'))).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(await gate.run(() => void sent.push('next'))).toBe(true);
    expect(sent).toEqual(['first', 'next']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken'))],
  ])('is free again after an operation that %s, which it passes on', async (_, operation) => {
    const gate = new OneAtATime();
    await expect(gate.run(operation)).rejects.toThrow('broken');
    expect(gate.isRunning).toBe(false);
    expect(await gate.run(() => {})).toBe(true);
  });
});
