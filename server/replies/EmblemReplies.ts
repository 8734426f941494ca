/*
 * Loads main emblems, sub-emblems and spells from the database and holds them in a catalogue that
 * answers by id. EmblemReplies does the reading, through a load wrapped in loadOnce; callers await
 * catalogue() once and then look things up synchronously. The lookups by id return lists, empty
 * for an unknown id, which suits builds that flatten many lookups into one list.
 */
import type { Db } from '../db/Schema';
import { loadOnce } from './loadOnce';

/**
 * Buffs are nested two deep: the outer entry holds the image, the inner one the rate and the name
 * of the buff type.
 */
type MainEmblemReply = {
  id: number;
  name: string;
  img: string;
  buffs: { img: string; buffs: { rate: string; buffType: { name: string }[] }[] }[];
};
/**
 * The index is the tier column, not a position in the list.
 */
type SubEmblemReply = {
  id: number;
  name: string;
  img: string;
  explain: string;
  topExplain: string;
  index: number;
};
type SpellReply = { id: number; name: string; explain: string; img: string; topExplain: string };

/** Main emblems, sub-emblems and spells: loaded once, looked up without waiting. */
export class EmblemCatalogue {
  constructor(
    readonly mainEmblems: ReadonlyArray<MainEmblemReply>,
    /** By tier, then id. */
    readonly subEmblems: ReadonlyArray<SubEmblemReply>,
    readonly spells: ReadonlyArray<SpellReply>,
  ) {}

  /** The emblem as the one-element list a build carries; empty when there is none. */
  mainEmblem(id: number): MainEmblemReply[] {
    return this.mainEmblems.filter((emblem) => emblem.id === id);
  }

  subEmblem(id: number): SubEmblemReply[] {
    // An empty list instead of undefined lets callers use flatMap to skip ids that do not exist.
    return this.subEmblems.filter((sub) => sub.id === id);
  }

  /** The tier (1–3) of a sub-emblem, or undefined when there is none with this id. */
  subEmblemTier(id: number): number | undefined {
    // The optional chaining covers the empty list that subEmblem gives for an unknown id.
    return this.subEmblem(id)[0]?.index;
  }

  spell(id: number): SpellReply[] {
    return this.spells.filter((spell) => spell.id === id);
  }
}

/** Main emblems with their buffs, sub-emblems by tier, and battle spells. */
export class EmblemReplies {
  readonly catalogue: () => Promise<EmblemCatalogue>;

  constructor(private readonly db: Db) {
    // The arrow keeps this bound when loadOnce calls it later.
    this.catalogue = loadOnce(() => this.load());
  }

  private async load(): Promise<EmblemCatalogue> {
    // The four reads do not depend on one another, so they run together. The buffs come as one
    // flat list, ordered by id, and are handed out to their emblems below.
    const [emblems, buffs, subEmblems, spells] = await Promise.all([
      this.db.selectFrom('main_emblems').select(['id', 'name', 'img']).orderBy('id').execute(),
      this.db
        .selectFrom('emblem_buffs')
        .innerJoin('buff_types', 'buff_types.id', 'emblem_buffs.buff_type_id')
        .select([
          'emblem_buffs.emblem_id',
          'emblem_buffs.img',
          'emblem_buffs.rate',
          'buff_types.name',
        ])
        .orderBy('emblem_buffs.id')
        .execute(),
      this.db.selectFrom('sub_emblems').selectAll().orderBy('tier').orderBy('id').execute(),
      this.db
        .selectFrom('spells')
        .select(['id', 'name', 'explain', 'img', 'top_explain as topExplain'])
        .orderBy('id')
        .execute(),
    ]);
    // A buff row becomes an outer entry with one inner buff and one type: rate "5%" and name
    // "Speed" give buffs: [{ rate: "5%", buffType: [{ name: "Speed" }] }]. An emblem without buff
    // rows keeps an empty list.
    return new EmblemCatalogue(
      emblems.map((emblem) => ({
        ...emblem,
        buffs: buffs
          .filter((buff) => buff.emblem_id === emblem.id)
          .map((buff) => ({
            img: buff.img,
            buffs: [{ rate: buff.rate, buffType: [{ name: buff.name }] }],
          })),
      })),
      subEmblems.map((row) => ({
        id: row.id,
        name: row.name,
        img: row.img,
        explain: row.explain,
        topExplain: row.top_explain,
        index: row.tier,
      })),
      spells,
    );
  }
}
