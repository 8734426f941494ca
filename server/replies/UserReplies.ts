/*
 * Turns rows of the users table into the records that replies carry. The prepared queries at the
 * top fetch either the user rows themselves or what belongs to them: leagues, approved builds and
 * gallery pictures. Most public methods choose users with one query, then partsOf loads the
 * belongings of all those ids together and groups them by user, and recordsOf joins the two halves
 * in memory. Callers that need just a byline or the picture paths take the lighter authors and
 * galleryOf instead.
 */
import { sql } from 'kysely';
import { prepared } from '../db/prepared';
import type { Db } from '../db/Schema';
import { searchFold } from '../names/searchFold';
import type { HeroReplies } from './HeroReplies';
import { jsonColumn } from './jsonColumn';

type AuthorReply = { id: number; name: string; img: string; isYoutuber: boolean };
/**
 * Derived from what fromRows returns, so a field added to or dropped from the object in recordsOf
 * changes this type by itself.
 */
export type UserReply = Awaited<ReturnType<UserReplies['fromRows']>>[number];

/** Shown for posts and comments whose author has deleted the account. */
const anonymousAuthor: AuthorReply = { id: 0, name: 'Anonim', img: '', isYoutuber: false };

/**
 * The table also holds the password salt and hash; naming the columns keeps them out of every
 * record. A new column has to be added here and mapped in recordsOf before it shows up in a reply.
 */
const userColumns = [
  'id',
  'name',
  'explain',
  'img',
  'game_id',
  'server',
  'urls',
  'is_youtuber',
] as const;

const usersQuery = (db: Db) => db.selectFrom('users').select(userColumns);
type UserRow = Awaited<ReturnType<ReturnType<typeof usersQuery>['execute']>>[number];

const userExists = prepared((db, id: number) =>
  db.selectFrom('users').select('id').where('id', '=', id),
);
const usersByIds = prepared((db, ids: number[]) => usersQuery(db).where('id', 'in', ids));
const creators = prepared((db) => usersQuery(db).where('is_youtuber', '=', 1).orderBy('id'));
const randomOrdinary = prepared((db, count: number) =>
  usersQuery(db)
    .where('is_youtuber', '=', 0)
    .orderBy(sql`random()`)
    .limit(count),
);
/**
 * The pattern is compared with the stored, already folded name_search, so it must be folded the
 * same way first. The doubled backslash is one backslash in the SQL, the escape character that
 * searchByName puts before wildcards.
 */
const namesLike = prepared((db, pattern: string, limit: number) =>
  usersQuery(db)
    .where(sql<boolean>`name_search LIKE ${pattern} ESCAPE '\\'`)
    .orderBy('name_key')
    .limit(limit),
);
const authorsByIds = prepared((db, ids: number[]) =>
  db.selectFrom('users').select(['id', 'name', 'img', 'is_youtuber']).where('id', 'in', ids),
);
/**
 * Pictures that share a position fall back to id order, so the gallery comes out the same on each
 * read.
 */
const galleryOf = prepared((db, userId: number) =>
  db
    .selectFrom('user_images')
    .select('path')
    .where('user_id', '=', userId)
    .orderBy('position')
    .orderBy('id'),
);
const leaguesIn = prepared((db, ids: number[]) =>
  db
    .selectFrom('user_leagues')
    .innerJoin('leagues', 'leagues.id', 'user_leagues.league_id')
    .select([
      'user_leagues.user_id',
      'user_leagues.id',
      'user_leagues.star',
      'leagues.id as league_id',
      'leagues.name',
      'leagues.img',
    ])
    .where('user_leagues.user_id', 'in', ids)
    .orderBy('user_leagues.id'),
);
const favouritesIn = prepared((db, ids: number[]) =>
  db
    .selectFrom('user_builds')
    .select(['user_id', 'id', 'hero_id', 'matches', 'win_rate'])
    .where('user_id', 'in', ids)
    .where('status', '=', 'approved')
    .orderBy('id'),
);
const galleriesIn = prepared((db, ids: number[]) =>
  db
    .selectFrom('user_images')
    .select(['user_id', 'path'])
    .where('user_id', 'in', ids)
    .orderBy('position')
    .orderBy('id'),
);

/**
 * Rows keep their order within a user, so the ORDER BY of the query survives the grouping: rows
 * for users 7, 3, 7 give 7 → [first, third] and 3 → [second]. A user without rows gets no entry,
 * which is why recordsOf falls back to an empty list.
 */
const byUser = <T extends { user_id: number }>(rows: T[]): Map<number, T[]> => {
  const grouped = new Map<number, T[]>();
  for (const row of rows) {
    const list = grouped.get(row.user_id);
    if (list) list.push(row);
    else grouped.set(row.user_id, [row]);
  }
  return grouped;
};

/** The user record, the same for creators, the signed-in user and everyone else. */
export class UserReplies {
  constructor(
    private readonly db: Db,
    private readonly heroes: HeroReplies,
  ) {}

  async exists(id: number): Promise<boolean> {
    return (await userExists(this.db, id)).length > 0;
  }

