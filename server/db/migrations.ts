/*
 * Holds the database's schema history as an ordered list of steps, each either SQL text or a
 * function that computes values for rows already there. A step may be given once for both engines
 * or separately for SQLite and PostgreSQL, and `stepFor` picks the one to run. The runner skips as
 * many entries as the database has recorded and runs the rest in one transaction. Position in the
 * list is therefore an entry's identity: new entries go at the end, and existing ones must not be
 * removed or reordered. The catalogue triggers are generated from one table of events for both
 * engines.
 */
import { sql } from 'kysely';
import { foldName } from '../names/foldName';
import type { Engine } from './Database';
import type { Db } from './Schema';
import { searchFold } from '../names/searchFold';

/** Computes a column of every user anew from the user's name. */
const recomputeFromNames = async (
  db: Db,
  column: 'name_fold' | 'name_search',
  from: (name: string) => string,
): Promise<void> => {
  // `execute` returns the whole list before the first update is sent, so the loop never reads from
  // a result it is changing. It keeps every user's id and name in memory and then sends one update
  // each: 3 users make 1 select and 3 updates. On a fresh database the migrations run before the
  // demo world is seeded, so the list is empty and nothing is computed here; rows inserted
  // afterwards must bring their own folded values.
  for (const user of await db.selectFrom('users').select(['id', 'name']).execute()) {
    // The `where` limits each update to its own user; without it every row would end up with the
    // value of the last name. The updates are awaited one after another because they share the
    // transaction's single connection. The new value depends only on the name, not on what the
    // column held before, so running the same computation twice gives the same result. That is
    // what lets a later migration recompute a column that an earlier one has already filled.
    await db.updateTable('users').set(column, from(user.name)).where('id', '=', user.id).execute();
  }
};

/**
 * Used in two places: the second migration calls it after adding the column, and the third is this
 * function itself. A database at version 1 runs both, the second pass writing the same values
 * again; one at version 2 runs only the recomputation. It uses `foldName` as the code has it now,
 * so changing that function does not touch stored values. Existing rows would keep their old form
 * until another recomputation is appended to the list, and comparisons with newly folded names
 * would miss them.
 */
const refoldNames = (db: Db): Promise<void> => recomputeFromNames(db, 'name_fold', foldName);

/** SQL, or a step that needs code (one that computes values for existing rows). */
export type MigrationStep = string | ((db: Db) => Promise<void>);
/** A step written once, or once for each engine where their SQL differs. */
export type Migration = MigrationStep | Readonly<Record<Engine, MigrationStep>>;

/**
 * Tells the three forms apart by `typeof`: SQL text gives 'string', a coded step gives 'function',
 * and only the record with one step per engine gives 'object'. For 'postgres' the first migration
 * therefore yields its PostgreSQL text, while the second, a function, comes back unchanged for
 * either engine. Nothing is run here. The caller looks at the result again, sending text through
 * the engine's script runner and calling a function with the transaction. A record may also hold a
 * function for one engine and text for the other.
 */
export const stepFor = (migration: Migration, engine: Engine): MigrationStep =>
  typeof migration === 'object' ? migration[engine] : migration;

/** The tables whose rows kept catalogue replies show, and the changes that matter in each. */
const cataloguedChanges: ReadonlyArray<[string, ReadonlyArray<'INSERT' | 'UPDATE' | 'DELETE'>]> = [
  ['users', ['UPDATE', 'DELETE']],
  ['user_images', ['INSERT', 'UPDATE', 'DELETE']],
  ['user_leagues', ['INSERT', 'UPDATE', 'DELETE']],
  ['user_builds', ['INSERT', 'UPDATE', 'DELETE']],
];

/**
 * Schema versions, applied in order; the database records how many have run (SQLite as its
 * `user_version`, PostgreSQL in `schema_version`), so a later start only applies the new ones and
 * keeps what users wrote.
 */
