/*
 * Runs the blog bloc against faked HTTP routes and compares its getters with the requests that
 * reached them. A test registers its routes first, then adds events to a fresh bloc and usually
 * waits for `feedState` to leave `BlogLoading` before it looks at the result. The recorded
 * requests show what the final state can't, such as a page asked for twice. Where the order of
 * answers matters, a gate holds a reply back until the test opens it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { postJson } from '../../../testing/fixtures/postJson';
import { mswServer } from '../../../testing/mswServer';
import { BlogBloc } from './BlogBloc';
import { AddFilterSubject, CommentAdded, CreatePost, GetBlog, GetNextPage } from './BlogEvents';
import {
  BlogFailed,
  BlogLoaded,
  BlogLoading,
  BlogPostFailed,
  BlogPostSending,
  BlogPostSent,
} from './BlogStates';

/**
 * Page first, then subject: '1/0' is the second page of all subjects, '0/1' the first page of
 * subject 1.
 */
type Key = `${number}/${number}`;
/**
 * A function and not a finished `Response`, because a body can be read only once and the same key
 * may be asked for again.
 */
type Reply = () => Response | Promise<Response>;

/** Serves feed pages by "page/subject" (an empty page for any other); records every request. */
function serveBlog(pages: Partial<Record<Key, Reply>>) {
  const feed: Key[] = [];
  const lists: string[] = [];
  mswServer.use(
    http.get('/api/blog', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // `Number(null)` is 0, so an absent parameter counts as page 0 or subject 0.
      const key: Key = `${Number(query.get('page'))}/${Number(query.get('subject'))}`;
      // Noted before the reply is made, so a request whose reply is still held already shows in
      // `feed`.
      feed.push(key);
      return pages[key]?.() ?? HttpResponse.json([]);
    }),
    http.get('/api/blog/subject', () => {
      lists.push('subjects');
      return HttpResponse.json([{ id: 1, name: 'Strateji' }]);
    }),
    http.get('/api/blog/tags', () => {
      lists.push('tags');
      return HttpResponse.json([{ id: 2, color: '#F4A32C', name: 'Build' }]);
    }),
  );
  return { feed, lists };
}

const posts =
  (...ids: number[]): Reply =>
  () =>
    HttpResponse.json(ids.map((id) => postJson(id)));

/** A reply that waits until `release` is called. */
function held(reply: Reply) {
  // The promise executor runs at once, so this empty function is replaced before `held` returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `reply` runs only after the gate opens. A release that comes before the request is kept, as
  // the promise then is already resolved.
  return { reply: async () => (await gate, reply()), release: () => release() };
}

const ids = (bloc: BlogBloc) => bloc.blogList.posts.map((post) => post.id);

/**
 * Relies on `add` running a handler up to its first await: the feed is then already `BlogLoading`.
 * Were it still `BlogLoaded` from an earlier event, this would return that old state at once.
 */
async function settled(bloc: BlogBloc) {
  await vi.waitFor(() => expect(bloc.feedState).not.toBeInstanceOf(BlogLoading));
  return bloc.feedState;
}

