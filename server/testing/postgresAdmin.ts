import pg from 'pg';

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** Makes and drops databases through the maintenance database at `adminUrl`. */
export const postgresAdmin = (adminUrl: string) => {
  const run = async (statement: (version: number) => string) => {
    const client = new pg.Client({ connectionString: adminUrl });
    await client.connect();
    try {
      const { rows } = await client.query<{ server_version_num: string }>(
        'SHOW server_version_num',
      );
      await client.query(statement(Number(rows[0]?.server_version_num)));
    } finally {
      await client.end();
    }
  };
  return {
    /** An empty database, or a copy of `template` (which nobody may be connected to). */
    create: (name: string, template?: string) =>
      run(
        (version) =>
          `CREATE DATABASE ${quoted(name)}` +
          (template ? ` TEMPLATE ${quoted(template)}` : '') +
          // From 15 on a copy is written through the log unless told otherwise: slower for these.
          (template && version >= 150000 ? ' STRATEGY FILE_COPY' : ''),
      ),
    drop: (name: string) => run(() => `DROP DATABASE IF EXISTS ${quoted(name)} WITH (FORCE)`),
  };
};
