/*
 * Exercises the feed, post and comment routes over HTTP as one newly registered user, on a server
 * that already holds demo posts. The feed is read page by page, both to check its order and to
 * show that a refused post left nothing behind. The groups share one database: posts written
 * midway are still there when the comment tests read the feed, so sizes are checked as minimums.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { json, startTestServer, type TestServer } from './testing/startTestServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.register('blog-writer');
});
afterAll(() => server.close());

const get = async (route: string) => {
  const response = await server.api(route, { token });
  return { status: response.status, body: await json(response) };
};

const post = (route: string, body: object) =>
  server.api(route, {
    method: 'POST',
    token,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

type Post = { id: number; subject: { id: number; name: string }; commentCount: number };

/**
 * Collects ids from page 0 on until a page is empty: 35 posts arrive as 10, 10, 10 and 5, and a
 * fifth request ends the walk. Subject 0 means no filter.
 */
const feedIds = async (subject = 0): Promise<number[]> => {
  const ids: number[] = [];
  for (let page = 0; ; page++) {
    const { body } = await get(`blog?page=${page}&subject=${subject}`);
    if (body.length === 0) return ids;
    expect(body.length).toBeLessThanOrEqual(10);
    ids.push(...body.map((p: Post) => p.id));
  }
};

describe('feed', () => {
  it('pages every post ten at a time, newest first, until an empty page', async () => {
    const ids = await feedIds();
    expect(ids.length).toBeGreaterThanOrEqual(35);
    // Ids grow with each new post, so descending ids stand for newest first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Catches a post that shows up on two pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('filters by subject and shows posts without one as subject 0', async () => {
    const subjects = (await get('blog/subject')).body;
    expect(subjects.length).toBeGreaterThanOrEqual(4);
    const first = (await get(`blog?page=0&subject=${subjects[0].id}`)).body as Post[];
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((p) => p.subject.id === subjects[0].id)).toBe(true);
    const all: Post[] = [];
    for (let page = 0; page < 5; page++)
      all.push(...(await get(`blog?page=${page}&subject=0`)).body);
    // Subject 0 has two roles: in the query it lifts the filter, in an answer it marks a post
    // without a subject.
    expect(all.some((p) => p.subject.id === 0 && p.subject.name === '')).toBe(true);
  });

  it('lists coloured tags', async () => {
    const tags = (await get('blog/tags')).body;
    expect(tags.length).toBeGreaterThanOrEqual(6);
    for (const tag of tags) expect(tag.color).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['blog?page=-1&subject=0', 400],
    ['blog?page=x&subject=0', 400],
    [`blog?page=0&subject=${encodeURIComponent("1' OR 1=1 --")}`, 400],
    ['blog?page=0&subject=999', 404],
    ['blog/comments?post=999999&page=0', 404],
    ['blog/comments?post=%25&page=0', 400],
  ])('GET %s answers %i', async (route, status) => {
    // A malformed value answers 400, a well-formed id that names nothing 404. `%25` reaches the
    // server as a percent sign, the SQL wildcard.
    const response = await get(route);
    expect(response.status).toBe(status);
    expect(response.body).toEqual({ error: expect.any(String) });
  });
});

describe('writing', () => {
  it('creates a post that leads the feed, with its tags and no subject', async () => {
    // `tags` is a string holding a JSON array; a real array is refused further down. The answer
    // lists tags 1 and 3 by id, not in the order sent.
    const response = await post('blog', {
      text: "  Hello ' OR 1=1 -- 100%  ",
      tags: '[3, 1]',
      subject: 0,
    });
    expect(response.status).toBe(201);
    const created = await json(response);
    expect(created).toMatchObject({
      text: "Hello ' OR 1=1 -- 100%",
      user: { name: 'blog-writer', isYoutuber: false },
      subject: { id: 0, name: '' },
      tags: [{ id: 1 }, { id: 3 }],
      commentCount: 0,
      viewCount: 0,
    });
    expect((await get('blog?page=0&subject=0')).body[0].id).toBe(created.id);
  });

  it.each([
    ['an empty text', { text: '   ', tags: '[1]', subject: 0 }],
    ['a text over 200 characters', { text: 'x'.repeat(201), tags: '[1]', subject: 0 }],
    ['no tag', { text: 'hi', tags: '[]', subject: 0 }],
    ['an unknown tag', { text: 'hi', tags: '[99]', subject: 0 }],
    ['tags as a JSON array', { text: 'hi', tags: [1], subject: 0 }],
    ['tags with SQL', { text: 'hi', tags: '[1]) OR (1=1', subject: 0 }],
    ['an unknown subject', { text: 'hi', tags: '[1]', subject: 99 }],
  ])('refuses a post with %s and stores nothing', async (_case, body) => {
    // The whole feed is compared before and after, since a 400 alone would not show that nothing
    // was stored. Each body is wrong in one field, so the refusal can be traced to it.
    const before = await feedIds();
    const response = await post('blog', body);
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error: expect.any(String) });
    expect(await feedIds()).toEqual(before);
  });
});

describe('comments', () => {
  it('pages a long thread oldest first and counts a new comment', async () => {
    const [newest] = (await get('blog?page=0&subject=0')).body as Post[];
    // Needs a thread of 25 or more comments, so that pages 0 and 1 are full and page 2 still holds
    // some.
    const seeded = (await get('blog?page=0&subject=0')).body.find(
      (p: Post) => p.commentCount >= 25,
    ) as Post;
    expect(seeded).toBeDefined();
    const pages = [0, 1, 2].map((page) => get(`blog/comments?post=${seeded.id}&page=${page}`));
    // `Promise.all` keeps the order of the requests, whichever answer comes first.
    const [p0, p1, p2] = (await Promise.all(pages)).map((page) => page.body);
    expect(p0).toHaveLength(10);
    expect(p1).toHaveLength(10);
    const ids = [...p0, ...p1, ...p2].map((c: { id: number }) => c.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // An exact match: an extra field on the comment or its author, such as a password hash, would
    // fail here.
    expect(p0[0]).toEqual({
      id: expect.any(Number),
      text: expect.any(String),
      date: expect.any(String),
      user: {
        id: expect.any(Number),
        name: expect.any(String),
        img: expect.any(String),
        isYoutuber: expect.any(Boolean),
      },
    });

    const sent = await post('blog/comments', { text: 'Nice thread', post: newest?.id });
    expect(sent.status).toBe(201);
    expect(await json(sent)).toMatchObject({ text: 'Nice thread', user: { name: 'blog-writer' } });
    // Looks the post up by id and compares with the count read before the comment was sent.
    const after = (await get('blog?page=0&subject=0')).body.find((p: Post) => p.id === newest?.id);
    expect(after.commentCount).toBe((newest?.commentCount ?? 0) + 1);
  });

  it.each([
    ['an empty text', { text: '', post: 1 }, 400],
    ['an unknown post', { text: 'hi', post: 999999 }, 404],
    ['a post id with SQL', { text: 'hi', post: '1 OR 1=1' }, 400],
  ])('refuses a comment with %s', async (_case, body, status) => {
    // An unknown post answers 404 here, whereas an unknown subject in a new post answers 400.
    const response = await post('blog/comments', body);
    expect(response.status).toBe(status);
    expect(await json(response)).toEqual({ error: expect.any(String) });
  });
});
