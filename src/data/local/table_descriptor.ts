export type SqlColumnType = 'INTEGER' | 'TEXT';

/** One column as it is declared in a CREATE TABLE or ADD COLUMN statement. */
export interface ColumnDescriptor {
  readonly name: string;
  readonly type: SqlColumnType;
  readonly nullable: boolean;
  /** SQL text of the default, when there is one. */
  readonly defaultValue?: string;
  /** Constraint text written after the column, such as "PRIMARY KEY AUTOINCREMENT". */
  readonly constraint?: string;
}

export interface TableDescriptor {
  readonly name: string;
  readonly columns: readonly ColumnDescriptor[];
  /** The primary key's columns, declared either on a column or after the columns. */
  readonly primaryKey: readonly string[];
  /** Constraint texts written verbatim after the columns, in place of a generated primary key. */
  readonly tableConstraints: readonly string[];
}

/** Quotes an identifier; every table and column name in generated SQL goes through here. */
export function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export function columnDeclaration(column: ColumnDescriptor): string {
  let text = `${quoted(column.name)} ${column.type}${column.nullable ? ' NULL' : ' NOT NULL'}`;
  if (column.defaultValue !== undefined) text += ` DEFAULT ${column.defaultValue}`;
  if (column.constraint !== undefined) text += ` ${column.constraint}`;
  return text;
}

export function column(table: TableDescriptor, name: string): ColumnDescriptor {
  const found = table.columns.find((item) => item.name === name);
  if (found === undefined) throw new Error(`Table ${table.name} has no column ${name}`);
  return found;
}

function declaresPrimaryKeyOnColumn(table: TableDescriptor): boolean {
  return table.columns.some((item) => item.constraint?.includes('PRIMARY KEY') ?? false);
}

export function createTableStatement(table: TableDescriptor): string {
  const parts = table.columns.map(columnDeclaration);
  if (table.tableConstraints.length > 0) {
    parts.push(...table.tableConstraints);
  } else if (table.primaryKey.length > 0 && !declaresPrimaryKeyOnColumn(table)) {
    parts.push(`PRIMARY KEY (${table.primaryKey.map(quoted).join(', ')})`);
  }
  return `CREATE TABLE IF NOT EXISTS ${quoted(table.name)} (${parts.join(', ')});`;
}
