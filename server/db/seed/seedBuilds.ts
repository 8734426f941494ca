/*
 * Inserts build categories, their builds and the users' favourite builds. It reads lanes and skins
 * back from the rows already inserted, and items, emblems, spells and people from `ids`, so the
 * steps that fill those must have run before. Values are drawn from the shared `random` as the
 * loops run, so adding, dropping or moving a draw changes what follows.
 */
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { DemoIds } from './DemoIds';
import { demoTime } from './demoTime';
import type { SeedRows } from './SeedRows';

/**
 * One entry per hero level, naming the skill raised. Indexes 3, 7 and 11, which are levels 4, 8
 * and 12, take skill 3; the rest take skill 1 or 2.
 */
const skillOrder = (random: DemoRandom): number[] =>
  Array.from({ length: 15 }, (_, level) =>
    level === 3 || level === 7 || level === 11 ? 3 : random.int(1, 2),
  );

/** Build categories and builds of every hero, and users' favourite-hero builds (some pending). */
export const seedBuilds = (rows: SeedRows, random: DemoRandom, ids: DemoIds): void => {
  // `filter` and `map` make a new array, so sorting it leaves the stored rows in their order.
  const heroLanes = (heroId: number) =>
    rows
      .rowsOf('hero_lanes')
      .filter((row) => row.hero_id === heroId)
      .map((row) => row.lane_id)
      .sort((a, b) => a - b);
  // Skins are counted in the order they came, as their ids are.
  const heroSkins = (heroId: number) =>
    rows
      .rowsOf('skins')
      .filter((row) => row.hero_id === heroId)
      .map((row) => row.id ?? 0);
  const items = ids.items ?? [];
  const creators = ids.creators ?? [];
  const subEmblems = (): number[] => [
    random.pick(ids.tier1 ?? []),
    random.pick(ids.tier2 ?? []),
    random.pick(ids.tier3 ?? []),
  ];
  // The top item comes first and may turn up again among the eight sampled ones. Keeping only the
  // first occurrence of each id drops the repeat, and the cut to six comes last so that a repeat
  // doesn't cost a slot.
  const sixItems = (): number[] =>
    [random.pick(ids.topItems ?? []), ...random.sample(items, 8)]
      .filter((id, i, all) => all.indexOf(id) === i)
      .slice(0, 6);

  demoNames.heroes.forEach((_, h) => {
    // Hero ids are the name's index plus one, the same rule `seedHeroes` uses; the two must change
    // together.
    const heroId = h + 1;
    const laneIds = heroLanes(heroId);
    for (const catName of demoNames.buildCats.slice(0, random.int(2, 3))) {
      const catId = rows.insert('build_cats', { hero_id: heroId, name: catName });
      const count = random.int(1, 3);
      for (let b = 0; b < count; b++) {
        // About a third of the builds are published by a content creator.
        const creator = random.next() < 0.35 ? random.pick(creators) : null;
        // The lists are stored as JSON text, and each build of a hero carries all of that hero's
        // lanes.
        rows.insert('builds', {
          cat_id: catId,
          name: random.pick(demoNames.buildNames),
          creator_id: creator,
          main_emblem_id: random.pick(ids.mainEmblems ?? []),
          spell_id: random.pick(ids.spells ?? []),
          item_ids: JSON.stringify(sixItems()),
          sub_emblem_ids: JSON.stringify(subEmblems()),
          lane_ids: JSON.stringify(laneIds),
          skill_levels: JSON.stringify([{ id: 1, levels: skillOrder(random) }]),
        });
      }
    }
  });

  const favourite = (
    userId: number,
    heroId: number,
    status: 'approved' | 'pending',
    hoursAgo: number,
  ): void => {
    const skins = heroSkins(heroId);
    rows.insert('user_builds', {
      user_id: userId,
      hero_id: heroId,
      skin_id: random.pick(skins),
      main_emblem_id: random.pick(ids.mainEmblems ?? []),
      sub_emblem_ids: JSON.stringify(subEmblems()),
      spell_id: random.pick(ids.spells ?? []),
      item_ids: JSON.stringify(sixItems()),
      matches: String(random.int(40, 1500)),
      win_rate: String(random.int(45, 78)),
      status,
      created_at: demoTime(hoursAgo),
    });
  };
  const heroIds = demoNames.heroes.map((_, i) => i + 1);
  creators.forEach((creatorId, c) => {
    // Times step back from 900 hours so that rows differ: the second creator's second build is 900
    // - 10 - 1 = 889 hours old.
    random
      .sample(heroIds, random.int(2, 4))
      .forEach((heroId, f) => favourite(creatorId, heroId, 'approved', 900 - c * 10 - f));
  });
  (ids.users ?? []).forEach((userId, u) => {
    // Users follow a cycle of four: indexes 0 and 2 get approved builds, 1 gets a single pending
    // one and 3 gets none.
    if (u % 2 === 0) {
      random
        .sample(heroIds, random.int(1, 2))
        .forEach((heroId, f) => favourite(userId, heroId, 'approved', 500 - u * 10 - f));
    }
    if (u % 4 === 1) favourite(userId, random.pick(heroIds), 'pending', 50 - u);
  });
};
