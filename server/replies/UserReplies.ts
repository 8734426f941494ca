import type Database from 'better-sqlite3';
import { statementCache } from '../db/statementCache';
import { searchFold } from '../names/searchFold';
import type { HeroReplies } from './HeroReplies';
import { jsonColumn } from './jsonColumn';

type UserRow = {
  id: number;
  name: string;
  explain: string;
  img: string;
  game_id: string;
  server: string;
  urls: string;
  is_youtuber: number;
};

type AuthorReply = { id: number; name: string; img: string; isYoutuber: boolean };

/** Shown for posts and comments whose author has deleted the account. */
const anonymousAuthor: AuthorReply = { id: 0, name: 'Anonim', img: '', isYoutuber: false };

const userColumns = 'id, name, explain, img, game_id, server, urls, is_youtuber';

/** The user record, the same for creators, the signed-in user and everyone else. */
export class UserReplies {
  private readonly prepare: (sql: string) => Database.Statement;

  constructor(
    db: Database.Database,
    private readonly heroes: HeroReplies,
  ) {
    this.prepare = statementCache(db);
  }

  exists(id: number): boolean {
    return this.prepare('SELECT 1 FROM users WHERE id = ?').get(id) !== undefined;
  }

  record(id: number) {
    const row = this.prepare(`SELECT ${userColumns} FROM users WHERE id = ?`).get(id) as
      UserRow | undefined;
    return row ? this.fromRow(row) : undefined;
  }

  creators() {
    return this.where('WHERE is_youtuber = 1 ORDER BY id');
  }

  /** Up to `count` ordinary users, a new random pick on each call. */
  randomOrdinary(count: number) {
    return this.where('WHERE is_youtuber = 0 ORDER BY random() LIMIT ?', count);
  }

  /**
   * Users whose name contains `text` in any letter case, with or without accents, any I for any
   * other; `%` and `_` match themselves.
   */
  searchByName(text: string, limit: number) {
    const pattern = `%${searchFold(text.trim()).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    return this.where(
      "WHERE name_search LIKE ? ESCAPE '\\' ORDER BY name_key LIMIT ?",
      pattern,
      limit,
    );
  }

  author(id: number | null): AuthorReply {
    if (id === null) return anonymousAuthor;
    const row = this.prepare('SELECT id, name, img, is_youtuber FROM users WHERE id = ?').get(
      id,
    ) as { id: number; name: string; img: string; is_youtuber: number } | undefined;
    if (!row) return anonymousAuthor;
    return { id: row.id, name: row.name, img: row.img, isYoutuber: row.is_youtuber === 1 };
  }

  galleryOf(userId: number): string[] {
    return (
      this.prepare('SELECT path FROM user_images WHERE user_id = ? ORDER BY position, id').all(
        userId,
      ) as { path: string }[]
    ).map((row) => row.path);
  }

  private where(clause: string, ...values: unknown[]) {
    const rows = this.prepare(`SELECT ${userColumns} FROM users ${clause}`).all(
      ...values,
    ) as UserRow[];
    return rows.map((row) => this.fromRow(row));
  }

  private fromRow(row: UserRow) {
    const leagues = this.prepare(
      `SELECT user_leagues.id, user_leagues.star, leagues.id AS league_id, leagues.name, leagues.img
         FROM user_leagues JOIN leagues ON leagues.id = user_leagues.league_id
         WHERE user_id = ? ORDER BY user_leagues.id`,
    ).all(row.id) as { id: number; star: string; league_id: number; name: string; img: string }[];
    const favourites = this.prepare(
      `SELECT id, hero_id, matches, win_rate FROM user_builds
         WHERE user_id = ? AND status = 'approved' ORDER BY id`,
    ).all(row.id) as { id: number; hero_id: number; matches: string; win_rate: string }[];
    return {
      id: row.id,
      name: row.name,
      explain: row.explain,
      img: row.img,
      gameId: row.game_id,
      server: row.server,
      urls: jsonColumn<string>(row.urls),
      otherImages: this.galleryOf(row.id),
      userLeague: leagues.map((league) => ({
        id: league.id,
        star: league.star,
        league: { id: league.league_id, name: league.name, img: league.img },
      })),
      heroForUsers: favourites.map((favourite) => {
        const hero = this.heroes.hero(favourite.hero_id);
        return {
          id: favourite.id,
          heroGif: '',
          matches: favourite.matches,
          winRate: favourite.win_rate,
          hero: { id: favourite.hero_id, name: hero?.name ?? '', image: hero?.image ?? '' },
        };
      }),
      isYoutuber: row.is_youtuber === 1,
    };
  }
}
