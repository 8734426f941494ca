/*
 * Writes one meta list, its groups and their heroes, each level linked by the id that the insert
 * above it returned.
 */
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import { demoTime } from './demoTime';
import type { SeedRows } from './SeedRows';

/** The current meta list: every hero ranked into five groups. */
export const seedMeta = (rows: SeedRows, random: DemoRandom): void => {
  const metaId = rows.insert('meta_lists', { date: demoTime(24) });
  // Hero ids are name positions plus one, so heroes must be numbered from 1 in that order.
  const ranked = random.shuffle(demoNames.heroes.map((_, i) => i + 1));
  // Rounded up so nobody is left over: 32 heroes in 5 groups give four groups of 7 and one of 4.
  const size = Math.ceil(ranked.length / demoNames.metaGroups.length);
  demoNames.metaGroups.forEach((name, g) => {
    const groupId = rows.insert('meta_groups', { meta_id: metaId, position: g, name });
    ranked
      .slice(g * size, (g + 1) * size)
      .forEach((heroId, position) =>
        rows.insert('meta_group_heroes', { group_id: groupId, position, hero_id: heroId }),
      );
  });
};
