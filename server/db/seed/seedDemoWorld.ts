import type Database from 'better-sqlite3';
import type { DemoIds } from './DemoIds';
import { DemoPictures } from './DemoPictures';
import { DemoRandom } from './DemoRandom';
import type { GlyphName } from './art/glyphs';
import { roundIcon, subEmblemIcon } from './art/iconArt';
import { demoNames } from './demoNames';
import { seedBlog } from './seedBlog';
import { seedBuilds } from './seedBuilds';
import { seedEmblemsAndSpells } from './seedEmblemsAndSpells';
import { roleGlyphs, seedHeroes } from './seedHeroes';
import { seedItems } from './seedItems';
import { seedMeta } from './seedMeta';
import { seedUsers } from './seedUsers';

const leagueGlyphs: readonly GlyphName[] = ['wing', 'claw', 'flame', 'star', 'crown'];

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
      pictures.save('roles', `${i + 1}.svg`, roundIcon(roleGlyphs[i] ?? 'star', i * 60 + 10)),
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
      pictures.save(
        'leagues',
        `${i + 1}.svg`,
        subEmblemIcon(leagueGlyphs[i] ?? 'star', 30 + i * 50, Math.min(3, i + 1)),
      ),
    );
  });

  seedUsers(db, random, pictures, ids);
  seedBuilds(db, random, ids);
  seedMeta(db, random);
  seedBlog(db, random, ids);
};
