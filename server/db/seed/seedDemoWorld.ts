import type Database from 'better-sqlite3';
import type { DemoIds } from './DemoIds';
import { DemoPictures } from './DemoPictures';
import { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import { seedBlog } from './seedBlog';
import { seedBuilds } from './seedBuilds';
import { seedEmblemsAndSpells } from './seedEmblemsAndSpells';
import { seedHeroes } from './seedHeroes';
import { seedItems } from './seedItems';
import { seedMeta } from './seedMeta';
import { seedUsers } from './seedUsers';

export const seedDemoWorld = (db: Database.Database, imageRoot: string): void => {
  const random = new DemoRandom(20261220);
  const pictures = new DemoPictures(imageRoot);
  const ids: DemoIds = {};
  const insert = (sql: string) => db.prepare(sql);

  const role = insert('INSERT INTO roles (id, name, img) VALUES (?, ?, ?)');
  demoNames.roles.forEach((name, i) => {
    role.run(
      i + 1,
      name,
      pictures.draw('roles', String(i + 1), name.slice(0, 1), i + 40, 'hexagon'),
    );
  });

  const lane = insert('INSERT INTO lanes (id, name, img) VALUES (?, ?, ?)');
  demoNames.lanes.forEach((name, i) => {
    lane.run(
      i + 1,
      name,
      pictures.draw('lanes', String(i + 1), name.slice(0, 1), i + 60, 'circle'),
    );
  });

  const buffType = insert('INSERT INTO buff_types (id, name) VALUES (?, ?)');
  demoNames.buffTypes.forEach((name, i) => buffType.run(i + 1, name));
  const buffTypeCount = demoNames.buffTypes.length;

  seedHeroes(db, random, pictures);
  seedItems(db, random, pictures, buffTypeCount, ids);
  seedEmblemsAndSpells(db, random, pictures, buffTypeCount, ids);

  const league = insert('INSERT INTO leagues (id, name, img) VALUES (?, ?, ?)');
  demoNames.leagues.forEach((name, i) => {
    league.run(
      i + 1,
      name,
      pictures.draw('leagues', String(i + 1), name.slice(0, 1), i + 80, 'diamond'),
    );
  });

  seedUsers(db, random, pictures, ids);
  seedBuilds(db, random, ids);
  seedMeta(db, random);
  seedBlog(db, random, ids);
};
