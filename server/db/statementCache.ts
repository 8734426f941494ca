import type Database from 'better-sqlite3';

/**
 * `prepare` that compiles each SQL text once and hands back the same statement after that:
 * compiling costs more than running most of the catalogue's queries.
 */
export const statementCache = (db: Database.Database) => {
  const statements = new Map<string, Database.Statement>();
  return (sql: string): Database.Statement => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
};
