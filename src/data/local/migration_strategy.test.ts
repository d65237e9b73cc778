/*
 * Opens real SQLite files at different stored schema versions and checks what opening does to
 * them. A test first prepares the file with a fixture or a raw connection, then opens it through
 * `open()`, where a first query or an explicit `open()` triggers the schema work. The outcome is
 * judged from two sides: the file as inspected by its path, and the statements collected in the
 * shared `log`. Statement text is compared exactly, including letter case, which tells apart the
 * versions written by steps and by opening.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listActivityLogs } from './activity_log_queries';
import { insertAccountPriorities, readAccountPriorities } from './account_priority_queries';
import {
  createLegacyDatabase,
  inspectDatabase,
  referenceTableNames,
} from '../../testing/legacy_database_fixture';
import { LocalDatabase } from './local_database';
import { databaseMigrationStrategy, migrationSteps } from './migration_strategy';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';
import { QueryLogInterceptor } from './query_log_interceptor';

let dir: string;
let path: string;
let opened: LocalDatabase[];
let log: string[];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'local-db-'));
  path = join(dir, 'db.sqlite');
  opened = [];
  log = [];
});

afterEach(async () => {
  // Connections are closed before the directory is removed, since some systems refuse to delete a
  // file still in use. A failing close is ignored so that the others and the removal still happen.
  for (const database of opened) await database.close().catch(() => {});
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Each call makes a new connection to the same file, as a restart of the app would. It runs no SQL
 * until the first statement.
 */
function open(): LocalDatabase {
  const database = new LocalDatabase(
    new QueryLogInterceptor(new NodeSqliteExecutor(path), (line) => log.push(line)),
  );
  opened.push(database);
  return database;
}

/**
 * Cuts the 8 characters of "Running ". Commit and rollback carry that prefix and are included;
 * `begin` does not and is left out.
 */
const ranStatements = () => log.filter((line) => line.startsWith('Running ')).map((line) => line.slice(8));

/**
 * Dates are in seconds, as stored. The transfer is both the later date and the later row, so it is
 * listed first whether rows sort by date or, with no dates, by id.
 */
const activities = [
  {
    title: 'Nouvelle connexion',
    code: 'login',
    description: 'Connexion à Tolvek Mobile terminée',
    createdAt: 1_700_000_000,
  },
  {
    title: 'Transfert',
    code: 'transfer',
    description: 'Transfert de 5000',
    meta: '{"amount":"5000"}',
    createdAt: 1_700_000_100,
  },
];

