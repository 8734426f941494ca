import type Database from 'better-sqlite3';
import { statementCache } from '../db/statementCache';
import type { EmblemReplies } from './EmblemReplies';
import type { HeroReplies } from './HeroReplies';
import type { ItemReplies } from './ItemReplies';
import { jsonColumn } from './jsonColumn';
import type { UserReplies } from './UserReplies';

type BuildRow = {
  id: number;
  cat_id: number;
  cat_name: string;
  name: string;
  creator_id: number | null;
  main_emblem_id: number;
  spell_id: number;
  item_ids: string;
  sub_emblem_ids: string;
  lane_ids: string;
  skill_levels: string;
};

type UserBuildRow = {
  id: number;
  user_id: number;
  hero_id: number;
  skin_id: number;
  main_emblem_id: number;
  sub_emblem_ids: string;
  spell_id: number;
  item_ids: string;
  matches: string;
  win_rate: string;
  is_youtuber: number;
};

/** Builds of the catalogue and users' own builds, shown as favourite heroes. */
export class BuildReplies {
  private readonly prepare: (sql: string) => Database.Statement;

  constructor(
    db: Database.Database,
    private readonly heroes: HeroReplies,
    private readonly items: ItemReplies,
    private readonly emblems: EmblemReplies,
    private readonly users: UserReplies,
  ) {
    this.prepare = statementCache(db);
  }

  categoriesOf(heroId: number) {
    return this.prepare('SELECT id, name FROM build_cats WHERE hero_id = ? ORDER BY id').all(
      heroId,
    );
  }

  categoryExists(id: number): boolean {
    return this.prepare('SELECT 1 FROM build_cats WHERE id = ?').get(id) !== undefined;
  }

  buildsOf(catId: number) {
    const rows = this.prepare(
      `SELECT builds.*, build_cats.name AS cat_name FROM builds
         JOIN build_cats ON build_cats.id = builds.cat_id WHERE cat_id = ? ORDER BY builds.id`,
    ).all(catId) as BuildRow[];
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      cat: { id: row.cat_id, name: row.cat_name },
      ...this.parts(row),
      lanes: this.heroes.lanes(jsonColumn<number>(row.lane_ids)),
      skillLevels: jsonColumn<{ id: number; levels: number[] }>(row.skill_levels),
      user: row.creator_id === null ? null : (this.users.record(row.creator_id) ?? null),
    }));
  }

  /** A user's approved builds, each as a favourite hero with its skin and its one build. */
  favouritesOf(userId: number) {
    const rows = this.prepare(
      `SELECT user_builds.*, users.is_youtuber FROM user_builds
         JOIN users ON users.id = user_builds.user_id
         WHERE user_id = ? AND status = 'approved' ORDER BY user_builds.id`,
    ).all(userId) as UserBuildRow[];
    return rows.map((row) => {
      const hero = this.heroes.hero(row.hero_id);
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
            ...this.parts(row),
            lanes: hero?.lanes ?? [],
            skillLevels: [],
            user: row.is_youtuber === 1 ? (this.users.record(row.user_id) ?? null) : null,
          },
        ],
        skin: this.heroes.skin(row.skin_id)?.reply ?? { id: 0, name: '', price: '', images: [] },
        hero,
      };
    });
  }

  private parts(row: {
    item_ids: string;
    sub_emblem_ids: string;
    main_emblem_id: number;
    spell_id: number;
  }) {
    return {
      items: jsonColumn<number>(row.item_ids).flatMap((id) => this.items.buildItem(id)),
      subEmblems: jsonColumn<number>(row.sub_emblem_ids).flatMap((id) =>
        this.emblems.subEmblem(id),
      ),
      mainEmblems: this.emblems.mainEmblem(row.main_emblem_id),
      spells: this.emblems.spell(row.spell_id),
    };
  }
}
