import type Database from 'better-sqlite3';
import { foldName } from '../names/foldName';
import { searchFold } from '../names/searchFold';

const refoldNames = (db: Database.Database): void => {
  const setFold = db.prepare('UPDATE users SET name_fold = ? WHERE id = ?');
  for (const user of db.prepare('SELECT id, name FROM users').all() as {
    id: number;
    name: string;
  }[]) {
    setFold.run(foldName(user.name), user.id);
  }
};

/** SQL, or a step that needs code (one that computes values for existing rows). */
export type Migration = string | ((db: Database.Database) => void);

/**
 * Schema versions, applied in order; `PRAGMA user_version` records how many have run, so a later
 * start only applies the new ones and keeps what users wrote.
 */
export const migrations: ReadonlyArray<Migration> = [
  `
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
  // Look-alike names are refused by their folded form. Not unique: accounts made before it that
  // fold together keep their names, and only a newcomer with that form is refused.
  (db) => {
    db.exec(`
      ALTER TABLE users ADD COLUMN name_fold TEXT NOT NULL DEFAULT '';
      CREATE INDEX users_name_fold ON users(name_fold);
    `);
    refoldNames(db);
  },
  // The fold now takes the skeleton before case folding (a capital I meets l) and drops
  // invisible code points; names that now fold together keep working, as above.
  refoldNames,
  // The user search compares names without accents and with one I: "yildiz" finds "Yıldız".
  (db) => {
    db.exec(`ALTER TABLE users ADD COLUMN name_search TEXT NOT NULL DEFAULT ''`);
    const setSearch = db.prepare('UPDATE users SET name_search = ? WHERE id = ?');
    for (const user of db.prepare('SELECT id, name FROM users').all() as {
      id: number;
      name: string;
    }[]) {
      setSearch.run(searchFold(user.name), user.id);
    }
  },
];
