import type { Db } from '../db/Schema';
import type { UserReplies } from './UserReplies';

const blogPageSize = 10;

/** "2026-11-30 12:00" (UTC): posts and comments show their date as sent. */
const displayDate = (iso: string): string => iso.slice(0, 16).replace('T', ' ');

/** Blog posts (newest first) and comments (oldest first), ten to a page. */
export class BlogReplies {
  constructor(
    private readonly db: Db,
    private readonly users: UserReplies,
  ) {}

  feed(page: number, subjectId: number) {
    return this.posts((query) =>
      query
        .$if(subjectId !== 0, (narrowed) => narrowed.where('posts.subject_id', '=', subjectId))
        .orderBy('posts.id', 'desc')
        .limit(blogPageSize)
        .offset(page * blogPageSize),
    );
  }

  async post(id: number) {
    const [post] = await this.posts((query) => query.where('posts.id', '=', id));
    return post;
  }

  comments(postId: number, page: number) {
    return this.commentsWhere((query) =>
      query
        .where('post_id', '=', postId)
        .orderBy('id')
        .limit(blogPageSize)
        .offset(page * blogPageSize),
    );
  }

  async comment(id: number) {
    const [comment] = await this.commentsWhere((query) => query.where('id', '=', id));
    return comment;
  }

  tags() {
    return this.db.selectFrom('blog_tags').select(['id', 'color', 'name']).orderBy('id').execute();
  }

  subjects() {
    return this.db.selectFrom('blog_subjects').select(['id', 'name']).orderBy('id').execute();
  }

  private async posts(narrow: (query: PostQuery) => PostQuery) {
    const rows = await narrow(postsQuery(this.db)).execute();
    if (rows.length === 0) return [];
    const [tags, authorOf] = await Promise.all([
      this.db
        .selectFrom('post_tags')
        .innerJoin('blog_tags', 'blog_tags.id', 'post_tags.tag_id')
        .select(['post_tags.post_id', 'blog_tags.id', 'blog_tags.color', 'blog_tags.name'])
        .where(
          'post_id',
          'in',
          rows.map((row) => row.id),
        )
        .orderBy('blog_tags.id')
        .execute(),
      this.users.authors(rows.map((row) => row.user_id)),
    ]);
    return rows.map((row) => ({
      id: row.id,
      text: row.text,
      date: displayDate(row.created_at),
      user: authorOf(row.user_id),
      // A post without a subject still carries one, so the app can read it.
      subject: { id: row.subject_id ?? 0, name: row.subject_name ?? '' },
      tags: tags
        .filter((tag) => tag.post_id === row.id)
        .map(({ id, color, name }) => ({ id, color, name })),
      commentCount: row.comment_count ?? 0,
      viewCount: row.view_count,
    }));
  }

  private async commentsWhere(narrow: (query: CommentQuery) => CommentQuery) {
    const rows = await narrow(commentsQuery(this.db)).execute();
    const authorOf = await this.users.authors(rows.map((row) => row.user_id));
    return rows.map((row) => ({
      id: row.id,
      text: row.text,
      date: displayDate(row.created_at),
      user: authorOf(row.user_id),
    }));
  }
}

const postsQuery = (db: Db) =>
  db
    .selectFrom('posts')
    .leftJoin('blog_subjects', 'blog_subjects.id', 'posts.subject_id')
    .select([
      'posts.id',
      'posts.user_id',
      'posts.subject_id',
      'posts.text',
      'posts.view_count',
      'posts.created_at',
      'blog_subjects.name as subject_name',
    ])
    .select((eb) =>
      eb
        .selectFrom('comments')
        .whereRef('comments.post_id', '=', 'posts.id')
        .select(eb.fn.countAll<number>().as('n'))
        .as('comment_count'),
    );
type PostQuery = ReturnType<typeof postsQuery>;

const commentsQuery = (db: Db) =>
  db.selectFrom('comments').select(['id', 'user_id', 'text', 'created_at']);
type CommentQuery = ReturnType<typeof commentsQuery>;
