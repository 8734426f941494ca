import type Database from 'better-sqlite3';
import type { DemoPictures } from './DemoPictures';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { DemoIds } from './DemoIds';

/** Main emblems with three buffs each, sub-emblems in three tiers, and the battle spells. */
export const seedEmblemsAndSpells = (
  db: Database.Database,
  random: DemoRandom,
  pictures: DemoPictures,
  buffTypeCount: number,
  ids: DemoIds,
): void => {
  const emblem = db.prepare('INSERT INTO main_emblems (id, name, img) VALUES (?, ?, ?)');
  const buff = db.prepare(
    'INSERT INTO emblem_buffs (emblem_id, img, rate, buff_type_id) VALUES (?, ?, ?, ?)',
  );
  demoNames.mainEmblems.forEach((name, i) => {
    emblem.run(
      i + 1,
      name,
      pictures.draw('emblems', String(i + 1), name.slice(0, 1), i + 20, 'hexagon'),
    );
    random
      .sample(
        Array.from({ length: buffTypeCount }, (_, b) => b + 1),
        3,
      )
      .forEach((buffTypeId, b) => {
        const img = pictures.draw('emblems', `${i + 1}-buff-${b}`, '+', buffTypeId + 30, 'circle');
        buff.run(i + 1, img, `+${random.int(3, 16)}`, buffTypeId);
      });
  });
  ids.mainEmblems = demoNames.mainEmblems.map((_, i) => i + 1);

  const subEmblem = db.prepare(
    'INSERT INTO sub_emblems (id, tier, name, img, explain, top_explain) VALUES (?, ?, ?, ?, ?, ?)',
  );
  let subId = 0;
  ids.tier1 = [];
  ids.tier2 = [];
  ids.tier3 = [];
  demoNames.subEmblems.forEach((names, t) => {
    for (const name of names) {
      subId += 1;
      subEmblem.run(
        subId,
        t + 1,
        name,
        pictures.draw('subEmblems', String(subId), name.slice(0, 1), subId + 50, 'diamond'),
        `${name}: etkinleştiğinde ${random.int(5, 15)}% ek güç sağlar.`,
        `Kademe ${t + 1}`,
      );
      ids[`tier${t + 1}`]?.push(subId);
    }
  });

  const spell = db.prepare(
    'INSERT INTO spells (id, name, explain, img, top_explain) VALUES (?, ?, ?, ?, ?)',
  );
  demoNames.spells.forEach((name, i) => {
    spell.run(
      i + 1,
      name,
      `${name}: ${random.int(60, 150)} saniyede bir kullanılabilir.`,
      pictures.draw('spells', String(i + 1), name.slice(0, 1), i + 70, 'circle'),
      'Savaş büyüsü',
    );
  });
  ids.spells = demoNames.spells.map((_, i) => i + 1);
};
