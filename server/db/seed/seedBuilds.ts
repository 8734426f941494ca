import type Database from 'better-sqlite3';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { DemoIds } from './DemoIds';
import { demoTime } from './demoTime';

const skillOrder = (random: DemoRandom): number[] =>
  Array.from({ length: 15 }, (_, level) =>
    level === 3 || level === 7 || level === 11 ? 3 : random.int(1, 2),
  );

/** Build categories and builds of every hero, and users' favourite-hero builds (some pending). */
export const seedBuilds = (db: Database.Database, random: DemoRandom, ids: DemoIds): void => {
  const cat = db.prepare('INSERT INTO build_cats (hero_id, name) VALUES (?, ?)');
  const build = db.prepare(
    `INSERT INTO builds (cat_id, name, creator_id, main_emblem_id, spell_id, item_ids,
      sub_emblem_ids, lane_ids, skill_levels) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const userBuild = db.prepare(
    `INSERT INTO user_builds (user_id, hero_id, skin_id, main_emblem_id, sub_emblem_ids, spell_id,
      item_ids, matches, win_rate, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const heroLanes = db.prepare('SELECT lane_id FROM hero_lanes WHERE hero_id = ? ORDER BY lane_id');
  const heroSkins = db.prepare('SELECT id FROM skins WHERE hero_id = ? ORDER BY id');
  const items = ids.items ?? [];
  const creators = ids.creators ?? [];
  const subEmblems = (): number[] => [
    random.pick(ids.tier1 ?? []),
    random.pick(ids.tier2 ?? []),
    random.pick(ids.tier3 ?? []),
  ];
  const sixItems = (): number[] =>
    [random.pick(ids.topItems ?? []), ...random.sample(items, 8)]
      .filter((id, i, all) => all.indexOf(id) === i)
      .slice(0, 6);

  demoNames.heroes.forEach((_, h) => {
    const heroId = h + 1;
    const laneIds = (heroLanes.all(heroId) as { lane_id: number }[]).map((row) => row.lane_id);
    for (const catName of demoNames.buildCats.slice(0, random.int(2, 3))) {
      const catId = Number(cat.run(heroId, catName).lastInsertRowid);
      const count = random.int(1, 3);
      for (let b = 0; b < count; b++) {
        // About a third of the builds are published by a content creator.
        const creator = random.next() < 0.35 ? random.pick(creators) : null;
        build.run(
          catId,
          random.pick(demoNames.buildNames),
          creator,
          random.pick(ids.mainEmblems ?? []),
          random.pick(ids.spells ?? []),
          JSON.stringify(sixItems()),
          JSON.stringify(subEmblems()),
          JSON.stringify(laneIds),
          JSON.stringify([{ id: 1, levels: skillOrder(random) }]),
        );
      }
    }
  });

  const favourite = (userId: number, heroId: number, status: string, hoursAgo: number): void => {
    const skins = (heroSkins.all(heroId) as { id: number }[]).map((row) => row.id);
    userBuild.run(
      userId,
      heroId,
      random.pick(skins),
      random.pick(ids.mainEmblems ?? []),
      JSON.stringify(subEmblems()),
      random.pick(ids.spells ?? []),
      JSON.stringify(sixItems()),
      String(random.int(40, 1500)),
      String(random.int(45, 78)),
      status,
      demoTime(hoursAgo),
    );
  };
  const heroIds = demoNames.heroes.map((_, i) => i + 1);
  creators.forEach((creatorId, c) => {
    random
      .sample(heroIds, random.int(2, 4))
      .forEach((heroId, f) => favourite(creatorId, heroId, 'approved', 900 - c * 10 - f));
  });
  (ids.users ?? []).forEach((userId, u) => {
    if (u % 2 === 0) {
      random
        .sample(heroIds, random.int(1, 2))
        .forEach((heroId, f) => favourite(userId, heroId, 'approved', 500 - u * 10 - f));
    }
    if (u % 4 === 1) favourite(userId, random.pick(heroIds), 'pending', 50 - u);
  });
};
