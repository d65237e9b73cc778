import { describe, expect, it } from 'vitest';
import { LatestOnly } from './latest_only';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestOnly', () => {
  it('applies only the latest reply, whatever order the replies come in', async () => {
    const latest = new LatestOnly();
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const runs = [
      latest.run(
        () => first.promise,
        (reply) => applied.push(reply),
      ),
      latest.run(
        () => second.promise,
        (reply) => applied.push(reply),
      ),
    ];
    second.resolve('second');
    first.resolve('first');
    expect(await Promise.all(runs)).toEqual([false, true]);
    expect(applied).toEqual(['second']);
  });

  it('drops a reply whose selection is no longer chosen, or that was cancelled', async () => {
    const latest = new LatestOnly();
    const applied: string[] = [];
    let chosen = 'A';
    const reply = deferred<string>();
    const forA = latest.run(
      () => reply.promise,
      (value) => applied.push(value),
      () => chosen === 'A',
    );
    chosen = 'B';
    reply.resolve('balance of A');
    expect(await forA).toBe(false);

    const cancelled = latest.run(
      async () => 'late',
      (value) => applied.push(value),
    );
    latest.cancel();
    expect(await cancelled).toBe(false);
    expect(applied).toEqual([]);
  });

  it('lets a failed request reject, and still applies the next one', async () => {
    const latest = new LatestOnly();
    const failure = new Error('dropped');
    const failing = deferred<string>();
    const run = latest.run(
      () => failing.promise,
      () => {},
    );
    failing.reject(failure);
    await expect(run).rejects.toBe(failure);
    const applied: string[] = [];
    expect(
      await latest.run(
        async () => 'next',
        (value) => applied.push(value),
      ),
    ).toBe(true);
    expect(applied).toEqual(['next']);
  });
});
