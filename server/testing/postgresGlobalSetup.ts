import os from 'node:os';
import type { TestProject } from 'vitest/node';
import { openDatabase } from '../db/openDatabase';
import { startPostgresCluster } from './PostgresCluster';

const template = 'varnok_template';

/**
 * The PostgreSQL run's cluster: started once, with the demo world migrated and seeded into a
 * template that every test server gets a copy of, and removed when the run ends. Durability is
 * off: no test here crashes the database server itself.
 */
export default async function setup(project: TestProject) {
  const binDir = process.env.PG_BIN;
  if (!binDir) throw new Error('The PostgreSQL run needs PG_BIN');
  const started = performance.now();
  const cluster = await startPostgresCluster({
    binDir,
    settings: { fsync: 'off', synchronous_commit: 'off', full_page_writes: 'off' },
  });
  try {
    await cluster.createDatabase(template);
    // On PostgreSQL nothing goes to the data directory.
    const database = await openDatabase({
      dataDir: os.tmpdir(),
      databaseUrl: cluster.url(template),
    });
    await database.close();
  } catch (error) {
    await cluster.stop();
    throw error;
  }
  console.info(
    `PostgreSQL test cluster ready in ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
  project.provide('postgres', { adminUrl: cluster.url('postgres'), template });
  return () => cluster.stop();
}
