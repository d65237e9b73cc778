import { afterEach, describe, expect, it } from 'vitest';
import {
  editionForWord,
  resetCurrentEditionForTests,
  setCurrentEdition,
} from '../../../core/edition/editions';
import { LocalCipher } from '../../../core/services/local_cipher';
import { SecureStore } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import { LocalDatabase } from '../../../data/local/local_database';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { NodeSqliteExecutor } from '../../../testing/node_sqlite_executor';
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
    // A step schedules its successor only once it has settled, so the queue holds one entry at
    // most. The zero timer lets that happen before the next check.
    while (idle.length > 0) {
      moments++;
      idle.shift()!();
      await new Promise((done) => setTimeout(done, 0));
    }
    expect(ran).toEqual(['a', 'b', 'c']);
    // Three steps take three moments; the missing fourth returns before anything is scheduled.
    expect(moments).toBe(3);
  });

  afterEach(() => {
    resetCurrentEditionForTests();
    // The locator is shared, so registrations would otherwise reach the next test.
    serviceLocator.reset();
  });

  it('the real steps build a request, read a reply, build the home formats, the account order batch and the cipher without failing', async () => {
    setCurrentEdition(editionForWord('tolvek'));
    const database = new LocalDatabase(new NodeSqliteExecutor());
    serviceLocator.registerLazy(LocalDatabase, () => database);
    const storage = new MemorySecureStorage();
    serviceLocator.registerLazy(LocalCipher, () => new LocalCipher(() => new SecureStore(storage)));
    // As at start-up, where the first interaction asks for the query layer.
    await database.access();
    // Awaited directly because `runWarmUp` swallows failures, which would hide a broken step here.
    for (const step of warmUpSteps) await step();
    await database.close();
    // Nothing is kept: no key was made.
    expect(storage.values.size).toBe(0);
  });
});
