import { afterEach, describe, expect, it } from 'vitest';
import {
  editionForWord,
  resetCurrentEditionForTests,
  setCurrentEdition,
} from '../../../core/edition/editions';
import { LocalCipher } from '../../../core/services/local_cipher';
import { serviceLocator } from '../../../core/services/service_locator';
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

  afterEach(() => {
    resetCurrentEditionForTests();
    serviceLocator.reset();
  });

  it('the real steps build a request, read a reply and build the home formats without failing', async () => {
    setCurrentEdition(editionForWord('tolvek'));
    // The cipher's keys are never opened: the warm-up only loads its code.
    const cipher = new LocalCipher(() => {
      throw new Error('the warm-up opened the keys');
    });
    serviceLocator.registerLazy(LocalCipher, () => cipher);
    for (const step of warmUpSteps) await step();
  });
});
