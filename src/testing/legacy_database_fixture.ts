// Test support: real SQLite files as earlier app versions left them. Only tests import this file.
import Database from 'better-sqlite3';
import { frozenTable, schemaV2, schemaV3, type FrozenSchema } from '../data/local/frozen_schemas';
import { createTableStatement, type TableDescriptor } from '../data/local/table_descriptor';

/** Version 1 as the step to version 2 shows it: no is_internal_merchant yet, and activity_logs had created_at. */
export const schemaV1: FrozenSchema = {
  version: 1,
  tables: schemaV2.tables.map((table): TableDescriptor => {
    if (table.name === 'banking_accounts') {
      return { ...table, columns: table.columns.filter((item) => item.name !== 'is_internal_merchant') };
    }
    if (table.name === 'activity_logs') return frozenTable(schemaV3, 'activity_logs');
    return table;
  }),
};

const schemas: Record<1 | 2 | 3, FrozenSchema> = { 1: schemaV1, 2: schemaV2, 3: schemaV3 };

export interface LegacyActivity {
  readonly title: string;
  readonly code: string;
  readonly description: string;
  readonly meta?: string | null;
  /** Seconds since 1970; only versions 1 and 3 have the column. */
  readonly createdAt?: number | null;
}

export const referenceTableNames = [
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
] as const;

/** Writes a database file at the given version with its reference data and the given activity rows. */
export function createLegacyDatabase(
  path: string,
  version: 1 | 2 | 3,
  activities: readonly LegacyActivity[],
): void {
  const db = new Database(path);
  try {
    for (const table of schemas[version].tables) db.exec(createTableStatement(table));
    db.exec(`INSERT INTO countries VALUES ('CM', 'CM', 'Cameroun', 'Camerounaise')`);
    db.exec(`INSERT INTO account_types VALUES ('EP', 'Epargne')`);
    db.exec(`INSERT INTO member_types VALUES ('PP', 'Personne physique')`);
    const withDate = version !== 2;
    const insert = db.prepare(
      withDate
        ? 'INSERT INTO activity_logs (title, code, description, meta, created_at) VALUES (?, ?, ?, ?, ?)'
        : 'INSERT INTO activity_logs (title, code, description, meta) VALUES (?, ?, ?, ?)',
    );
    for (const row of activities) {
      const values = [row.title, row.code, row.description, row.meta ?? null];
      insert.run(withDate ? [...values, row.createdAt ?? null] : values);
    }
    db.pragma(`user_version = ${version}`);
  } finally {
    db.close();
  }
}

export interface FileState {
  readonly userVersion: number;
  readonly tables: string[];
  readonly columns: (table: string) => string[];
}

/** What is in the file now, read past the app's own connection. */
export function inspectDatabase(path: string): FileState {
  const db = new Database(path, { readonly: true });
  try {
    const userVersion = db.pragma('user_version', { simple: true }) as number;
    const tables = (
      db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
        )
        .all() as Array<{ name: string }>
    ).map((row) => row.name);
    const columnsByTable = new Map(
      tables.map((table) => [
        table,
        (db.prepare(`PRAGMA table_info("${table}")`).all() as Array<{ name: string }>).map((row) => row.name),
      ]),
    );
    return { userVersion, tables, columns: (table) => columnsByTable.get(table) ?? [] };
  } finally {
    db.close();
  }
}
