import type { TableDescriptor } from './table_descriptor';

/**
 * `activity_logs` as its CREATE TABLE declares it. Kept apart from the query layer's table so that creating and
 * migrating the schema needs none of the query code.
 */
export const activityLogsDescriptor: TableDescriptor = {
  name: 'activity_logs',
  columns: [
    { name: 'id', type: 'INTEGER', nullable: false, constraint: 'PRIMARY KEY AUTOINCREMENT' },
    { name: 'title', type: 'TEXT', nullable: false },
    { name: 'code', type: 'TEXT', nullable: false },
    { name: 'description', type: 'TEXT', nullable: false },
    { name: 'meta', type: 'TEXT', nullable: true },
    { name: 'created_at', type: 'INTEGER', nullable: true },
  ],
  primaryKey: ['id'],
  tableConstraints: [],
};
