import type { Transaction } from 'kysely';
import type { PictureStore } from '../uploads/PictureStore';
import type { Engine } from './Database';
import { migrations, stepFor } from './migrations';
import type { Db, Tables } from './Schema';
import { seedDemoWorld } from './seed/seedDemoWorld';

/** How one engine records its schema version and runs a migration's SQL. */
export type SchemaAccess = {
  engine: Engine;
  /** Taken first: another process starting on the same database waits here. */
  lock(trx: Transaction<Tables>): Promise<void>;
  applied(trx: Transaction<Tables>): Promise<number>;
  record(trx: Transaction<Tables>, count: number): Promise<void>;
  /** Runs SQL of several statements. */
  script(trx: Transaction<Tables>, sql: string): Promise<void>;
  /** Tells the database where the seed's own ids have counted to. */
  seeded(trx: Transaction<Tables>, counted: ReadonlyArray<keyof Tables>): Promise<void>;
};

/**
 * Applies the migrations the database has not seen yet and, on a fresh database, seeds the demo
 * world, all in one transaction: a failed start leaves nothing half made.
 */
export const migrate = async (db: Db, access: SchemaAccess, pictures: PictureStore) => {
  await db.transaction().execute(async (trx) => {
    await access.lock(trx);
    const applied = await access.applied(trx);
    if (applied >= migrations.length) return;
    for (const migration of migrations.slice(applied)) {
      const step = stepFor(migration, access.engine);
      if (typeof step === 'string') await access.script(trx, step);
      else await step(trx);
    }
    if (applied === 0) {
      const world = seedDemoWorld();
      await world.rows.flush(trx);
      await access.seeded(trx, world.rows.counted());
      await pictures.seed(trx, world.pictures);
    }
    await access.record(trx, migrations.length);
  });
};
