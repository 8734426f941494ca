/*
 * Builds the whole demo world in memory by running the seeding steps in a fixed order over shared
 * objects. `rows` and `pictures` collect the output, `random` supplies the varied values, and
 * `ids` carries lists of ids from earlier steps to later ones. The caller gets the collected rows
 * and drawn pictures.
 */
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
import { SeedRows } from './SeedRows';
import { seedUsers } from './seedUsers';
import type { DemoPicture } from '../../uploads/PictureStore';

const leagueGlyphs: readonly GlyphName[] = ['wing', 'claw', 'flame', 'star', 'crown'];

/** The demo world's rows and pictures, the same every time; nothing is written yet. */
export const seedDemoWorld = (): { rows: SeedRows; pictures: DemoPicture[] } => {
  // The fixed seed makes each run repeat the last, as long as the steps draw in the same order.
  // Another seed, or two steps swapped, gives a different world.
  const random = new DemoRandom(20261220);
  const pictures = new DemoPictures();
  const rows = new SeedRows();
  const ids: DemoIds = {};

  demoNames.roles.forEach((name, i) => {
    rows.insert('roles', {
      id: i + 1,
      name,
      img: pictures.save('roles', `${i + 1}.svg`, roundIcon(roleGlyphs[i] ?? 'star', i * 60 + 10)),
    });
  });

  demoNames.lanes.forEach((name, i) => {
    rows.insert('lanes', {
      id: i + 1,
      name,
      img: pictures.draw('lanes', String(i + 1), name.slice(0, 1), i + 60, 'circle'),
    });
  });

  demoNames.buffTypes.forEach((name, i) => rows.insert('buff_types', { id: i + 1, name }));
  const buffTypeCount = demoNames.buffTypes.length;

  // `seedBuilds` reads the lanes and skins inserted here and the id lists set by the next two
  // calls. It treats a missing list as empty, so a wrong order would not show up as a type error.
  seedHeroes(rows, random, pictures);
  seedItems(rows, random, pictures, buffTypeCount, ids);
  seedEmblemsAndSpells(rows, random, pictures, buffTypeCount, ids);

  // The badge's tier stops at 3, the last rim colour: the first three leagues get 1, 2 and 3, and
  // later ones stay at 3.
  demoNames.leagues.forEach((name, i) => {
    rows.insert('leagues', {
      id: i + 1,
      name,
      img: pictures.save(
        'leagues',
        `${i + 1}.svg`,
        subEmblemIcon(leagueGlyphs[i] ?? 'star', 30 + i * 50, Math.min(3, i + 1)),
      ),
    });
  });

  seedUsers(rows, random, pictures, ids);
  seedBuilds(rows, random, ids);
  seedMeta(rows, random);
  seedBlog(rows, random, ids);
  return { rows, pictures: pictures.drawn };
};
