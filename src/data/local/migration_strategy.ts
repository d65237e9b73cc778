import { activityLogsDescriptor } from './activity_logs_descriptor';
import { bankingAccountPrioritiesDescriptor } from './banking_account_priorities_descriptor';
import { schemaV2, schemaV3, schemaV4, frozenTable } from './frozen_schemas';
import { statement, type SqlExecutor } from './sql_executor';
import { currentSchemaVersion } from './schema_version';
import { column, columnDeclaration, createTableStatement, quoted } from './table_descriptor';

export { currentSchemaVersion } from './schema_version';

/** What opening does to the schema: create it, upgrade it from an older version, and prepare each connection. */
export interface MigrationStrategy {
  readonly onCreate: (executor: SqlExecutor) => Promise<void>;
  readonly onUpgrade: (executor: SqlExecutor, from: number, to: number) => Promise<void>;
  readonly beforeOpen: (executor: SqlExecutor) => Promise<void>;
}

/** One upgrade step: the statements that take a database from one version to the next. */
export type MigrationStep = () => readonly string[];

/** Turns foreign keys off (it has no effect inside a transaction), then runs the statements all or nothing. */
export async function runMigrationStep(executor: SqlExecutor, statements: readonly string[]): Promise<void> {
  await executor.execute(statement('PRAGMA foreign_keys = OFF'));
  await executor.begin();
  try {
    for (const sql of statements) await executor.execute(statement(sql));
    await executor.commit();
  } catch (error) {
    try {
      await executor.rollback();
    } catch {
      // The step's own error is the one that matters.
    }
    throw error;
  }
}

/**
 * Runs the step of each version in turn and records every version reached, so that a failing step leaves the
 * last version completed and the next start retries from there.
 */
export function migrateStepByStep(
  steps: Readonly<Record<number, MigrationStep>>,
): MigrationStrategy['onUpgrade'] {
  return async (executor, from, to) => {
    let version = from;
    while (version < to) {
      const step = steps[version];
      if (step === undefined) throw new RangeError(`Unknown migration from ${version}`);
      await runMigrationStep(executor, step());
      version += 1;
      try {
        await executor.execute(statement(`pragma user_version = ${version}`));
      } catch {
        // The version is written again at the end of opening.
      }
    }
  };
}

const dropTable = (name: string) => `DROP TABLE IF EXISTS ${quoted(name)};`;

/** Steps keyed by the version they start from. */
export const migrationSteps: Readonly<Record<number, MigrationStep>> = {
  1: () => [
    `ALTER TABLE ${quoted('banking_accounts')} ADD COLUMN ${columnDeclaration(
      column(frozenTable(schemaV2, 'banking_accounts'), 'is_internal_merchant'),
    )};`,
    `ALTER TABLE ${quoted('activity_logs')} DROP COLUMN ${quoted('created_at')}`,
  ],
  2: () => [
    `ALTER TABLE ${quoted('activity_logs')} ADD COLUMN ${columnDeclaration(
      column(frozenTable(schemaV3, 'activity_logs'), 'created_at'),
    )};`,
  ],
  3: () => [
    ...[
      'account_types',
      'agencies',
      'banking_accounts',
      'countries',
      'financial_institutions',
      'group_members',
      'member_types',
      'mobile_money',
      'telecom_operators',
      'users',
    ].map(dropTable),
    createTableStatement(frozenTable(schemaV4, 'banking_account_priorities')),
  ],
};

export const databaseMigrationStrategy: MigrationStrategy = {
  onCreate: async (executor) => {
    for (const table of [activityLogsDescriptor, bankingAccountPrioritiesDescriptor]) {
      await executor.execute(statement(createTableStatement(table)));
    }
  },
  onUpgrade: migrateStepByStep(migrationSteps),
  beforeOpen: async (executor) => {
    await executor.execute(statement('PRAGMA foreign_keys = ON'));
  },
};

/**
 * Brings the database to the current version: a new one (version 0) is created, an older one upgraded, then
 * each connection is prepared and the version stored.
 */
export async function openDatabaseSchema(
  executor: SqlExecutor,
  strategy: MigrationStrategy = databaseMigrationStrategy,
  schemaVersion: number = currentSchemaVersion,
): Promise<void> {
  const rows = await executor.execute(statement('PRAGMA user_version', [], 'all'));
  const version = Number(rows[0]?.[0] ?? 0);
  if (version === 0) await strategy.onCreate(executor);
  else if (version < schemaVersion) await strategy.onUpgrade(executor, version, schemaVersion);
  await strategy.beforeOpen(executor);
  await executor.execute(statement(`PRAGMA user_version = ${schemaVersion}`));
}