  /**
   * Resolves to undefined when no user has this id.
   */
  async record(id: number): Promise<UserReply | undefined> {
    return (await this.records([id])).get(id);
  }

  /** The records of the users that exist among `ids`, by id. */
  async records(ids: ReadonlyArray<number>): Promise<Map<number, UserReply>> {
    // Ends here for an empty list, so the IN queries are not run without ids.
    if (ids.length === 0) return new Map();
    // Repeated ids are dropped: [5, 5, 8] asks for 5 and 8 once each.
    const wanted = [...new Set(ids)];
    // The ids are known, so their parts are asked for alongside them: one round trip, not two.
    const [rows, parts] = await Promise.all([usersByIds(this.db, wanted), this.partsOf(wanted)]);
    const users = this.recordsOf(rows, parts);
    // Ids without a user are simply absent from the map; the parts fetched for them match no row
    // and go unused.
    return new Map(users.map((user) => [user.id, user]));
  }

  async creators() {
    return this.fromRows(await creators(this.db));
  }

  /** Up to `count` ordinary users, a new random pick on each call. */
  async randomOrdinary(count: number) {
    return this.fromRows(await randomOrdinary(this.db, count));
  }

  /**
   * Users whose name contains `text` in any letter case, without its accents and with any I;
   * `%` and `_` match themselves.
   */
  async searchByName(text: string, limit: number) {
    // Both sides folded already, so LIKE compares alike on both engines.
    const pattern = `%${searchFold(text.trim()).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    // A typed `50%` is escaped to `50\%` and then wrapped as `%50\%%`. If nothing is left of the
    // text after trimming and folding, the pattern is `%%`, which matches names in general, and
    // `limit` alone bounds the result.
    return this.fromRows(await namesLike(this.db, pattern, limit));
  }

  /** The authors of posts and comments by id; one whose account is gone shows as anonymous. */
  async authors(ids: ReadonlyArray<number | null>): Promise<(id: number | null) => AuthorReply> {
    // Null stands for a deleted author and has no row to look up, so it is taken out before the
    // query.
    const known = [...new Set(ids.filter((id): id is number => id !== null))];
    const rows = known.length === 0 ? [] : await authorsByIds(this.db, known);
    const byId = new Map(
      rows.map((row) => [
        row.id,
        { id: row.id, name: row.name, img: row.img, isYoutuber: row.is_youtuber === 1 },
      ]),
    );
    // The returned function only reads the map built above and can be called per post at no cost.
    // An id that was not in `ids` also comes back as anonymous, even if that user exists, so pass
    // every id that will be asked for.
    return (id) => (id === null ? anonymousAuthor : (byId.get(id) ?? anonymousAuthor));
  }

  /**
   * A caller inside a transaction passes it as `db` to read the gallery as its own uncommitted
   * changes left it.
   */
  async galleryOf(userId: number, db: Db = this.db): Promise<string[]> {
    return (await galleryOf(db, userId)).map((row) => row.path);
  }

  /** The records of these rows: three queries for any number of users, rather than three each. */
  async fromRows(rows: ReadonlyArray<UserRow>) {
    if (rows.length === 0) return [];
    return this.recordsOf(rows, await this.partsOf(rows.map((row) => row.id)));
  }

  /**
   * Expects at least one id. The four loads do not depend on each other and run together; hero
   * names come from the catalogue rather than from a join in favouritesIn.
   */
  private async partsOf(ids: number[]) {
    const [leagues, favourites, galleries, heroes] = await Promise.all([
      leaguesIn(this.db, ids),
      favouritesIn(this.db, ids),
      galleriesIn(this.db, ids),
      this.heroes.catalogue(),
    ]);
    return {
      leaguesOf: byUser(leagues),
      favouritesOf: byUser(favourites),
      galleryOf: byUser(galleries),
      heroes,
    };
  }

  private recordsOf(
    rows: ReadonlyArray<UserRow>,
    { leaguesOf, favouritesOf, galleryOf, heroes }: Awaited<ReturnType<UserReplies['partsOf']>>,
  ) {
    // Maps one to one in the order of `rows`, so the name order of a search or the random order of
    // a pick reaches the reply unchanged.
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      explain: row.explain,
      img: row.img,
      gameId: row.game_id,
      server: row.server,
      urls: jsonColumn<string>(row.urls),
      otherImages: (galleryOf.get(row.id) ?? []).map((image) => image.path),
      userLeague: (leaguesOf.get(row.id) ?? []).map((league) => ({
        id: league.id,
        star: league.star,
        league: { id: league.league_id, name: league.name, img: league.img },
      })),
      heroForUsers: (favouritesOf.get(row.id) ?? []).map((favourite) => {
        // A hero missing from the catalogue leaves the favourite in place, with its id and an
        // empty name and image.
        const hero = heroes.hero(favourite.hero_id);
        return {
          id: favourite.id,
          heroGif: '',
          matches: favourite.matches,
          winRate: favourite.win_rate,
          hero: { id: favourite.hero_id, name: hero?.name ?? '', image: hero?.image ?? '' },
        };
      }),
      isYoutuber: row.is_youtuber === 1,
    }));
  }
}