describe('opening a database file', () => {
  it('creates both tables on a fresh install and stores version 4, without dropping anything', async () => {
    // A plain read is enough to create the schema. The file is new, so its stored version is 0,
    // which selects creation instead of an upgrade.
    await listActivityLogs(open(), 5);

    const state = inspectDatabase(path);
    expect(state.userVersion).toBe(4);
    expect(state.tables).toEqual(['activity_logs', 'banking_account_priorities']);
    expect(state.columns('activity_logs')).toEqual([
      'id',
      'title',
      'code',
      'description',
      'meta',
      'created_at',
    ]);
    expect(ranStatements().some((sql) => sql.startsWith('DROP'))).toBe(false);
    expect(ranStatements().slice(0, 3)).toEqual([
      'PRAGMA user_version with []',
      'CREATE TABLE IF NOT EXISTS "activity_logs" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "title" TEXT NOT NULL, ' +
        '"code" TEXT NOT NULL, "description" TEXT NOT NULL, "meta" TEXT NULL, "created_at" INTEGER NULL); with []',
      'CREATE TABLE IF NOT EXISTS "banking_account_priorities" ("code" TEXT NOT NULL, "priority" INTEGER NOT NULL, ' +
        'PRIMARY KEY ("code")); with []',
    ]);
  });

  // Step 1 drops `created_at` and step 2 adds it back empty, so dates survive only in a file that
  // starts at version 3.
  it.each([1, 2, 3] as const)(
    'upgrades a version %i file to 4, keeping the activity rows',
    async (version) => {
      createLegacyDatabase(path, version, activities);
      const database = open();

      const rows = await listActivityLogs(database, 10);

      // Rows written before version 3 lose or never had their date, and sort after dated ones.
      expect(rows.map((row) => [row.title, row.code, row.description, row.meta, row.createdAt])).toEqual(
        version === 3
          ? [
              ['Transfert', 'transfer', 'Transfert de 5000', { amount: '5000' }, new Date(1_700_000_100_000)],
              [
                'Nouvelle connexion',
                'login',
                'Connexion à Tolvek Mobile terminée',
                null,
                new Date(1_700_000_000_000),
              ],
            ]
          : [
              ['Transfert', 'transfer', 'Transfert de 5000', { amount: '5000' }, null],
              ['Nouvelle connexion', 'login', 'Connexion à Tolvek Mobile terminée', null, null],
            ],
      );
      const state = inspectDatabase(path);
      expect(state.userVersion).toBe(4);
      expect(state.tables).toEqual(['activity_logs', 'banking_account_priorities']);
      for (const name of referenceTableNames) expect(state.tables).not.toContain(name);
      expect(state.columns('activity_logs')).toEqual([
        'id',
        'title',
        'code',
        'description',
        'meta',
        'created_at',
      ]);

      // Shows that the table made by the last step is usable, with priorities counted from 1.
      await insertAccountPriorities(database, ['A1']);
      expect(await readAccountPriorities(database)).toEqual([{ code: 'A1', priority: 1 }]);

      const versionsWritten = ranStatements().filter((sql) => sql.startsWith('pragma user_version'));
      expect(versionsWritten).toEqual(
        [2, 3, 4].filter((next) => next > version).map((next) => `pragma user_version = ${next} with []`),
      );
    },
  );

  it('from version 3 only drops the reference tables and creates the priorities', async () => {
    createLegacyDatabase(path, 3, activities);
    await listActivityLogs(open(), 1);

    const schemaChanges = ranStatements().filter((sql) => /^(ALTER|DROP|CREATE)/.test(sql));
    // The drops are expected in the order of the fixture's names. `PRIMARY KEY(code)` differs from
    // the quoted form of a fresh install because the step uses the frozen version 4 table, while
    // creation uses the current descriptor.
    expect(schemaChanges).toEqual([
      ...referenceTableNames.map((name) => `DROP TABLE IF EXISTS "${name}"; with []`),
      'CREATE TABLE IF NOT EXISTS "banking_account_priorities" ("code" TEXT NOT NULL, "priority" INTEGER NOT NULL, ' +
        'PRIMARY KEY(code)); with []',
    ]);
  });

  it('writes the steps from versions 1 and 2 as the frozen schemas declare them', () => {
    // Calling a step only builds its SQL, so no database is needed. An upgrade must keep producing
    // the same text even when the current table descriptors change.
    expect(migrationSteps[1]!()).toEqual([
      'ALTER TABLE "banking_accounts" ADD COLUMN "is_internal_merchant" INTEGER NULL DEFAULT 0 ' +
        'CHECK ("is_internal_merchant" IN (0, 1));',
      'ALTER TABLE "activity_logs" DROP COLUMN "created_at"',
    ]);
    expect(migrationSteps[2]!()).toEqual([
      'ALTER TABLE "activity_logs" ADD COLUMN "created_at" INTEGER NULL;',
    ]);
  });

  it('runs each step with foreign keys off and inside one transaction, and turns them on before use', async () => {
    // From version 2 the first step holds a single statement, which keeps the expected part of the
    // log short.
    createLegacyDatabase(path, 2, activities);
    await listActivityLogs(open(), 1);

    const succeeded = expect.stringMatching(/^ => succeeded after \d+ms$/) as unknown as string;
    // Entry 0 is the version query and entry 1 its result. `begin` has no result line of its own,
    // so the step ends with entry 8.
    expect(log.slice(1, 9)).toEqual([
      succeeded,
      'Running PRAGMA foreign_keys = OFF with []',
      succeeded,
      'begin',
      'Running ALTER TABLE "activity_logs" ADD COLUMN "created_at" INTEGER NULL; with []',
      succeeded,
      'Running commit',
      succeeded,
    ]);
    const order = ranStatements();
    // Compares the first commit with the moment foreign keys are turned on, which happens once,
    // after all the steps.
    expect(order.indexOf('PRAGMA foreign_keys = ON with []')).toBeGreaterThan(order.indexOf('commit'));
    // The last statement is the query that caused the opening, so the stored version comes just
    // before it.
    expect(order.at(-2)).toBe('PRAGMA user_version = 4 with []');
  });

  it('runs no step on a database of version 5 or more', async () => {
    const db = new Database(path);
    // The table is made by hand because a version of 5 is neither 0 nor below 4: opening neither
    // creates nor upgrades, and the query needs this table.
    db.exec(
      'CREATE TABLE "activity_logs" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "title" TEXT NOT NULL, ' +
        '"code" TEXT NOT NULL, "description" TEXT NOT NULL, "meta" TEXT NULL, "created_at" INTEGER NULL)',
    );
    db.pragma('user_version = 5');
    db.close();

    expect(await listActivityLogs(open(), 1)).toEqual([]);

    expect(ranStatements().filter((sql) => /^(ALTER|DROP|CREATE|pragma user_version)/.test(sql))).toEqual([]);
    // Opening ends by storing the app's own version, as it always does.
    expect(inspectDatabase(path).userVersion).toBe(4);
  });

  it('refuses a version that has no step and keeps the stored version', async () => {
    const db = new Database(path);
    // A version of -1 is not 0 and is below 4, so it takes the upgrade path, where no step is
    // keyed by -1.
    db.pragma('user_version = -1');
    db.close();
    const database = open();

    await expect(database.open()).rejects.toThrow(new RangeError('Unknown migration from -1'));
    // The failed opening was not marked as done, so this query tries it again and fails the same
    // way. Here the query layer wraps the error, whereas `open()` above gives it as it is.
    await expect(listActivityLogs(database, 1)).rejects.toMatchObject({
      cause: new RangeError('Unknown migration from -1'),
    });

    // The error is thrown before the step's transaction and before the final version write, so the
    // file keeps its number.
    expect(inspectDatabase(path).userVersion).toBe(-1);
  });

  it('stops at the last completed version when a step fails, and retries from there', async () => {
    createLegacyDatabase(path, 1, activities);
    // A view where a table was expected makes "DROP TABLE" of the step to version 4 fail.
    const db = new Database(path);
    // `users` is the last table that step drops, so the failure comes after nine other drops and
    // gives the rollback something to restore.
    db.exec('DROP TABLE users; CREATE VIEW users AS SELECT 1 AS code');
    db.close();

    await expect(open().open()).rejects.toThrow(/use DROP VIEW/);

    let state = inspectDatabase(path);
    // The steps from 1 and 2 each committed and recorded their version, so the file stands at 3.
    expect(state.userVersion).toBe(3);
    // The failing step was rolled back whole: the reference tables it had dropped are back.
    expect(state.tables).toContain('account_types');
    expect(state.tables).not.toContain('banking_account_priorities');
    // This column came from step 1, so an earlier step's work outlives the later failure.
    expect(state.columns('banking_accounts')).toContain('is_internal_merchant');
    expect(ranStatements()).toContain('rollback');

    const repair = new Database(path);
    // With the view gone, `DROP TABLE IF EXISTS` finds no `users` at all and passes.
    repair.exec('DROP VIEW users');
    repair.close();
    log = [];
    const rows = await listActivityLogs(open(), 10);

    expect(rows).toHaveLength(2);
    state = inspectDatabase(path);
    expect(state.userVersion).toBe(4);
    expect(state.tables).toEqual(['activity_logs', 'banking_account_priorities']);
    // The log was emptied before this opening, so the absence of `ALTER` shows that steps 1 and 2
    // were not repeated.
    expect(ranStatements().some((sql) => sql.startsWith('ALTER'))).toBe(false);
  });

  it('uses the migration strategy of the database by default', async () => {
    // Compares by identity: with no strategy given, the database returns the module's own object.
    // Asking for it runs no statement.
    expect(await new LocalDatabase(new NodeSqliteExecutor()).migrationStrategy()).toBe(
      databaseMigrationStrategy,
    );
  });
});
