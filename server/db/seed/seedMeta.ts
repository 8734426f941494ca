import type Database from 'better-sqlite3';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import { demoTime } from './demoTime';

/** The current meta list: every hero ranked into five groups. */
export const seedMeta = (db: Database.Database, random: DemoRandom): void => {
  const metaId = Number(
    db.prepare('INSERT INTO meta_lists (date) VALUES (?)').run(demoTime(24)).lastInsertRowid,
  );
  const group = db.prepare('INSERT INTO meta_groups (meta_id, position, name) VALUES (?, ?, ?)');
  const member = db.prepare(
    'INSERT INTO meta_group_heroes (group_id, position, hero_id) VALUES (?, ?, ?)',
  );
  const ranked = random.shuffle(demoNames.heroes.map((_, i) => i + 1));
  const size = Math.ceil(ranked.length / demoNames.metaGroups.length);
  demoNames.metaGroups.forEach((name, g) => {
    const groupId = Number(group.run(metaId, g, name).lastInsertRowid);
    ranked
      .slice(g * size, (g + 1) * size)
      .forEach((heroId, position) => member.run(groupId, position, heroId));
  });
};
