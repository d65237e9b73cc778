/*
 * Describes the tables of database versions 2, 3 and 4 as plain data, from which frozenTable picks
 * one by name. Small helpers build the recurring column shapes, and keyedByCode wraps columns into
 * a table whose key is `code`. Versions 2 and 3 share one list that differs only in the
 * activity_logs passed in, so an edit to that list or to a helper changes more than one version at
 * once.
 */
import type { ColumnDescriptor, TableDescriptor } from './table_descriptor';

/**
 * The schemas of earlier database versions, frozen as they shipped. Only the migration steps read them; they
 * never change when the current schema does.
 */
export interface FrozenSchema {
  readonly version: number;
  readonly tables: readonly TableDescriptor[];
}

/**
 * Throws on an unknown name instead of returning undefined: asking schemaV4 for 'users' gives
 * "Schema version 4 has no table users".
 */
export function frozenTable(schema: FrozenSchema, name: string): TableDescriptor {
  const found = schema.tables.find((table) => table.name === name);
  if (found === undefined) throw new Error(`Schema version ${schema.version} has no table ${name}`);
  return found;
}

const text = (name: string): ColumnDescriptor => ({ name, type: 'TEXT', nullable: false });
const optionalText = (name: string): ColumnDescriptor => ({ name, type: 'TEXT', nullable: true });
/**
 * A nullable link to another table's `code`: reference('country_code', 'countries') carries the
 * constraint REFERENCES countries (code).
 */
const reference = (name: string, target: string): ColumnDescriptor => ({
  name,
  type: 'TEXT',
  nullable: true,
  constraint: `REFERENCES ${target} (code)`,
});
/**
 * A boolean kept as an integer; the CHECK makes SQLite refuse values such as 2.
 */
const flag = (name: string): ColumnDescriptor => ({
  name,
  type: 'INTEGER',
  nullable: false,
  constraint: `CHECK ("${name}" IN (0, 1))`,
});

/**
 * The key is stated twice, as a column list and as the SQL constraint, and the two must agree. The
 * columns passed in must include `code`.
 */
const keyedByCode = (name: string, columns: readonly ColumnDescriptor[]): TableDescriptor => ({
  name,
  columns,
  primaryKey: ['code'],
  tableConstraints: ['PRIMARY KEY(code)'],
});

/**
 * The key sits on the column itself because SQLite accepts AUTOINCREMENT only there, so the table
 * constraints stay empty.
 */
const activityLogsV2: TableDescriptor = {
  name: 'activity_logs',
  columns: [
    { name: 'id', type: 'INTEGER', nullable: false, constraint: 'PRIMARY KEY AUTOINCREMENT' },
    text('title'),
    text('code'),
    text('description'),
    optionalText('meta'),
  ],
  primaryKey: ['id'],
  tableConstraints: [],
};

/**
 * The new column comes last and is nullable, which leaves room for entries that have no date.
 */
const activityLogsV3: TableDescriptor = {
  ...activityLogsV2,
  columns: [...activityLogsV2.columns, { name: 'created_at', type: 'INTEGER', nullable: true }],
};

/** The eleven tables of versions 2 and 3, in their order; only activity_logs differs between the two. */
function referenceSchemaTables(activityLogs: TableDescriptor): TableDescriptor[] {
  // Each table comes after those it references: countries before financial_institutions, then
  // agencies, then banking_accounts, then mobile_money. Keep that order when reading or copying
  // the list.
  return [
    keyedByCode('account_types', [text('code'), text('name')]),
    activityLogs,
    keyedByCode('countries', [text('code'), text('iso'), text('name'), text('demonym')]),
    keyedByCode('financial_institutions', [
      text('code'),
      text('name'),
      text('logo'),
      text('account_prefix'),
      reference('country_code', 'countries'),
      text('accounting_account_type_fees'),
    ]),
    keyedByCode('agencies', [
      text('code'),
      text('credit_agent_code'),
      text('sig_code'),
      text('name'),
      text('email'),
      text('phone_number'),
      text('city'),
      text('latitude'),
      text('longitude'),
      reference('institution_code', 'financial_institutions'),
    ]),
    keyedByCode('member_types', [text('code'), text('name')]),
    keyedByCode('banking_accounts', [
      text('code'),
      text('number'),
      text('currency'),
      text('owner'),
      {
        name: 'is_internal_merchant',
        type: 'INTEGER',
        nullable: true,
        defaultValue: '0',
        constraint: 'CHECK ("is_internal_merchant" IN (0, 1))',
      },
      optionalText('merchant_id'),
      text('status'),
      reference('agency_code', 'agencies'),
      reference('type_code', 'account_types'),
      reference('member_type_code', 'member_types'),
      flag('enabled'),
      { name: 'priority', type: 'INTEGER', nullable: false },
    ]),
    keyedByCode('group_members', [text('code'), text('number'), text('role'), flag('signatory')]),
    keyedByCode('telecom_operators', [
      text('code'),
      text('name'),
      text('service_name'),
      text('logo'),
      reference('country_code', 'countries'),
      flag('ussd_supported'),
      text('ussd_code'),
      text('ussd_operation_types'),
    ]),
    keyedByCode('mobile_money', [
      text('code'),
      text('phone_number'),
      text('expiration_date'),
      text('threshold'),
      reference('banking_account_code', 'banking_accounts'),
      reference('operator_code', 'telecom_operators'),
    ]),
    keyedByCode('users', [
      text('code'),
      text('first_name'),
      text('last_name'),
      text('phone_number'),
      optionalText('email'),
      flag('change_password'),
      reference('group_member_code', 'group_members'),
    ]),
  ];
}

export const schemaV2: FrozenSchema = { version: 2, tables: referenceSchemaTables(activityLogsV2) };

export const schemaV3: FrozenSchema = { version: 3, tables: referenceSchemaTables(activityLogsV3) };

/**
 * Only two tables remain: activity_logs exactly as in version 3, and account positions in a table
 * of their own, keyed by account code.
 */
export const schemaV4: FrozenSchema = {
  version: 4,
  tables: [
    activityLogsV3,
    keyedByCode('banking_account_priorities', [
      text('code'),
      { name: 'priority', type: 'INTEGER', nullable: false },
    ]),
  ],
};
