import { sql } from 'kysely';
import type { Db } from '../db/Schema';
import type { HeroReplies } from './HeroReplies';
import { jsonColumn } from './jsonColumn';

type AuthorReply = { id: number; name: string; img: string; isYoutuber: boolean };
export type UserReply = Awaited<ReturnType<UserReplies['fromRows']>>[number];

/** Shown for posts and comments whose author has deleted the account. */
const anonymousAuthor: AuthorReply = { id: 0, name: 'Anonim', img: '', isYoutuber: false };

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
type UserQuery = ReturnType<typeof usersQuery>;
type UserRow = Awaited<ReturnType<UserQuery['execute']>>[number];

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
    const row = await this.db
      .selectFrom('users')
      .select('id')
      .where('id', '=', id)
      .executeTakeFirst();
    return row !== undefined;
  }

  async record(id: number): Promise<UserReply | undefined> {
    return (await this.records([id])).get(id);
  }

  /** The records of the users that exist among `ids`, by id. */
  async records(ids: ReadonlyArray<number>): Promise<Map<number, UserReply>> {
    if (ids.length === 0) return new Map();
    const users = await this.where((query) => query.where('id', 'in', [...new Set(ids)]));
    return new Map(users.map((user) => [user.id, user]));
  }

  creators() {
    return this.where((query) => query.where('is_youtuber', '=', 1).orderBy('id'));
  }

  /** Up to `count` ordinary users, a new random pick on each call. */
  randomOrdinary(count: number) {
    return this.where((query) =>
      query
        .where('is_youtuber', '=', 0)
        .orderBy(sql`random()`)
        .limit(count),
    );
  }

  /** Users whose name contains `text` in any letter case; `%` and `_` match themselves. */
  searchByName(text: string, limit: number) {
    // Both sides in lower case already, so LIKE compares alike on both engines.
    const pattern = `%${text
      .trim()
      .toLowerCase()
      .replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    return this.where((query) =>
      query
        .where(sql<boolean>`name_key LIKE ${pattern} ESCAPE '\\'`)
        .orderBy('name_key')
        .limit(limit),
    );
  }

  /** The authors of posts and comments by id; one whose account is gone shows as anonymous. */
  async authors(ids: ReadonlyArray<number | null>): Promise<(id: number | null) => AuthorReply> {
    const known = ids.filter((id): id is number => id !== null);
    const rows =
      known.length === 0
        ? []
        : await this.db
            .selectFrom('users')
            .select(['id', 'name', 'img', 'is_youtuber'])
            .where('id', 'in', [...new Set(known)])
            .execute();
    const byId = new Map(
      rows.map((row) => [
        row.id,
        { id: row.id, name: row.name, img: row.img, isYoutuber: row.is_youtuber === 1 },
      ]),
    );
    return (id) => (id === null ? anonymousAuthor : (byId.get(id) ?? anonymousAuthor));
  }

  async galleryOf(userId: number, db: Db = this.db): Promise<string[]> {
    const rows = await db
      .selectFrom('user_images')
      .select('path')
      .where('user_id', '=', userId)
      .orderBy('position')
      .orderBy('id')
      .execute();
    return rows.map((row) => row.path);
  }

  private async where(narrow: (query: UserQuery) => UserQuery) {
    return this.fromRows(await narrow(usersQuery(this.db)).execute());
  }

  /** The records of these rows: three queries for any number of users, rather than three each. */
  async fromRows(rows: ReadonlyArray<UserRow>) {
    const ids = rows.map((row) => row.id);
    if (ids.length === 0) return [];
    const [leagues, favourites, galleries, heroes] = await Promise.all([
      this.db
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
        .orderBy('user_leagues.id')
        .execute(),
      this.db
        .selectFrom('user_builds')
        .select(['user_id', 'id', 'hero_id', 'matches', 'win_rate'])
        .where('user_id', 'in', ids)
        .where('status', '=', 'approved')
        .orderBy('id')
        .execute(),
      this.db
        .selectFrom('user_images')
        .select(['user_id', 'path'])
        .where('user_id', 'in', ids)
        .orderBy('position')
        .orderBy('id')
        .execute(),
      this.heroes.catalogue(),
    ]);
    const leaguesOf = byUser(leagues);
    const favouritesOf = byUser(favourites);
    const galleryOf = byUser(galleries);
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
