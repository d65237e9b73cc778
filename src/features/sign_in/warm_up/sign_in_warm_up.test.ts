/*
 * Runs the warm-up on made-up steps, with a plain array standing in for the idle scheduler, and
 * then runs the real steps. Each test imports its modules dynamically, after deciding whether the
 * steps are replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // Clears cached modules so the next import starts with new module state. The replaced steps need
  // their own undo, since this leaves mocks registered.
  vi.resetModules();
  vi.doUnmock('./warm_up_steps');
});

async function freshWarmUp(steps: Array<() => Promise<void> | void>) {
  // `doMock` is not hoisted, so it has to come before the import.
  vi.doMock('./warm_up_steps', () => ({ warmUpSteps: steps }));
  return import('./sign_in_warm_up');
}

describe('warmUpSignInRoad', () => {
  it('runs every step once, one per idle moment, past a failing one; a second call runs nothing', async () => {
    const ran: string[] = [];
    const idle: Array<() => void> = [];
    const { warmUpSignInRoad } = await freshWarmUp([
      () => void ran.push('a'),
      () => {
        ran.push('b');
        throw new Error('no');
      },
      async () => void ran.push('c'),
    ]);
    warmUpSignInRoad((run) => idle.push(run));
    warmUpSignInRoad((run) => idle.push(run));
    expect(idle).toHaveLength(1);
    let moments = 0;
    while (idle.length > 0) {
      moments++;
      idle.shift()!();
      await new Promise((done) => setTimeout(done, 0));
    }
    expect(ran).toEqual(['a', 'b', 'c']);
    // The module's load, then one moment per step.
    expect(moments).toBe(4);
  });

  it('the real steps read a reply and build the home formats without failing', async () => {
    const { warmUpSteps } = await import('./warm_up_steps');
    for (const step of warmUpSteps) await step();
  });
});
