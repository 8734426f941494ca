import type Database from 'better-sqlite3';
import { statementCache } from '../db/statementCache';
import { jsonColumn } from './jsonColumn';

type HeroRow = {
  id: number;
  name: string;
  image: string;
  story: string;
  health: string;
  mana: string;
  health_regen: string;
  mana_regen: string;
  phsical: string;
  magic_power: string;
  phsical_defance: string;
  magic_defence: string;
  dps: string;
  speed: string;
  dps_rate: string;
  durability: string;
  attack: string;
  control_effect: string;
  hardness_rate: string;
  buy_price_gold: string;
  buy_price_diamond: string;
  vision: string;
  hero_images: string;
  role_id: number;
};

type LaneReply = { id: number; name: string; img: string };
type HeroReply = ReturnType<HeroReplies['heroFromRow']>;

/** Heroes and their parts as the app reads them. The catalogue never changes while running. */
export class HeroReplies {
  private cache: Map<number, HeroReply> | undefined;

  private readonly prepare: (sql: string) => Database.Statement;

  constructor(db: Database.Database) {
    this.prepare = statementCache(db);
  }

  heroes(): HeroReply[] {
    return [...this.all().values()];
  }

  hero(id: number): HeroReply | undefined {
    return this.all().get(id);
  }

  roles(): LaneReply[] {
    return this.prepare('SELECT id, name, img FROM roles ORDER BY id').all() as LaneReply[];
  }

  lanesOf(heroId: number): LaneReply[] {
    return this.prepare(
      `SELECT lanes.id, lanes.name, lanes.img FROM hero_lanes
         JOIN lanes ON lanes.id = hero_lanes.lane_id WHERE hero_id = ? ORDER BY lanes.id`,
    ).all(heroId) as LaneReply[];
  }

  lanes(ids: ReadonlyArray<number>): LaneReply[] {
    const lane = this.prepare('SELECT id, name, img FROM lanes WHERE id = ?');
    return ids.flatMap((id) => (lane.get(id) as LaneReply | undefined) ?? []);
  }

  skills(heroId: number) {
    return this.prepare(
      'SELECT id, name, explain, img, video, key FROM skills WHERE hero_id = ? ORDER BY position',
    ).all(heroId);
  }

  skins(heroId: number) {
    return (
      this.prepare(
        'SELECT id, name, price, gif, images FROM skins WHERE hero_id = ? ORDER BY id',
      ).all(heroId) as { id: number; name: string; price: string; gif: string; images: string }[]
    ).map((skin) => ({ ...skin, images: jsonColumn<string>(skin.images) }));
  }

  skin(id: number) {
    const row = this.prepare('SELECT id, hero_id, name, price, images FROM skins WHERE id = ?').get(
      id,
    ) as { id: number; hero_id: number; name: string; price: string; images: string } | undefined;
    if (!row) return undefined;
    return {
      heroId: row.hero_id,
      reply: {
        id: row.id,
        name: row.name,
        price: row.price,
        images: jsonColumn<string>(row.images),
      },
    };
  }

  meta() {
    const list = this.prepare('SELECT id, date FROM meta_lists ORDER BY id DESC LIMIT 1').get() as
      { id: number; date: string } | undefined;
    if (!list) return { id: 0, date: '', heroes: [] };
    const groups = this.prepare(
      'SELECT id, name FROM meta_groups WHERE meta_id = ? ORDER BY position',
    ).all(list.id) as { id: number; name: string }[];
    const members = this.prepare(
      'SELECT hero_id FROM meta_group_heroes WHERE group_id = ? ORDER BY position',
    );
    return {
      id: list.id,
      date: list.date.slice(0, 10),
      heroes: groups.map((group) => ({
        id: group.id,
        name: group.name,
        heroes: (members.all(group.id) as { hero_id: number }[]).flatMap(
          (member) => this.hero(member.hero_id) ?? [],
        ),
      })),
    };
  }

  private all(): Map<number, HeroReply> {
    if (!this.cache) {
      const rows = this.prepare('SELECT * FROM heroes ORDER BY id').all() as HeroRow[];
      this.cache = new Map(rows.map((row) => [row.id, this.heroFromRow(row)]));
    }
    return this.cache;
  }

  private heroFromRow(row: HeroRow) {
    const role = this.prepare('SELECT id, name, img FROM roles WHERE id = ?').get(
      row.role_id,
    ) as LaneReply;
    return {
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
      lanes: this.lanesOf(row.id),
      role,
      isVisable: true,
    };
  }
}