export const migrations: ReadonlyArray<Migration> = [
  {
    sqlite: `
  CREATE TABLE roles (id INTEGER PRIMARY KEY, name TEXT NOT NULL, img TEXT NOT NULL);
  CREATE TABLE lanes (id INTEGER PRIMARY KEY, name TEXT NOT NULL, img TEXT NOT NULL);
  CREATE TABLE heroes (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    image TEXT NOT NULL,
    story TEXT NOT NULL,
    health TEXT NOT NULL,
    mana TEXT NOT NULL,
    health_regen TEXT NOT NULL,
    mana_regen TEXT NOT NULL,
    phsical TEXT NOT NULL,
    magic_power TEXT NOT NULL,
    phsical_defance TEXT NOT NULL,
    magic_defence TEXT NOT NULL,
    dps TEXT NOT NULL,
    speed TEXT NOT NULL,
    dps_rate TEXT NOT NULL,
    durability TEXT NOT NULL,
    attack TEXT NOT NULL,
    control_effect TEXT NOT NULL,
    hardness_rate TEXT NOT NULL,
    buy_price_gold TEXT NOT NULL,
    buy_price_diamond TEXT NOT NULL,
    vision TEXT NOT NULL,
    hero_images TEXT NOT NULL,
    role_id INTEGER NOT NULL REFERENCES roles(id)
  );
  CREATE TABLE hero_lanes (
    hero_id INTEGER NOT NULL REFERENCES heroes(id),
    lane_id INTEGER NOT NULL REFERENCES lanes(id),
    PRIMARY KEY (hero_id, lane_id)
  );
  CREATE TABLE skills (
    id INTEGER PRIMARY KEY,
    hero_id INTEGER NOT NULL REFERENCES heroes(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    explain TEXT NOT NULL,
    img TEXT NOT NULL,
    video TEXT NOT NULL,
    key TEXT NOT NULL
  );
  CREATE TABLE skins (
    id INTEGER PRIMARY KEY,
    hero_id INTEGER NOT NULL REFERENCES heroes(id),
    name TEXT NOT NULL,
    price TEXT NOT NULL,
    gif TEXT NOT NULL,
    images TEXT NOT NULL
  );
  CREATE TABLE buff_types (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE item_categories (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE items (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    explain TEXT NOT NULL,
    img TEXT NOT NULL,
    buy_price TEXT NOT NULL,
    sell_price TEXT NOT NULL,
    category_id INTEGER NOT NULL REFERENCES item_categories(id)
  );
  CREATE TABLE item_components (
    item_id INTEGER NOT NULL REFERENCES items(id),
    position INTEGER NOT NULL,
    component_id INTEGER NOT NULL REFERENCES items(id),
    PRIMARY KEY (item_id, position)
  );
  CREATE TABLE item_effects (
    id INTEGER PRIMARY KEY,
    item_id INTEGER NOT NULL REFERENCES items(id),
    rate TEXT NOT NULL,
    buff_type_id INTEGER NOT NULL REFERENCES buff_types(id)
  );
  CREATE TABLE main_emblems (id INTEGER PRIMARY KEY, name TEXT NOT NULL, img TEXT NOT NULL);
  CREATE TABLE emblem_buffs (
    id INTEGER PRIMARY KEY,
    emblem_id INTEGER NOT NULL REFERENCES main_emblems(id),
    img TEXT NOT NULL,
    rate TEXT NOT NULL,
    buff_type_id INTEGER NOT NULL REFERENCES buff_types(id)
  );
  CREATE TABLE sub_emblems (
    id INTEGER PRIMARY KEY,
    tier INTEGER NOT NULL CHECK (tier BETWEEN 1 AND 3),
    name TEXT NOT NULL,
    img TEXT NOT NULL,
    explain TEXT NOT NULL,
    top_explain TEXT NOT NULL
  );
  CREATE TABLE spells (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    explain TEXT NOT NULL,
    img TEXT NOT NULL,
    top_explain TEXT NOT NULL
  );
  CREATE TABLE leagues (id INTEGER PRIMARY KEY, name TEXT NOT NULL, img TEXT NOT NULL);

  -- AUTOINCREMENT: a deleted user's id is never given to a newcomer, so old tokens stay dead.
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    name_key TEXT NOT NULL UNIQUE,
    password_salt BLOB NOT NULL,
    password_hash BLOB NOT NULL,
    explain TEXT NOT NULL DEFAULT '',
    img TEXT NOT NULL DEFAULT '',
    game_id TEXT NOT NULL DEFAULT '',
    server TEXT NOT NULL DEFAULT '',
    urls TEXT NOT NULL DEFAULT '[]',
    is_youtuber INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE TABLE user_images (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    path TEXT NOT NULL
  );
  CREATE INDEX user_images_user ON user_images(user_id, position);
  CREATE TABLE user_leagues (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    league_id INTEGER NOT NULL REFERENCES leagues(id),
    star TEXT NOT NULL
  );

  CREATE TABLE build_cats (
    id INTEGER PRIMARY KEY,
    hero_id INTEGER NOT NULL REFERENCES heroes(id),
    name TEXT NOT NULL
  );
  CREATE TABLE builds (
    id INTEGER PRIMARY KEY,
    cat_id INTEGER NOT NULL REFERENCES build_cats(id),
    name TEXT NOT NULL,
    creator_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    main_emblem_id INTEGER NOT NULL REFERENCES main_emblems(id),
    spell_id INTEGER NOT NULL REFERENCES spells(id),
    item_ids TEXT NOT NULL,
    sub_emblem_ids TEXT NOT NULL,
    lane_ids TEXT NOT NULL,
    skill_levels TEXT NOT NULL
  );
  CREATE INDEX builds_cat ON builds(cat_id);

  -- A user's own build for one hero: submitted through the editor, published once approved.
  CREATE TABLE user_builds (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    hero_id INTEGER NOT NULL REFERENCES heroes(id),
    skin_id INTEGER NOT NULL REFERENCES skins(id),
    main_emblem_id INTEGER NOT NULL REFERENCES main_emblems(id),
    sub_emblem_ids TEXT NOT NULL,
    spell_id INTEGER NOT NULL REFERENCES spells(id),
    item_ids TEXT NOT NULL,
    matches TEXT NOT NULL,
    win_rate TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'rejected')),
    created_at TEXT NOT NULL
  );
  CREATE INDEX user_builds_user ON user_builds(user_id, status);

  CREATE TABLE meta_lists (id INTEGER PRIMARY KEY, date TEXT NOT NULL);
  CREATE TABLE meta_groups (
    id INTEGER PRIMARY KEY,
    meta_id INTEGER NOT NULL REFERENCES meta_lists(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL
  );
  CREATE TABLE meta_group_heroes (
    group_id INTEGER NOT NULL REFERENCES meta_groups(id),
    position INTEGER NOT NULL,
    hero_id INTEGER NOT NULL REFERENCES heroes(id),
    PRIMARY KEY (group_id, position)
  );

  CREATE TABLE blog_subjects (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE blog_tags (id INTEGER PRIMARY KEY, name TEXT NOT NULL, color TEXT NOT NULL);
  -- Posts and comments outlive their author's account; a NULL author is shown as anonymous.
  CREATE TABLE posts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    subject_id INTEGER REFERENCES blog_subjects(id),
    text TEXT NOT NULL,
    view_count INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE INDEX posts_feed ON posts(subject_id, id);
  CREATE TABLE post_tags (
    post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
    tag_id INTEGER NOT NULL REFERENCES blog_tags(id),
    PRIMARY KEY (post_id, tag_id)
  );
  CREATE TABLE comments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
    user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    text TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX comments_post ON comments(post_id, id);
  `,
    postgres: `
  CREATE TABLE roles (id integer PRIMARY KEY, name text NOT NULL, img text NOT NULL);
  CREATE TABLE lanes (id integer PRIMARY KEY, name text NOT NULL, img text NOT NULL);
  CREATE TABLE heroes (
    id integer PRIMARY KEY,
    name text NOT NULL,
    image text NOT NULL,
    story text NOT NULL,
    health text NOT NULL,
    mana text NOT NULL,
    health_regen text NOT NULL,
    mana_regen text NOT NULL,
    phsical text NOT NULL,
    magic_power text NOT NULL,
    phsical_defance text NOT NULL,
    magic_defence text NOT NULL,
    dps text NOT NULL,
    speed text NOT NULL,
    dps_rate text NOT NULL,
    durability text NOT NULL,
    attack text NOT NULL,
    control_effect text NOT NULL,
    hardness_rate text NOT NULL,
    buy_price_gold text NOT NULL,
    buy_price_diamond text NOT NULL,
    vision text NOT NULL,
    hero_images jsonb NOT NULL,
    role_id integer NOT NULL REFERENCES roles(id)
  );
  CREATE TABLE hero_lanes (
    hero_id integer NOT NULL REFERENCES heroes(id),
    lane_id integer NOT NULL REFERENCES lanes(id),
    PRIMARY KEY (hero_id, lane_id)
  );
  CREATE TABLE skills (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    hero_id integer NOT NULL REFERENCES heroes(id),
    position integer NOT NULL,
    name text NOT NULL,
    explain text NOT NULL,
    img text NOT NULL,
    video text NOT NULL,
    key text NOT NULL
  );
  CREATE INDEX skills_hero ON skills(hero_id, position);
  CREATE TABLE skins (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    hero_id integer NOT NULL REFERENCES heroes(id),
    name text NOT NULL,
    price text NOT NULL,
    gif text NOT NULL,
    images jsonb NOT NULL
  );
  CREATE TABLE buff_types (id integer PRIMARY KEY, name text NOT NULL);
  CREATE TABLE item_categories (id integer PRIMARY KEY, name text NOT NULL);
  CREATE TABLE items (
    id integer PRIMARY KEY,
    name text NOT NULL,
    explain text NOT NULL,
    img text NOT NULL,
    buy_price text NOT NULL,
    sell_price text NOT NULL,
    category_id integer NOT NULL REFERENCES item_categories(id)
  );
  CREATE TABLE item_components (
    item_id integer NOT NULL REFERENCES items(id),
    position integer NOT NULL,
    component_id integer NOT NULL REFERENCES items(id),
    PRIMARY KEY (item_id, position)
  );
  CREATE TABLE item_effects (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    item_id integer NOT NULL REFERENCES items(id),
    rate text NOT NULL,
    buff_type_id integer NOT NULL REFERENCES buff_types(id)
  );
  CREATE TABLE main_emblems (id integer PRIMARY KEY, name text NOT NULL, img text NOT NULL);
  CREATE TABLE emblem_buffs (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    emblem_id integer NOT NULL REFERENCES main_emblems(id),
    img text NOT NULL,
    rate text NOT NULL,
    buff_type_id integer NOT NULL REFERENCES buff_types(id)
  );
  CREATE TABLE sub_emblems (
    id integer PRIMARY KEY,
    tier integer NOT NULL CHECK (tier BETWEEN 1 AND 3),
    name text NOT NULL,
    img text NOT NULL,
    explain text NOT NULL,
    top_explain text NOT NULL
  );
  CREATE TABLE spells (
    id integer PRIMARY KEY,
    name text NOT NULL,
    explain text NOT NULL,
    img text NOT NULL,
    top_explain text NOT NULL
  );
  CREATE TABLE leagues (id integer PRIMARY KEY, name text NOT NULL, img text NOT NULL);

  -- An identity never hands out an id twice: a deleted user's old tokens stay dead. The sign-in
  -- key sorts by its bytes, as SQLite sorts it, whatever the database's own collation.
  CREATE TABLE users (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    name text NOT NULL,
    name_key text COLLATE "C" NOT NULL UNIQUE,
    password_salt bytea NOT NULL,
    password_hash bytea NOT NULL,
    explain text NOT NULL DEFAULT '',
    img text NOT NULL DEFAULT '',
    game_id text NOT NULL DEFAULT '',
    server text NOT NULL DEFAULT '',
    urls jsonb NOT NULL DEFAULT '[]',
    is_youtuber integer NOT NULL DEFAULT 0,
    created_at text NOT NULL
  );
  CREATE TABLE user_images (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    user_id integer NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    position integer NOT NULL,
    path text NOT NULL
  );
  CREATE INDEX user_images_user ON user_images(user_id, position);
  CREATE TABLE user_leagues (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    user_id integer NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    league_id integer NOT NULL REFERENCES leagues(id),
    star text NOT NULL
  );
  CREATE INDEX user_leagues_user ON user_leagues(user_id);

  CREATE TABLE build_cats (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    hero_id integer NOT NULL REFERENCES heroes(id),
    name text NOT NULL
  );
  CREATE TABLE builds (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    cat_id integer NOT NULL REFERENCES build_cats(id),
    name text NOT NULL,
    creator_id integer REFERENCES users(id) ON DELETE CASCADE,
    main_emblem_id integer NOT NULL REFERENCES main_emblems(id),
    spell_id integer NOT NULL REFERENCES spells(id),
    item_ids jsonb NOT NULL,
    sub_emblem_ids jsonb NOT NULL,
    lane_ids jsonb NOT NULL,
    skill_levels jsonb NOT NULL
  );
  CREATE INDEX builds_cat ON builds(cat_id);
  -- PostgreSQL indexes no referencing column by itself: a deletion's cascade would scan.
  CREATE INDEX builds_creator ON builds(creator_id);

  CREATE TABLE user_builds (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    user_id integer NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    hero_id integer NOT NULL REFERENCES heroes(id),
    skin_id integer NOT NULL REFERENCES skins(id),
    main_emblem_id integer NOT NULL REFERENCES main_emblems(id),
    sub_emblem_ids jsonb NOT NULL,
    spell_id integer NOT NULL REFERENCES spells(id),
    item_ids jsonb NOT NULL,
    matches text NOT NULL,
    win_rate text NOT NULL,
    status text NOT NULL CHECK (status IN ('pending', 'approved', 'rejected')),
    created_at text NOT NULL
  );
  CREATE INDEX user_builds_user ON user_builds(user_id, status);

  CREATE TABLE meta_lists (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    date text NOT NULL
  );
  CREATE TABLE meta_groups (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    meta_id integer NOT NULL REFERENCES meta_lists(id),
    position integer NOT NULL,
    name text NOT NULL
  );
  CREATE TABLE meta_group_heroes (
    group_id integer NOT NULL REFERENCES meta_groups(id),
    position integer NOT NULL,
    hero_id integer NOT NULL REFERENCES heroes(id),
    PRIMARY KEY (group_id, position)
  );

  CREATE TABLE blog_subjects (id integer PRIMARY KEY, name text NOT NULL);
  CREATE TABLE blog_tags (id integer PRIMARY KEY, name text NOT NULL, color text NOT NULL);
  CREATE TABLE posts (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    user_id integer REFERENCES users(id) ON DELETE SET NULL,
    subject_id integer REFERENCES blog_subjects(id),
    text text NOT NULL,
    view_count integer NOT NULL DEFAULT 0,
    created_at text NOT NULL
  );
  CREATE INDEX posts_feed ON posts(subject_id, id);
  CREATE INDEX posts_user ON posts(user_id);
  CREATE TABLE post_tags (
    post_id integer NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
    tag_id integer NOT NULL REFERENCES blog_tags(id),
    PRIMARY KEY (post_id, tag_id)
  );
  CREATE TABLE comments (
    id integer GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    post_id integer NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
    user_id integer REFERENCES users(id) ON DELETE SET NULL,
    text text NOT NULL,
    created_at text NOT NULL
  );
  CREATE INDEX comments_post ON comments(post_id, id);
  CREATE INDEX comments_user ON comments(user_id);
  `,
  },
  // Look-alike names are refused by their folded form. Not unique: accounts made before it that
  // fold together keep their names, and only a newcomer with that form is refused.
  async (db) => {
    // The default is needed because the table may already hold users: a NOT NULL column cannot be
    // added to existing rows without a value for them. Those rows start with an empty string and
    // get their real value below. The default stays on the column afterwards, which is why the
    // schema type lets an insert omit it. The statement is plain enough for both engines, so this
    // step is written once. It runs on the `db` it is handed, which is the migration's
    // transaction; using another connection would put it outside that transaction.
    await sql`ALTER TABLE users ADD COLUMN name_fold TEXT NOT NULL DEFAULT ''`.execute(db);
    // Has to follow the new column that it indexes. It can be made before the values are filled
    // in, since the database keeps the index up to date as the rows change. Making it unique would
    // fail at this point as soon as the table held two users, because all of them still have the
    // same empty string. Each statement gets its own `execute`; running several statements from
    // one text is left to the script runner, which takes only the steps written as strings.
    await sql`CREATE INDEX users_name_fold ON users(name_fold)`.execute(db);
    // Comes last because it writes the column added above, and is awaited so that the migration
    // does not count as done while updates are still under way. If one of them fails, the error
    // leaves the transaction and takes the new column and index back with it, on both engines. The
    // recorded version then stays as it was, and the next start tries the whole step again instead
    // of finding a column that already exists.
    await refoldNames(db);
  },
  // The fold now takes the skeleton before case folding (a capital I meets l) and drops
  // invisible code points; names that now fold together keep working, as above.
  refoldNames,
  // The version that kept catalogue replies are checked against: every change to what they show
  // (a user's name, gallery, leagues or builds, an account's deletion) moves it on in the same
  // transaction, whichever process or instance writes. New accounts, posts and comments show in
  // none of them.
  {
    sqlite: `
      CREATE TABLE catalogue_version (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL);
      INSERT INTO catalogue_version (id, version) VALUES (1, 0);
      ${cataloguedChanges
        .flatMap(([table, events]) =>
          events.map(
            (event) => `
      CREATE TRIGGER ${table}_${event.toLowerCase()}_catalogue AFTER ${event} ON ${table}
      BEGIN UPDATE catalogue_version SET version = version + 1; END;`,
          ),
        )
        .join('')}
    `,
    postgres: `
      CREATE TABLE catalogue_version (id integer PRIMARY KEY CHECK (id = 1), version bigint NOT NULL);
      INSERT INTO catalogue_version (id, version) VALUES (1, 0);
      -- Deferred to the commit and once a transaction: the row is locked for the moment of the
      -- commit alone, so writers queue on it no longer than that and never in a cycle.
      CREATE FUNCTION catalogue_changed() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        IF current_setting('varnok.catalogue_changed', true) IS DISTINCT FROM 'yes' THEN
          UPDATE catalogue_version SET version = version + 1 WHERE id = 1;
          PERFORM set_config('varnok.catalogue_changed', 'yes', true);
        END IF;
        RETURN NULL;
      END $$;
      ${cataloguedChanges
        .map(
          ([table, events]) => `
      CREATE CONSTRAINT TRIGGER ${table}_catalogue AFTER ${events.join(' OR ')} ON ${table}
        DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION catalogue_changed();`,
        )
        .join('')}

      -- Pictures live here, not on one instance's disk; served with their ETag and date.
      CREATE TABLE pictures (
        path text COLLATE "C" PRIMARY KEY,
        data bytea NOT NULL,
        etag text NOT NULL,
        created_at timestamptz NOT NULL DEFAULT now()
      );
      -- Request limits count here, so that every instance counts the same requests.
      CREATE TABLE request_counts (
        key text PRIMARY KEY,
        count integer NOT NULL,
        reset_at bigint NOT NULL
      );
      CREATE INDEX request_counts_reset ON request_counts(reset_at);
    `,
  },
  // The user search compares names without accents and with one I: "yildiz" finds "Yıldız".
  async (db) => {
    // This is the fifth entry: a database that has recorded 4 runs only this step and then records
    // 5, after which a start finds nothing to do. The column has to be added before any user is
    // updated, and not only because the updates write to it. On PostgreSQL the catalogue trigger
    // on users is deferred to the commit, and a table with such events waiting cannot be altered
    // in the same transaction. An entry appended later that alters users has to reckon with the
    // updates made here, as one start may run both.
    await sql`ALTER TABLE users ADD COLUMN name_search TEXT NOT NULL DEFAULT ''`.execute(db);
    // Unlike the earlier name folding, these updates run with the catalogue triggers in place, so
    // they also move the catalogue version on. With 3 existing users, SQLite adds 1 for each
    // updated row, 3 in all. PostgreSQL adds 1 in total at the commit, because the trigger
    // function marks the transaction after its first run and skips the rest. Either way the
    // version differs from before, which is all that a comparison needs; the size of the step
    // carries no meaning and should not be relied on.
    await recomputeFromNames(db, 'name_search', searchFold);
  },
];
