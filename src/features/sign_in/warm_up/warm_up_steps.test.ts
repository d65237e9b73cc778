import { afterEach, describe, expect, it } from 'vitest';
import {
  editionForWord,
  resetCurrentEditionForTests,
  setCurrentEdition,
} from '../../../core/edition/editions';
import { runWarmUp, warmUpSteps } from './warm_up_steps';

describe('runWarmUp', () => {
  it('runs every step once, one per idle moment, in order and past a failing one', async () => {
    const ran: string[] = [];
    const idle: Array<() => void> = [];
    runWarmUp(
      [
        () => void ran.push('a'),
        () => {
          ran.push('b');
          throw new Error('no');
        },
        async () => void ran.push('c'),
      ],
      (run) => idle.push(run),
    );
    let moments = 0;
    while (idle.length > 0) {
      moments++;
      idle.shift()!();
      await new Promise((done) => setTimeout(done, 0));
    }
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(moments).toBe(3);
  });

  afterEach(() => resetCurrentEditionForTests());

  it('the real steps build a request, read a reply and build the home formats without failing', async () => {
    setCurrentEdition(editionForWord('tolvek'));
    for (const step of warmUpSteps) await step();
  });
});