describe('BlogBloc paging', () => {
  it('appends pages in order until an empty one, then asks for no more', async () => {
    const { feed } = serveBlog({ '0/0': posts(9, 8), '1/0': posts(7, 6), '2/0': posts(5) });
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    await settled(bloc);
    // Page 1 adds 7 and 6, page 2 adds 5, and page 3 has no entry, so it comes back empty: that
    // clears `hasMore` and leaves `page` at 3.
    for (let i = 0; i < 3; i++) {
      bloc.add(new GetNextPage());
      await settled(bloc);
    }
    expect(ids(bloc)).toEqual([9, 8, 7, 6, 5]);
    expect(bloc.page).toBe(3);
    expect(bloc.hasMore).toBe(false);

    // No wait is needed here: past the end the handler returns before it would show `BlogLoading`.
    bloc.add(new GetNextPage());
    expect(bloc.feedState).toBeInstanceOf(BlogLoaded);
    expect(feed).toEqual(['0/0', '1/0', '2/0', '3/0']);
  });

  it('asks for a next page once however often the end shows while it loads', async () => {
    const next = held(posts(7));
    const { feed } = serveBlog({ '0/0': posts(9, 8), '1/0': next.reply });
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    await settled(bloc);
    bloc.add(new GetNextPage());
    bloc.add(new GetNextPage());
    // The second event was dropped because the first had already claimed the load. Waiting for the
    // request puts the third one in the middle of the transfer.
    await vi.waitFor(() => expect(feed).toContain('1/0'));
    bloc.add(new GetNextPage());
    next.release();
    await settled(bloc);
    expect(feed).toEqual(['0/0', '1/0']);
    expect(ids(bloc)).toEqual([9, 8, 7]);
  });

  it('skips posts that newer posts pushed onto the next page', async () => {
    // Post 8 is on both pages, as if one newer post had moved it down. It is matched by id and
    // kept once.
    serveBlog({ '0/0': posts(9, 8), '1/0': posts(8, 7) });
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    await settled(bloc);
    bloc.add(new GetNextPage());
    await settled(bloc);
    expect(ids(bloc)).toEqual([9, 8, 7]);
  });

  it('leaves an empty first page without asking for a next one', async () => {
    const { feed } = serveBlog({});
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    expect(await settled(bloc)).toBeInstanceOf(BlogLoaded);
    // Only an empty next page clears `hasMore`; an empty first page still moves `page` from 0 to
    // 1.
    expect([bloc.page, bloc.hasMore, ids(bloc)]).toEqual([1, true, []]);
    expect(feed).toEqual(['0/0']);
  });

  it('asks for subjects and tags once however often the blog opens', async () => {
    const { feed, lists } = serveBlog({ '0/0': posts(9) });
    const bloc = new BlogBloc();
    for (let i = 0; i < 2; i++) {
      bloc.add(new GetBlog());
      // `BlogLoaded` comes only after the subjects and tags have been stored too, so the second
      // round finds both caches filled.
      await settled(bloc);
    }
    expect(feed).toEqual(['0/0', '0/0']);
    // The two lists are requested side by side, so their order of arrival is not fixed and is
    // sorted away.
    expect(lists.sort()).toEqual(['subjects', 'tags']);
    expect(bloc.subjectList.subjects).toHaveLength(1);
    expect(bloc.tagList.tags).toHaveLength(1);
  });

  it('shows only the chosen subject when the feed of all subjects answers after it', async () => {
    const all = held(posts(9, 8));
    serveBlog({ '0/0': all.reply, '0/1': posts(5), '1/1': posts(4) });
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    // Supersedes the `GetBlog` still waiting on its held reply, as both events share the 'feed'
    // slot.
    bloc.add(new AddFilterSubject(1));
    const state = await settled(bloc);
    all.release();
    // A dropped answer changes nothing that could be waited for, so a short real pause gives it
    // the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state).toMatchObject({ subject: 1 });
    // Compared by identity: a late `showFeed` would have put another object here, even one with
    // equal content.
    expect(bloc.feedState).toBe(state);
    expect(ids(bloc)).toEqual([5]);

    bloc.add(new GetNextPage());
    await settled(bloc);
    expect(ids(bloc)).toEqual([5, 4]);
  });

  it('drops a next page of the old subject that answers after a subject switch', async () => {
    const next = held(posts(7));
    serveBlog({ '0/0': posts(9, 8), '1/0': next.reply, '0/1': posts(5) });
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    await settled(bloc);
    bloc.add(new GetNextPage());
    // Loading a first page aborts the next page on its way, so post 7 must not end up behind post
    // 5.
    bloc.add(new AddFilterSubject(1));
    await settled(bloc);
    next.release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ids(bloc)).toEqual([5]);
    expect([bloc.page, bloc.subjectFilter]).toEqual([1, 1]);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['a post without commentCount', () => HttpResponse.json([postJson(7, { commentCount: null })])],
  ])('keeps the feed and the page after %s on a next page', async (_, reply) => {
    const { feed } = serveBlog({ '0/0': posts(9), '1/0': reply });
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    await settled(bloc);
    bloc.add(new GetNextPage());
    expect(await settled(bloc)).toBeInstanceOf(BlogFailed);
    expect([ids(bloc), bloc.page, bloc.hasMore]).toEqual([[9], 1, true]);

    // A failure doesn't advance `page` and frees the slot for the next load, so the same page 1 is
    // requested again.
    bloc.add(new GetNextPage());
    await vi.waitFor(() => expect(feed).toEqual(['0/0', '1/0', '1/0']));
  });
});

