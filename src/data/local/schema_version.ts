/** The version of the database's schema this app writes. */
export const currentSchemaVersion = 4;
