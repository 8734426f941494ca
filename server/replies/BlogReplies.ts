/*
 * Reads posts, comments, tags and subjects of the blog and shapes them into replies. The public
 * methods pick a prepared query and hand its rows to posts or fromComments, which add what lies in
 * other tables. Authors and tags are fetched for a whole page together instead of row by row. A
 * single post or comment takes the same path as a page, as a list of at most one row, so both have
 * the same shape.
 */
import { prepared } from '../db/prepared';
import type { Db } from '../db/Schema';
import type { UserReplies } from './UserReplies';

/**
 * Both the limit and the step of the offset: page 2 starts at offset 20.
 */
const blogPageSize = 10;

/** "2026-11-30 12:00" (UTC): posts and comments show their date as sent. */
const displayDate = (iso: string): string => iso.slice(0, 16).replace('T', ' ');

/**
 * The left join keeps posts that have no subject; an inner join would drop them from the feed.
 * Comments are counted in a subquery, since joining them would repeat a post once per comment and
 * upset the limit.
 */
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
/**
 * Derived from the query, so a column added to or removed from the select reaches the type of
 * posts() by itself.
 */
type PostRow = Awaited<ReturnType<ReturnType<typeof postsQuery>['execute']>>[number];

const newestPosts = prepared((db, limit: number, offset: number) =>
  postsQuery(db).orderBy('posts.id', 'desc').limit(limit).offset(offset),
);
const newestPostsOf = prepared((db, subjectId: number, limit: number, offset: number) =>
  postsQuery(db)
    .where('posts.subject_id', '=', subjectId)
    .orderBy('posts.id', 'desc')
    .limit(limit)
    .offset(offset),
);
const postById = prepared((db, id: number) => postsQuery(db).where('posts.id', '=', id));
/**
 * Returns the tags of all the given posts in one flat list, with post_id to tell them apart. The
 * order by tag id survives the filtering in posts().
 */
const tagsOfPosts = prepared((db, postIds: number[]) =>
  db
    .selectFrom('post_tags')
    .innerJoin('blog_tags', 'blog_tags.id', 'post_tags.tag_id')
    .select(['post_tags.post_id', 'blog_tags.id', 'blog_tags.color', 'blog_tags.name'])
    .where('post_id', 'in', postIds)
    .orderBy('blog_tags.id'),
);

const commentsQuery = (db: Db) =>
  db.selectFrom('comments').select(['id', 'user_id', 'text', 'created_at']);
type CommentRow = Awaited<ReturnType<ReturnType<typeof commentsQuery>['execute']>>[number];

const commentsPage = prepared((db, postId: number, limit: number, offset: number) =>
  commentsQuery(db).where('post_id', '=', postId).orderBy('id').limit(limit).offset(offset),
);
const commentById = prepared((db, id: number) => commentsQuery(db).where('id', '=', id));
const allTags = prepared((db) =>
  db.selectFrom('blog_tags').select(['id', 'color', 'name']).orderBy('id'),
);
const allSubjects = prepared((db) =>
  db.selectFrom('blog_subjects').select(['id', 'name']).orderBy('id'),
);

/** Blog posts (newest first) and comments (oldest first), ten to a page. */
export class BlogReplies {
  constructor(
    private readonly db: Db,
    private readonly users: UserReplies,
  ) {}

  /**
   * Pages count from 0, and subject 0 stands for all subjects, so no real subject can be listed
   * under that id.
   */
  async feed(page: number, subjectId: number) {
    const offset = page * blogPageSize;
    return this.posts(
      subjectId === 0
        ? await newestPosts(this.db, blogPageSize, offset)
        : await newestPostsOf(this.db, subjectId, blogPageSize, offset),
    );
  }

  /**
   * Gives undefined when there is no post with this id, because posts() returns an empty list for
   * no rows.
   */
  async post(id: number) {
    const [post] = await this.posts(await postById(this.db, id));
    return post;
  }

  async comments(postId: number, page: number) {
    return this.fromComments(
      await commentsPage(this.db, postId, blogPageSize, page * blogPageSize),
    );
  }

  async comment(id: number) {
    // As with a post, an unknown id leaves the list empty and the result undefined.
    const [comment] = await this.fromComments(await commentById(this.db, id));
    return comment;
  }

  tags() {
    return allTags(this.db);
  }

  subjects() {
    return allSubjects(this.db);
  }

  private async posts(rows: PostRow[]) {
    // An empty page needs neither tags nor authors, and the tag query is spared an empty id list.
    if (rows.length === 0) return [];
    const [tags, authorOf] = await Promise.all([
      tagsOfPosts(
        this.db,
        rows.map((row) => row.id),
      ),
      this.users.authors(rows.map((row) => row.user_id)),
    ]);
    // The tags are filtered per post, which is cheap with ten posts at most. The post_id used for
    // matching is left out of the reply.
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

  private async fromComments(rows: CommentRow[]) {
    const authorOf = await this.users.authors(rows.map((row) => row.user_id));
    return rows.map((row) => ({
      id: row.id,
      text: row.text,
      date: displayDate(row.created_at),
      user: authorOf(row.user_id),
    }));
  }
}
