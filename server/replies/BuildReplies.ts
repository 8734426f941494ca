/*
 * Shapes stored builds into full replies by replacing their ids with entries from the hero, item
 * and emblem catalogues. Both kinds of build, those of a category and those made by a user, go
 * through partsOf, so their items, emblems and spells look alike. The rows are read first; then
 * the catalogues and the users to show are awaited together, after which the mapping runs without
 * further waiting.
 */
import { prepared } from '../db/prepared';
import type { Db } from '../db/Schema';
import type { EmblemCatalogue, EmblemReplies } from './EmblemReplies';
import type { HeroReplies } from './HeroReplies';
import type { ItemCatalogue, ItemReplies } from './ItemReplies';
import { jsonColumn } from './jsonColumn';
import type { UserReplies } from './UserReplies';

/**
 * The columns that both build tables share. The id lists may arrive as arrays or as strings, which
 * is why they pass through jsonColumn before use.
 */
type BuildParts = {
  item_ids: number[] | string;
  sub_emblem_ids: number[] | string;
  main_emblem_id: number;
  spell_id: number;
};

/**
 * Keeps the stored order and any repeats, and drops ids the catalogue lacks: items [3, 99, 3] with
 * no item 99 give item 3 twice. The lookups return lists, so an unknown main emblem or spell
 * becomes an empty list.
 */
const partsOf = (row: BuildParts, items: ItemCatalogue, emblems: EmblemCatalogue) => ({
  items: jsonColumn<number>(row.item_ids).flatMap((id) => items.buildItem(id)),
  subEmblems: jsonColumn<number>(row.sub_emblem_ids).flatMap((id) => emblems.subEmblem(id)),
  mainEmblems: emblems.mainEmblem(row.main_emblem_id),
  spells: emblems.spell(row.spell_id),
});

const categoriesOf = prepared((db, heroId: number) =>
  db.selectFrom('build_cats').select(['id', 'name']).where('hero_id', '=', heroId).orderBy('id'),
);
const categoryById = prepared((db, id: number) =>
  db.selectFrom('build_cats').select('id').where('id', '=', id),
);
const buildsOf = prepared((db, catId: number) =>
  db
    .selectFrom('builds')
    .innerJoin('build_cats', 'build_cats.id', 'builds.cat_id')
    .selectAll('builds')
    .select('build_cats.name as cat_name')
    .where('cat_id', '=', catId)
    .orderBy('builds.id'),
);
/**
 * Other statuses are filtered out here, so favouritesOf never sees a build that is not approved.
 * The join repeats the owner's is_youtuber on each row.
 */
const approvedBuildsOf = prepared((db, userId: number) =>
  db
    .selectFrom('user_builds')
    .innerJoin('users', 'users.id', 'user_builds.user_id')
    .selectAll('user_builds')
    .select('users.is_youtuber')
    .where('user_id', '=', userId)
    .where('status', '=', 'approved')
    .orderBy('user_builds.id'),
);

/** Builds of the catalogue and users' own builds, shown as favourite heroes. */
export class BuildReplies {
  constructor(
    private readonly db: Db,
    private readonly heroes: HeroReplies,
    private readonly items: ItemReplies,
    private readonly emblems: EmblemReplies,
    private readonly users: UserReplies,
  ) {}

  categoriesOf(heroId: number) {
    // The bare name is the prepared query at the top of the module, not this method.
    return categoriesOf(this.db, heroId);
  }

  async categoryExists(id: number): Promise<boolean> {
    return (await categoryById(this.db, id)).length > 0;
  }

  async buildsOf(catId: number) {
    const rows = await buildsOf(this.db, catId);
    // Builds without a creator add no id to the users lookup, because flatMap flattens the empty
    // list away.
    const [heroes, items, emblems, creators] = await Promise.all([
      this.heroes.catalogue(),
      this.items.catalogue(),
      this.emblems.catalogue(),
      this.users.records(rows.flatMap((row) => row.creator_id ?? [])),
    ]);
    // The user is null both when the build has no creator and when no record was found for one.
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      cat: { id: row.cat_id, name: row.cat_name },
      ...partsOf(row, items, emblems),
      lanes: heroes.lanes(jsonColumn<number>(row.lane_ids)),
      skillLevels: jsonColumn<{ id: number; levels: number[] }>(row.skill_levels),
      user: row.creator_id === null ? null : (creators.get(row.creator_id) ?? null),
    }));
  }

  /** A user's approved builds, each as a favourite hero with its skin and its one build. */
  async favouritesOf(userId: number) {
    const rows = await approvedBuildsOf(this.db, userId);
    // Leaves before any catalogue is asked for, and guarantees the first row that the next line
    // reads.
    if (rows.length === 0) return [];
    // All rows belong to the same user, so the first one answers for all.
    const creator = rows[0]?.is_youtuber === 1;
    // The author's record is loaded for youtubers only; for other users the builds carry a null
    // user.
    const [heroes, items, emblems, author] = await Promise.all([
      this.heroes.catalogue(),
      this.items.catalogue(),
      this.emblems.catalogue(),
      creator ? this.users.record(userId) : undefined,
    ]);
    return rows.map((row) => {
      // May be undefined for an id the catalogue lacks. The build then gets an empty name and no
      // lanes, and the entry is still listed.
      const hero = heroes.hero(row.hero_id);
      return {
        id: row.id,
        heroGif: '',
        matches: row.matches,
        winRate: row.win_rate,
        builds: [
          {
            id: row.id,
            name: hero?.name ?? '',
            // Users' builds belong to no build category of the catalogue.
            cat: { id: 0, name: '' },
            ...partsOf(row, items, emblems),
            lanes: hero?.lanes ?? [],
            skillLevels: [],
            user: author ?? null,
          },
        ],
        skin: heroes.skin(row.skin_id)?.reply ?? { id: 0, name: '', price: '', images: [] },
        hero,
      };
    });
  }
}