describe('BlogBloc posts', () => {
  function servePosting(reply: Reply) {
    const bodies: unknown[] = [];
    mswServer.use(
      http.post('/api/blog', async ({ request }) => {
        // Read and recorded before `reply` runs, so a post counts as sent even while its answer is
        // held.
        bodies.push(await request.json());
        return reply();
      }),
    );
    return bodies;
  }

  it('sends the tags as text, then shows the current filter from its first page', async () => {
    // Subject 1 is empty until the post has been answered, so post 10 can reach the feed only
    // through a reload.
    let stored = false;
    const { feed } = serveBlog({ '0/1': () => HttpResponse.json(stored ? [postJson(10)] : []) });
    const bodies = servePosting(() => {
      stored = true;
      return HttpResponse.json(postJson(10), { status: 201 });
    });
    const bloc = new BlogBloc();
    bloc.add(new AddFilterSubject(1));
    await settled(bloc);

    // The post has subject 0 while the feed is filtered by 1. The second '0/1' request therefore
    // shows that the reload follows the filter and not the post.
    const post = new CreatePost('Yeni bir strateji', 0, [3, 7]);
    bloc.add(post);
    await vi.waitFor(() => expect(ids(bloc)).toEqual([10]));
    expect(bodies).toEqual([{ text: 'Yeni bir strateji', tags: '[3, 7]', subject: 0 }]);
    expect(bloc.postState).toEqual(new BlogPostSent(post));
    expect(feed).toEqual(['0/1', '0/1']);
    expect(bloc.feedState).toMatchObject({ subject: 1 });
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'bad text' }, { status: 400 })],
    ['status 200 instead of 201', () => HttpResponse.json(postJson(10))],
    ['a dropped connection', () => HttpResponse.error()],
  ])('keeps a post that fails with %s and lets it be sent again', async (_, reply) => {
    const { feed } = serveBlog({ '0/0': posts(9) });
    const bodies = servePosting(reply);
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    await settled(bloc);

    const post = new CreatePost('Tekrar dene', 0, [5]);
    bloc.add(post);
    await vi.waitFor(() => expect(bloc.postState).toBeInstanceOf(BlogPostFailed));
    expect(bloc.postState).toMatchObject({ post });
    expect(bloc.feedState).toBeInstanceOf(BlogLoaded);
    // The single '0/0' shows that a failed post doesn't reload the feed.
    expect([ids(bloc), feed]).toEqual([[9], ['0/0']]);

    // Only `BlogPostSending` blocks another post, so an equal one goes out again after a failure.
    bloc.add(new CreatePost('Tekrar dene', 0, [5]));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
  });

  it('sends a post in flight once', async () => {
    serveBlog({});
    const answer = held(() => HttpResponse.json(postJson(10), { status: 201 }));
    const bodies = servePosting(answer.reply);
    const bloc = new BlogBloc();
    bloc.add(new CreatePost('Bir kez', 0, [1]));
    // A separate object with the same content. It is dropped because the first `add` has already
    // set `BlogPostSending`.
    bloc.add(new CreatePost('Bir kez', 0, [1]));
    expect(bloc.postState).toBeInstanceOf(BlogPostSending);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    answer.release();
    await vi.waitFor(() => expect(bloc.postState).toBeInstanceOf(BlogPostSent));
    expect(bodies).toHaveLength(1);
  });

  it('raises the comment count of the post in the feed', async () => {
    serveBlog({ '0/0': () => HttpResponse.json([postJson(9, { commentCount: 3 }), postJson(8)]) });
    const bloc = new BlogBloc();
    bloc.add(new GetBlog());
    const before = await settled(bloc);
    bloc.add(new CommentAdded(9));
    // The count change comes as a new `BlogLoaded`, so a listener that compares states by identity
    // notices it. Post 9 goes from 3 to 4, and post 8 stays at 0.
    expect(bloc.feedState).not.toBe(before);
    expect(bloc.blogList.posts.map((post) => post.commentCount)).toEqual([4, 0]);
  });
});
