/*
 * Exercises ActivityLogRepository against a real LocalDatabase found through a ServiceLocator,
 * with a memory crash reporter standing in for the global one. Rows go in directly through
 * insertActivityLog, and results come back as SuccessResult or FailureResult. The last group
 * breaks a different stage each time and expects the same outcome: an unknown error and one
 * report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, setCrashReporter } from '../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../testing/memory_crash_reporter';
import { ServiceLocator } from '../../core/services/service_locator';
import { ErrorInfo } from '../remote/error_info';
import { FailureResult, SuccessResult } from '../remote/result';
import { ActivityLogModelCompanion } from './activity_log_companion';
import { insertActivityLog } from './activity_log_queries';
import { ActivityLogRepository } from './activity_log_repository';
import { LocalDatabase } from './local_database';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';

let locator: ServiceLocator;
let database: LocalDatabase;
let reporter: MemoryCrashReporter;
/**
 * Read once at load, before a test replaces it, so that afterEach can put the global reporter
 * back.
 */
const previousReporter = crashReporter();

beforeEach(() => {
  locator = new ServiceLocator();
  database = new LocalDatabase(new NodeSqliteExecutor());
  locator.registerLazy(LocalDatabase, () => database);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(async () => {
  vi.doUnmock('./activity_log_queries');
  vi.doUnmock('./database_access');
  setCrashReporter(previousReporter);
  await database.close().catch(() => {});
});

/**
 * Takes seconds because the column keeps whole seconds, while Date wants milliseconds: 100 becomes
 * new Date(100000). A null is passed on as it is, since the column's default time fills in only
 * for an omitted value.
 */
const add = (title: string, code: string, seconds: number | null) =>
  insertActivityLog(
    database,
    ActivityLogModelCompanion.insert({
      title,
      code,
      description: title,
      createdAt: seconds === null ? null : new Date(seconds * 1000),
    }),
  );

describe('ActivityLogRepository', () => {
  it('gives the latest login, and an empty list when there is none', async () => {
    const repository = new ActivityLogRepository(locator);
    expect(await repository.lastLogin()).toEqual(new SuccessResult([]));

    // The transfer has the newest date, 300, so the code filter must drop it; of the two logins,
    // 200 beats 100.
    await add('first login', 'login', 100);
    await add('transfer', 'transfer', 300);
    await add('second login', 'login', 200);

    const result = await repository.lastLogin();
    expect(result).toBeInstanceOf(SuccessResult);
    expect((result as SuccessResult<{ title: string }[]>).value.map((row) => row.title)).toEqual([
      'second login',
    ]);
  });

  it('lists the newest entries of all kinds, undated ones last', async () => {
    await add('before version 3', 'login', null);
    // Entry 5 is dated 500 seconds and is the newest. With the undated row there are six, so a
    // limit of 5 leaves that row out and a limit of 10 brings it back in last place.
    for (let i = 1; i <= 5; i++) await add(`entry ${i}`, i % 2 ? 'transfer' : 'loan-refund', i * 100);

    const result = await new ActivityLogRepository(locator).listEntries(5);
    expect((result as SuccessResult<{ title: string }[]>).value.map((row) => row.title)).toEqual([
      'entry 5',
      'entry 4',
      'entry 3',
      'entry 2',
      'entry 1',
    ]);
    const all = await new ActivityLogRepository(locator).listEntries(10);
    expect((all as SuccessResult<{ title: string }[]>).value.at(-1)!.title).toBe('before version 3');
  });

  it.each([
    ['a database failure', () => database.close()],
    [
      'queries that cannot be loaded',
      () => {
        // Works because listEntries imports the queries when it is called; the insertActivityLog
        // imported above is already bound and unaffected.
        vi.doMock('./activity_log_queries', () => {
          throw new Error('Failed to fetch dynamically imported module');
        });
      },
    ],
    [
      'a query layer that cannot be loaded',
      () => {
        vi.doMock('./database_access', () => {
          throw new Error('Failed to fetch dynamically imported module');
        });
      },
    ],
  ])('turns %s into "unknown" and reports it', async (_, breakIt) => {
    await breakIt();

    const result = await new ActivityLogRepository(locator).listEntries(5);

    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo).toEqual(ErrorInfo.unknown);
    // Counts only events of kind 'error', so one failure must give exactly one such report.
    expect(reporter.events.filter((event) => event.kind === 'error')).toHaveLength(1);
  });
});
