/*
 * Serves heroes with their lanes, roles, skins and skills, and the newest meta list. What other
 * replies look up by id sits in HeroCatalogue, built by one load that reads five tables and joins
 * them in memory. Skills and the full skin rows of a hero are queried on demand instead. The
 * catalogue hands out the same objects to all callers, so a reply built from them must copy before
 * changing anything.
 */
import type { Selectable } from 'kysely';
import { prepared } from '../db/prepared';
import type { Db, Tables } from '../db/Schema';
import { jsonColumn } from './jsonColumn';
import { loadOnce } from './loadOnce';

type LaneReply = { id: number; name: string; img: string };
type SkinReply = { id: number; name: string; price: string; images: string[] };
/**
 * Taken from heroFromRow, so the mapping below is the one place where the shape of a hero is set.
 */
export type HeroReply = ReturnType<typeof heroFromRow>;

/**
 * Lanes and role are passed in because they live in other tables. The misspelt keys are part of
 * the reply's shape, so renaming one changes what clients receive.
 */
const heroFromRow = (row: Selectable<Tables['heroes']>, role: LaneReply, lanes: LaneReply[]) => ({
  id: row.id,
  name: row.name,
  image: row.image,
  story: row.story,
  health: row.health,
  mana: row.mana,
  healthRegen: row.health_regen,
  manaRegen: row.mana_regen,
  phsical: row.phsical,
  magicPower: row.magic_power,
  phsicalDefance: row.phsical_defance,
  magicDefence: row.magic_defence,
  dps: row.dps,
  speed: row.speed,
  dpsRate: row.dps_rate,
  durability: row.durability,
  attack: row.attack,
  controlEffect: row.control_effect,
  hardnessRate: row.hardness_rate,
  buyPriceGold: row.buy_price_gold,
  buyPriceDiamond: row.buy_price_diamond,
  vision: row.vision,
  heroImages: jsonColumn<string>(row.hero_images),
  videos: [] as string[],
  lanes,
  role,
  isVisable: true,
});

const roles = prepared((db) => db.selectFrom('roles').select(['id', 'name', 'img']).orderBy('id'));
const skillsOf = prepared((db, heroId: number) =>
  db
    .selectFrom('skills')
    .select(['id', 'name', 'explain', 'img', 'video', 'key'])
    .where('hero_id', '=', heroId)
    .orderBy('position'),
);
/**
 * Includes the gif, which the skins of the catalogue leave out.
 */
const skinsOf = prepared((db, heroId: number) =>
  db
    .selectFrom('skins')
    .select(['id', 'name', 'price', 'gif', 'images'])
    .where('hero_id', '=', heroId)
    .orderBy('id'),
);

/** The heroes with their lanes, roles and skins: loaded once, looked up without waiting. */
export class HeroCatalogue {
  constructor(
    private readonly heroes: ReadonlyMap<number, HeroReply>,
    private readonly laneById: ReadonlyMap<number, LaneReply>,
    private readonly skins: ReadonlyMap<number, { heroId: number; reply: SkinReply }>,
  ) {}

  all(): HeroReply[] {
    // A Map keeps insertion order and load() inserts by id, so the list is sorted by id.
    return [...this.heroes.values()];
  }

  hero(id: number): HeroReply | undefined {
    return this.heroes.get(id);
  }

  /**
   * Follows the order of the ids given, not that of the lanes table, and skips unknown ones.
   */
  lanes(ids: ReadonlyArray<number>): LaneReply[] {
    return ids.flatMap((id) => this.laneById.get(id) ?? []);
  }

  /**
   * The heroId stands beside the reply, so a caller can tell whose skin it is without the id
   * becoming part of the reply.
   */
  skin(id: number): { heroId: number; reply: SkinReply } | undefined {
    return this.skins.get(id);
  }
}

/** Heroes and their parts as the app reads them. The catalogue never changes while running. */
export class HeroReplies {
  readonly catalogue: () => Promise<HeroCatalogue>;

  constructor(private readonly db: Db) {
    // Handing over the load rather than its result means the constructor itself starts no query.
    this.catalogue = loadOnce(() => this.load());
  }

