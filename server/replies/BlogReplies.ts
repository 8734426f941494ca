import type Database from 'better-sqlite3';
import { statementCache } from '../db/statementCache';
import type { UserReplies } from './UserReplies';

const blogPageSize = 10;

type PostRow = {
  id: number;
  user_id: number | null;
  subject_id: number | null;
  subject_name: string | null;
  text: string;
  view_count: number;
  created_at: string;
  comment_count: number;
};

/** "2026-11-30 12:00" (UTC): posts and comments show their date as sent. */
const displayDate = (iso: string): string => iso.slice(0, 16).replace('T', ' ');

const postSelect = `
  SELECT posts.*, blog_subjects.name AS subject_name,
    (SELECT count(*) FROM comments WHERE comments.post_id = posts.id) AS comment_count
  FROM posts LEFT JOIN blog_subjects ON blog_subjects.id = posts.subject_id`;

/** Blog posts (newest first) and comments (oldest first), ten to a page. */
export class BlogReplies {
  private readonly prepare: (sql: string) => Database.Statement;

  constructor(
    db: Database.Database,
    private readonly users: UserReplies,
  ) {
    this.prepare = statementCache(db);
  }

  feed(page: number, subjectId: number) {
    const rows = this.prepare(
      `${postSelect} WHERE ? = 0 OR posts.subject_id = ?
         ORDER BY posts.id DESC LIMIT ? OFFSET ?`,
    ).all(subjectId, subjectId, blogPageSize, page * blogPageSize) as PostRow[];
    return rows.map((row) => this.postFromRow(row));
  }

  post(id: number) {
    const row = this.prepare(`${postSelect} WHERE posts.id = ?`).get(id) as PostRow | undefined;
    return row ? this.postFromRow(row) : undefined;
  }

  comments(postId: number, page: number) {
    const rows = this.prepare(
      'SELECT id FROM comments WHERE post_id = ? ORDER BY id LIMIT ? OFFSET ?',
    ).all(postId, blogPageSize, page * blogPageSize) as { id: number }[];
    return rows.flatMap((row) => this.comment(row.id) ?? []);
  }

  comment(id: number) {
    const row = this.prepare('SELECT id, user_id, text, created_at FROM comments WHERE id = ?').get(
      id,
    ) as { id: number; user_id: number | null; text: string; created_at: string } | undefined;
    if (!row) return undefined;
    return {
      id: row.id,
      text: row.text,
      date: displayDate(row.created_at),
      user: this.users.author(row.user_id),
    };
  }

  tags() {
    return this.prepare('SELECT id, color, name FROM blog_tags ORDER BY id').all();
  }

  subjects() {
    return this.prepare('SELECT id, name FROM blog_subjects ORDER BY id').all();
  }

  private postFromRow(row: PostRow) {
    const tags = this.prepare(
      `SELECT blog_tags.id, blog_tags.color, blog_tags.name FROM post_tags
         JOIN blog_tags ON blog_tags.id = post_tags.tag_id WHERE post_id = ? ORDER BY blog_tags.id`,
    ).all(row.id);
    return {
      id: row.id,
      text: row.text,
      date: displayDate(row.created_at),
      user: this.users.author(row.user_id),
      // A post without a subject still carries one, so the app can read it.
      subject: { id: row.subject_id ?? 0, name: row.subject_name ?? '' },
      tags,
      commentCount: row.comment_count,
      viewCount: row.view_count,
    };
  }
}
