import type { TableDescriptor } from './table_descriptor';

/**
 * `banking_account_priorities` as its CREATE TABLE declares it. Kept apart from the query layer's table so that
 * creating and migrating the schema needs none of the query code.
 */
export const bankingAccountPrioritiesDescriptor: TableDescriptor = {
  name: 'banking_account_priorities',
  columns: [
    { name: 'code', type: 'TEXT', nullable: false },
    { name: 'priority', type: 'INTEGER', nullable: false },
  ],
  primaryKey: ['code'],
  tableConstraints: [],
};