  roles(): Promise<LaneReply[]> {
    return roles(this.db);
  }

  skills(heroId: number) {
    return skillsOf(this.db, heroId);
  }

  async skins(heroId: number) {
    const rows = await skinsOf(this.db, heroId);
    // The spread keeps the other columns as they are; the images alone need turning into a list.
    return rows.map((skin) => ({ ...skin, images: jsonColumn<string>(skin.images) }));
  }

  /**
   * The current list is the one with the highest id, whatever its date says.
   */
  async meta() {
    const list = await this.db
      .selectFrom('meta_lists')
      .select(['id', 'date'])
      .orderBy('id', 'desc')
      .limit(1)
      .executeTakeFirst();
    // With no list yet, the reply keeps its shape with id 0 and no groups.
    if (!list) return { id: 0, date: '', heroes: [] };
    // The members of all groups come in one query, ordered by position within their group, and are
    // split up below. The catalogue is awaited alongside, so heroes can be looked up without
    // waiting.
    const [groups, members, heroes] = await Promise.all([
      this.db
        .selectFrom('meta_groups')
        .select(['id', 'name'])
        .where('meta_id', '=', list.id)
        .orderBy('position')
        .execute(),
      this.db
        .selectFrom('meta_group_heroes')
        .innerJoin('meta_groups', 'meta_groups.id', 'meta_group_heroes.group_id')
        .select(['meta_group_heroes.group_id', 'meta_group_heroes.hero_id'])
        .where('meta_groups.meta_id', '=', list.id)
        .orderBy('meta_group_heroes.group_id')
        .orderBy('meta_group_heroes.position')
        .execute(),
      this.catalogue(),
    ]);
    // The date is cut to its first ten characters: "2026-11-30 12:00" becomes "2026-11-30". A
    // group without members stays in the reply with an empty list, while a member whose hero is
    // not in the catalogue is left out.
    return {
      id: list.id,
      date: list.date.slice(0, 10),
      heroes: groups.map((group) => ({
        id: group.id,
        name: group.name,
        heroes: members
          .filter((member) => member.group_id === group.id)
          .flatMap((member) => heroes.hero(member.hero_id) ?? []),
      })),
    };
  }

  private async load(): Promise<HeroCatalogue> {
    // In this method roles names the local result, so the query of the same name is reached
    // through this.roles().
    const [rows, roles, lanes, heroLanes, skins] = await Promise.all([
      this.db.selectFrom('heroes').selectAll().orderBy('id').execute(),
      this.roles(),
      this.db.selectFrom('lanes').select(['id', 'name', 'img']).orderBy('id').execute(),
      this.db.selectFrom('hero_lanes').select(['hero_id', 'lane_id']).orderBy('lane_id').execute(),
      this.db
        .selectFrom('skins')
        .select(['id', 'hero_id', 'name', 'price', 'images'])
        .orderBy('id')
        .execute(),
    ]);
    const laneById = new Map(lanes.map((lane) => [lane.id, lane]));
    const roleById = new Map(roles.map((role) => [role.id, role]));
    // Hero lanes are read in lane order, so a hero's lanes come out by id: rows (1, 2), (1, 5) and
    // (2, 2) give hero 1 the lanes 2 and 5. A hero without rows gets an empty list.
    const lanesOf = (heroId: number) =>
      heroLanes.flatMap((row) => (row.hero_id === heroId ? (laneById.get(row.lane_id) ?? []) : []));
    // Heroes and laneById share the same lane objects; nothing is copied per hero.
    return new HeroCatalogue(
      new Map(
        rows.map((row) => [
          row.id,
          heroFromRow(row, roleById.get(row.role_id) as LaneReply, lanesOf(row.id)),
        ]),
      ),
      laneById,
      new Map(
        skins.map((skin) => [
          skin.id,
          {
            heroId: skin.hero_id,
            reply: {
              id: skin.id,
              name: skin.name,
              price: skin.price,
              images: jsonColumn<string>(skin.images),
            },
          },
        ]),
      ),
    );
  }
}
