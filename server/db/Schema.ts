/*
 * Describes the tables to Kysely, so that queries are checked while compiling; nothing here exists
 * at run time. The keys have to match the table and column names that the migrations create, and a
 * change here needs a migration beside it. Where reading, inserting and updating take different
 * types, the column says so with `Generated` or `ColumnType`. Queries run through the `Db` type,
 * and rows to insert take their shape from `Row`.
 */
import type { ColumnType, Generated, Insertable, Kysely } from 'kysely';

/**
 * A JSON list: written as its JSON text on both engines, read back as that text from SQLite and
 * already parsed from PostgreSQL's jsonb (`jsonColumn` takes either).
 */
export type JsonList<T> = ColumnType<T[] | string, string, string>;

type Named = { id: number; name: string; img: string };

export type Tables = {
  roles: Named;
  lanes: Named;
  heroes: {
    id: number;
    name: string;
    image: string;
    story: string;
    health: string;
    mana: string;
    health_regen: string;
    mana_regen: string;
    /**
     * The spelling is that of the real column, as is `phsical_defance`; correcting it here alone
     * would make queries name a column that does not exist.
     */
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
    hero_images: JsonList<string>;
    role_id: number;
  };
  hero_lanes: { hero_id: number; lane_id: number };
  skills: {
    /**
     * `Generated` lets an insert leave the id out and the database assign one. Tables with a plain
     * `id: number`, such as heroes, need it supplied.
     */
    id: Generated<number>;
    hero_id: number;
    position: number;
    name: string;
    explain: string;
    img: string;
    video: string;
    key: string;
  };
  skins: {
    id: Generated<number>;
    hero_id: number;
    name: string;
    price: string;
    gif: string;
    images: JsonList<string>;
  };
  buff_types: { id: number; name: string };
  item_categories: { id: number; name: string };
  items: {
    id: number;
    name: string;
    explain: string;
    img: string;
    buy_price: string;
    sell_price: string;
    category_id: number;
  };
  item_components: { item_id: number; position: number; component_id: number };
  item_effects: { id: Generated<number>; item_id: number; rate: string; buff_type_id: number };
  main_emblems: Named;
  emblem_buffs: {
    id: Generated<number>;
    emblem_id: number;
    img: string;
    rate: string;
    buff_type_id: number;
  };
  sub_emblems: {
    id: number;
    /**
     * The table accepts only 1, 2 or 3 here, a check that the type does not express.
     */
    tier: number;
    name: string;
    img: string;
    explain: string;
    top_explain: string;
  };
  spells: { id: number; name: string; explain: string; img: string; top_explain: string };
  leagues: Named;
  users: {
    id: Generated<number>;
    name: string;
    name_key: string;
    /**
     * Optional on insert because the column defaults to an empty string, but the database does not
     * compute it: code that writes a name has to write this and `name_search` too.
     */
    name_fold: Generated<string>;
    name_search: Generated<string>;
    password_salt: Buffer;
    password_hash: Buffer;
    explain: Generated<string>;
    img: Generated<string>;
    game_id: Generated<string>;
    server: Generated<string>;
    /**
     * Differs from `JsonList` in that an insert may omit it, which leaves the column's default of
     * an empty list.
     */
    urls: ColumnType<string[] | string, string | undefined, string>;
    is_youtuber: Generated<number>;
    created_at: string;
  };
  user_images: { id: Generated<number>; user_id: number; position: number; path: string };
  user_leagues: { id: Generated<number>; user_id: number; league_id: number; star: string };
  build_cats: { id: Generated<number>; hero_id: number; name: string };
  builds: {
    id: Generated<number>;
    cat_id: number;
    name: string;
    /**
     * Null means that no user made the build. Deleting a creator deletes the build and does not
     * set this to null.
     */
    creator_id: number | null;
    main_emblem_id: number;
    spell_id: number;
    item_ids: JsonList<number>;
    sub_emblem_ids: JsonList<number>;
    lane_ids: JsonList<number>;
    skill_levels: JsonList<{ id: number; levels: number[] }>;
  };
  user_builds: {
    id: Generated<number>;
    user_id: number;
    hero_id: number;
    skin_id: number;
    main_emblem_id: number;
    sub_emblem_ids: JsonList<number>;
    spell_id: number;
    item_ids: JsonList<number>;
    matches: string;
    win_rate: string;
    status: 'pending' | 'approved' | 'rejected';
    created_at: string;
  };
  meta_lists: { id: Generated<number>; date: string };
  meta_groups: { id: Generated<number>; meta_id: number; position: number; name: string };
  meta_group_heroes: { group_id: number; position: number; hero_id: number };
  blog_subjects: { id: number; name: string };
  blog_tags: { id: number; name: string; color: string };
  posts: {
    id: Generated<number>;
    /**
     * Becomes null when the author's account is deleted, while the post itself stays.
     */
    user_id: number | null;
    subject_id: number | null;
    text: string;
    view_count: Generated<number>;
    created_at: string;
  };
  post_tags: { post_id: number; tag_id: number };
  comments: {
    id: Generated<number>;
    post_id: number;
    user_id: number | null;
    text: string;
    created_at: string;
  };
  /** One row, moved on by triggers whenever what the kept catalogue replies show changes. */
  catalogue_version: { id: number; version: number };
  /** PostgreSQL only: pictures, which SQLite keeps as files beside its database. */
  pictures: {
    path: string;
    data: Buffer;
    etag: string;
    /**
     * Read as a Date, optional on insert because the database fills in the current time, and never
     * updatable.
     */
    created_at: ColumnType<Date, Date | undefined, never>;
  };
  /** PostgreSQL only: the request limits' counts, shared by every instance. */
  request_counts: { key: string; count: number; reset_at: number };
  /** PostgreSQL only: how many migrations have run (SQLite keeps it as its user_version). */
  schema_version: { version: number };
};

export type Db = Kysely<Tables>;
/**
 * The insert shape of one table: `Row<'skills'>` may omit `id`, whereas `Row<'heroes'>` must
 * include it.
 */
export type Row<T extends keyof Tables> = Insertable<Tables[T]>;
