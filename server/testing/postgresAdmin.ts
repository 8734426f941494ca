import pg from 'pg';

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** Makes and drops databases through the maintenance database at `adminUrl`. */
export const postgresAdmin = (adminUrl: string) => {
  const run = async (statement: string) => {
    const client = new pg.Client({ connectionString: adminUrl });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  return {
    /** An empty database, or a copy of `template` (which nobody may be connected to). */
    create: (name: string, template?: string) =>
      run(
        `CREATE DATABASE ${quoted(name)}` +
          (template ? ` TEMPLATE ${quoted(template)} STRATEGY FILE_COPY` : ''),
      ),
    drop: (name: string) => run(`DROP DATABASE IF EXISTS ${quoted(name)} WITH (FORCE)`),
  };
};
