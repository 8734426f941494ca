/*
 * Drives the whole blog page through the rendered app against a mocked backend: feed paging,
 * subjects and tags, the post editor and the comment dialog. Helpers such as `serveBlog`,
 * `servePosting` and `serveThread` install the replies and return arrays that record the requests,
 * so a test checks both what is shown and what was asked. They must run before the page makes the
 * requests they answer. Scrolling is simulated by a fake `IntersectionObserver`, and `held`
 * replies let a test fix the order in which answers arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../../testing/FakeIntersectionObserver';
import { postJson } from '../../../testing/fixtures/postJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';

/**
 * Page, then subject: `1/0` is the second page of the feed of every subject, `0/2` the first page
 * of subject 2.
 */
type Key = `${number}/${number}`;
/**
 * A function and not a ready response, because a response body can be read only once and the same
 * page may be asked for again.
 */
type Reply = () => Response | Promise<Response>;

const subjects = [
  { id: 1, name: 'Strateji' },
  { id: 2, name: 'Rehberler' },
];
/**
 * The ids 3 and 7 come back in the editor tests, where a post tagged with both is sent as `[7, 3]`
 * or `[3, 7]`, depending on the order of the taps.
 */
const tags = [
  { id: 3, color: '#7000FF', name: 'İpucu' },
  { id: 7, color: '#FF00B8', name: 'Soru' },
];

type Lists = Partial<Record<'subjects' | 'tags', Reply>>;

/**
 * Serves feed pages by "page/subject" (an empty page for any other), the subjects and the tags;
 * records which feed pages and lists were asked for.
 */
function serveBlog(pages: Partial<Record<Key, Reply>>, lists: Lists = {}) {
  const asked: Key[] = [];
  const listsAsked: string[] = [];
  // Handlers added later are tried first, so these take precedence over handlers a test registered
  // before calling `serveBlog`.
  mswServer.use(
    http.get('/api/blog', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // `Number` turns an absent parameter into 0, so a request without a subject is recorded like
      // one for subject 0.
      const key: Key = `${Number(query.get('page'))}/${Number(query.get('subject'))}`;
      asked.push(key);
      // The reply is called anew for each request, so a test can flip a variable such as `failing`
      // between two requests for the same page. A page that is not listed is empty, which ends the
      // feed.
      return pages[key]?.() ?? HttpResponse.json([]);
    }),
    http.get('/api/blog/subject', () => {
      listsAsked.push('subjects');
      return lists.subjects?.() ?? HttpResponse.json(subjects);
    }),
    http.get('/api/blog/tags', () => {
      listsAsked.push('tags');
      return lists.tags?.() ?? HttpResponse.json(tags);
    }),
  );
  // These are the live arrays: later requests appear in them, so a test can read them again after
  // each step.
  return { asked, lists: listsAsked };
}

/**
 * Takes the ids first and gives back a `Reply`: `posts(9, 8)` serves posts 9 and 8 in that order
 * whenever it is called.
 */
const posts =
  (...ids: number[]): Reply =>
  () =>
    HttpResponse.json(ids.map((id) => postJson(id)));

/** A reply held back until `release`; `answered` settles once the handler has given it. */
function held(reply: Reply) {
  // Placeholders until the promise executors below replace them, which happens synchronously, so
  // `release` opens the gate however soon it is called.
  let release = () => {};
  let answered = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const given = new Promise<void>((resolve) => {
    answered = resolve;
  });
  return {
    // The request waits at the gate, and `answered` settles just before the reply is made. A test
    // can thus wait for a late answer that should change nothing on the screen.
    reply: async () => {
      await gate;
      answered();
      return reply();
    },
    release: () => release(),
    answered: given,
  };
}

// By text, not role: a role query over a screenful of cards is slow in the test DOM.
const shownIds = () =>
  screen
    .queryAllByText(/^Post \d+$/)
    .filter((text) => text.closest('article'))
    .map((text) => Number(text.textContent?.slice(5)));
/**
 * Wrapped in `act` so that the state changes the observer callbacks cause are applied before the
 * next line looks at the screen.
 */
const scrollToEnd = () => act(() => FakeIntersectionObserver.scrollToEnds());
// With the editor closed, the feed's subject bar is the only one.
const subjectBar = () => screen.findByRole('group', { name: 'Subject:' });

/**
 * Resolves once no loading indicator is left, whether the first page succeeded or failed. Tests
 * that look at the loading phase itself call `renderWithApp` directly.
 */
async function openBlog(...options: Parameters<typeof renderWithApp>[1][]) {
  const app = renderWithApp({ path: '/blog' }, ...options);
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
  return app;
}

beforeEach(() => {
  // Stubbed before anything renders, because a list that had already created a real observer would
  // not react to `scrollToEnd`.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Takes back the `navigator.onLine` spy of the offline test; the event dispatched after it tells
  // listeners that the network has returned.
  vi.restoreAllMocks();
  // A test that took the device offline gives the network back to the next one.
  window.dispatchEvent(new Event('online'));
});

describe('the feed', () => {
  it('pages in order as its end comes into view, until an empty page ends it', async () => {
    const { asked } = serveBlog({ '0/0': posts(9, 8), '1/0': posts(7, 6), '2/0': posts(5) });
    await openBlog();
    expect(shownIds()).toEqual([9, 8]);
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toEqual([9, 8, 7, 6]));
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toEqual([9, 8, 7, 6, 5]));
    scrollToEnd();
    // Three pages have posts, and the fourth request gets the empty page that ends the feed.
    await waitFor(() => expect(asked).toHaveLength(4));
    // No observer is left once the feed has ended, so the scroll after this has nothing to trigger
    // and the list of requests stays at four.
    await waitFor(() => expect(FakeIntersectionObserver.observedCount).toBe(0));

    scrollToEnd();
    expect(asked).toEqual(['0/0', '1/0', '2/0', '3/0']);
    expect(shownIds()).toEqual([9, 8, 7, 6, 5]);
  });

  it('asks for a next page once however often its end shows while it loads', async () => {
    const next = held(posts(7));
    const { asked } = serveBlog({ '0/0': posts(9, 8), '1/0': next.reply });
    await openBlog();
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual(['0/0', '1/0']));
    // Page 1 is still held here, so these two scrolls fall into the time it loads and must not add
    // requests.
    scrollToEnd();
    scrollToEnd();
    next.release();
    await waitFor(() => expect(shownIds()).toEqual([9, 8, 7]));
    expect(asked).toEqual(['0/0', '1/0']);
  });

  it('shows a post that newer posts pushed onto the next page once, where it was', async () => {
    // Post 8 is on both pages, as happens when a new post shifts the feed by one between two
    // requests. It must keep its first place, which gives 9, 8, 7.
    serveBlog({ '0/0': posts(9, 8), '1/0': posts(8, 7) });
    await openBlog();
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toEqual([9, 8, 7]));
  });

  it('says so when there are no posts, and asks for no next page', async () => {
    const { asked } = serveBlog({});
    await openBlog();
    expect(screen.getByRole('status')).toHaveTextContent('No posts yet');
    scrollToEnd();
    expect(asked).toEqual(['0/0']);
  });

  it('renders a page of thousands of posts a screenful at a time', async () => {
    // Ids run from 6000 down to 1001, newest first, so the posts on the screen can be compared
    // with the start of this array.
    const many = Array.from({ length: 5000 }, (_, i) => 6000 - i);
    const { asked } = serveBlog({ '0/0': posts(...many) });
    renderWithApp({ path: '/blog' });
    await screen.findByText('Post 6000');
    const first = shownIds();
    expect(first.length).toBeGreaterThan(0);
    // An upper bound rather than an exact size, so the number of cards rendered at a time may
    // change without breaking the test as long as it stays small.
    expect(first.length).toBeLessThanOrEqual(50);
    expect(first).toEqual(many.slice(0, first.length));

    scrollToEnd();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(first.length));
    expect(shownIds().length).toBeLessThanOrEqual(100);
    // The page's own posts come first: the next page waits until they are all shown.
    expect(asked).toEqual(['0/0']);
    // Laying out a few dozen cards takes seconds in the test DOM on a busy machine.
  }, 20_000);

  it('starts again from the first page at every opening, and asks for subjects and tags once', async () => {
    // Registered before `serveBlog`, so its blog handlers still win while other API requests fail.
    // The Items page then shows "Try Again", which tells the test that the blog page has been
    // left.
    mswServer.use(http.get('/api/*', () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    // The second opening's first page is held, so what shows before it is seen.
    const again = held(posts(9, 8));
    // Counts requests for page 0 of the whole feed: the first is answered at once, the next waits
    // for `again`.
    let openings = 0;
    const { asked, lists } = serveBlog({
      '0/0': () => (++openings === 1 ? posts(9, 8)() : again.reply()),
      '1/0': posts(7, 6),
    });
    const { user } = await openBlog();
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toEqual([9, 8, 7, 6]));

    const tabs = screen.getByRole('navigation', { name: 'Main' });
    await user.click(within(tabs).getByRole('link', { name: 'Items' }));
    await screen.findByRole('button', { name: 'Try Again' });
    await user.click(within(tabs).getByRole('link', { name: 'Blog' }));
    await waitFor(() => expect(openings).toBe(2));
    // While the new first page is held, nothing of the earlier visit may show, not even the posts
    // already loaded.
    expect(shownIds()).toEqual([]);
    again.release();
    await waitFor(() => expect(shownIds()).toEqual([9, 8]));
    // The second visit asks for page 0 alone and does not load again the second page reached
    // before. The lists below appear once each across both visits.
    expect(asked).toEqual(['0/0', '1/0', '0/0']);
    expect(lists.sort()).toEqual(['subjects', 'tags']);
  });

  it.each<[string, string]>([
    ['its first page', '0/0'],
    ['its next page', '1/0'],
  ])(
    'shows only the chosen subject when the feed of every subject answers %s after it',
    async (_, late) => {
      // Post 7 belongs to the feed of every subject and is held until the user has switched to
      // subject 1; it must never turn up among that subject's posts.
      const all = held(posts(7));
      const { asked } = serveBlog({
        '0/0': late === '0/0' ? all.reply : posts(9, 8),
        '1/0': all.reply,
        '0/1': posts(5),
        '1/1': posts(4),
      });
      const { user } = renderWithApp({ path: '/blog' });
      // For the late next page, the first page has to be shown and scrolled to its end, or page 1
      // would not be requested.
      if (late === '1/0') {
        await waitFor(() => expect(shownIds()).toEqual([9, 8]));
        scrollToEnd();
      }
      await waitFor(() => expect(asked).toContain(late));
      await user.click(within(await subjectBar()).getByRole('button', { name: 'Strateji' }));
      await waitFor(() => expect(shownIds()).toEqual([5]));

      all.release();
      // Waits until the late reply has really been given; without this the checks below could pass
      // before it had any chance to do harm.
      await all.answered;
      scrollToEnd();
      await waitFor(() => expect(shownIds()).toEqual([5, 4]));
      // The late page must not disturb the count either: subject 1 is asked for its pages 0 and 1,
      // once each.
      expect(asked.filter((key) => key.endsWith('/1'))).toEqual(['0/1', '1/1']);
    },
  );

  it('goes back to every subject when the chosen one is chosen again', async () => {
    const { asked } = serveBlog({ '0/0': posts(9), '0/2': posts(6) });
    const { user } = await openBlog();
    // Looked up once and used throughout, so the test also needs the bar to keep the same button
    // while the feed below it changes.
    const guides = within(await subjectBar()).getByRole('button', { name: 'Rehberler' });
    await user.click(guides);
    await waitFor(() => expect(shownIds()).toEqual([6]));
    expect(guides).toHaveAttribute('aria-pressed', 'true');

    await user.click(guides);
    await waitFor(() => expect(shownIds()).toEqual([9]));
    expect(guides).toHaveAttribute('aria-pressed', 'false');
    // Going back to every subject asks for its first page again.
    expect(asked).toEqual(['0/0', '0/2', '0/0']);
  });

  // A reply that arrives but cannot be decoded has to behave like a server error: the loaded posts
  // stay and the page can be retried.
  it.each([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['a post without commentCount', () => HttpResponse.json([postJson(7, { commentCount: null })])],
  ])('keeps the feed after %s on a next page, and asks for that page again', async (_, reply) => {
    let failing = true;
    const { asked } = serveBlog({
      '0/0': posts(9),
      '1/0': () => (failing ? reply() : posts(7)()),
    });
    const { user } = await openBlog();
    scrollToEnd();
    const alert = await screen.findByRole('alert');
    expect(shownIds()).toEqual([9]);
    // A failed page waits for the user: its end coming into view again asks nothing.
    scrollToEnd();
    expect(asked).toEqual(['0/0', '1/0']);

    failing = false;
    await user.click(within(alert).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(shownIds()).toEqual([9, 7]));
    // The retry asks for page 1 again; it neither starts over from page 0 nor skips ahead.
    expect(asked).toEqual(['0/0', '1/0', '1/0']);
  });

  it('offers "Try Again" when the first page fails, and shows it then', async () => {
    let failing = true;
    serveBlog({
      '0/0': () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : posts(9)()),
    });
    const { user } = await openBlog();
    failing = false;
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(shownIds()).toEqual([9]));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the page', () => {
  it('names the document after itself and has one heading, in the user’s language', async () => {
    serveBlog({ '0/0': posts(9) });
    // Rendered directly, as the document title and the headings are awaited one by one below.
    renderWithApp({ path: '/blog' }, { language: 'tr' });
    await screen.findByRole('article');
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Blog',
    ]);
    await waitFor(() => expect(document.title).toBe('Blog · Varnok'));
    // Each post is headed by its author line, so a screen reader can go from post to post.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Ostrel');
  });

  it('marks the Turkish subject and tag names as Turkish in a page of another language', async () => {
    serveBlog({ '0/0': posts(9) });
    renderWithApp({ path: '/blog' }, { language: 'fr' });
    const card = await screen.findByRole('article');
    const bar = within(await screen.findByRole('group', { name: 'Sujet :' }));
    // Covers both places where such names show: the card's tag and subject chips and a button of
    // the subject bar. The French group name above proves that the page itself is not Turkish.
    for (const name of [
      within(card).getByText('Build'),
      within(card).getByText('Strateji'),
      bar.getByRole('button', { name: 'Rehberler' }),
    ]) {
      // `closest` finds the nearest `lang`, the one that applies to the name, so an outer
      // element's language cannot pass for it.
      expect(name.closest('[lang]')).toHaveAttribute('lang', 'tr');
    }
  });
});

describe('subjects and tags', () => {
  // Expects the editor to be closed: the opening row is then the button of this name, and the form
  // takes the same name once open.
  const openEditor = async (user: ReturnType<typeof renderWithApp>['user']) => {
    await user.click(screen.getByRole('button', { name: 'Enter Text' }));
    return screen.getByRole('form', { name: 'Enter Text' });
  };

  it('the editor says what it waits for while they load, and offers them once there', async () => {
    // Both lists are held, so the editor opens while neither has arrived and has to show its
    // waiting texts.
    const subjectList = held(() => HttpResponse.json(subjects));
    const tagList = held(() => HttpResponse.json(tags));
    serveBlog({}, { subjects: subjectList.reply, tags: tagList.reply });
    const { user } = renderWithApp({ path: '/blog' });
    const editor = await openEditor(user);
    expect(within(editor).getByText('Loading subjects…')).toHaveRole('status');
    expect(within(editor).getByText('Loading tags…')).toHaveRole('status');
    // There is text now, yet "Share" stays disabled, since no tag can be chosen before the tags
    // arrive.
    await user.type(within(editor).getByRole('textbox', { name: 'Enter Text' }), 'Bekliyorum');
    expect(within(editor).getByRole('button', { name: 'Share' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    subjectList.release();
    tagList.release();
    const tagBar = await within(editor).findByRole('group', { name: 'Tags:' });
    expect(
      within(tagBar)
        .getAllByRole('button')
        .map((tag) => tag.textContent),
    ).toEqual(['İpucu', 'Soru']);
    expect(within(editor).getByRole('group', { name: 'Subject:' })).toBeInTheDocument();
  });

  it.each([
    ['subjects', 'The subjects could not be loaded', 'Subject:'],
    ['tags', 'The tags could not be loaded', 'Tags:'],
  ] as const)(
    'failing %s say so in the editor and load on "Try Again"',
    async (list, message, bar) => {
      // Fails both the request of the opening page and the one made on opening the editor, until
      // the test clears it just before "Try Again".
      let failing = true;
      const served = list === 'tags' ? tags : subjects;
      serveBlog(
        {},
        {
          [list]: () =>
            failing
              ? HttpResponse.json({ error: 'down' }, { status: 500 })
              : HttpResponse.json(served),
        },
      );
      const { user } = await openBlog();
      const editor = await openEditor(user);
      // Opening the editor asks again for what failed, which fails again here.
      const alert = await within(editor).findByRole('alert');
      expect(alert).toHaveTextContent(message);

      failing = false;
      await user.click(within(alert).getByRole('button', { name: 'Try Again' }));
      const chips = await within(editor).findByRole('group', { name: bar });
      // Two, as both fixture lists have two entries.
      expect(within(chips).getAllByRole('button')).toHaveLength(2);
      expect(within(editor).queryByRole('alert')).toBeNull();
    },
  );

  it('says so when there are no tags', async () => {
    serveBlog({}, { tags: () => HttpResponse.json([]) });
    const { user } = await openBlog();
    const editor = await openEditor(user);
    expect(await within(editor).findByText('No tags yet')).toHaveRole('status');
  });
});

describe('the post editor', () => {
  /** Answers posts with `reply`, by default the stored post as the backend gives it. */
  function servePosting(reply?: (body: Record<string, unknown>) => Response | Promise<Response>) {
    // Filled before the reply is made, so a post that is refused is recorded as well.
    const bodies: Record<string, unknown>[] = [];
    mswServer.use(
      http.post('/api/blog', async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        bodies.push(body);
        return reply?.(body) ?? HttpResponse.json(stored(body), { status: 201 });
      }),
    );
    return bodies;
  }

  const subjectOf = (id: unknown) => subjects.find((subject) => subject.id === id);
  // Mimics the backend's stored post with id 10. Tags come in the order of the fixture and not of
  // the taps: for `[7, 3]` the result is İpucu (3), then Soru (7).
  const stored = (body: Record<string, unknown>) =>
    postJson(10, {
      text: body.text,
      subject: subjectOf(body.subject) ?? { id: 0, name: '' },
      tags: tags.filter((tag) => String(body.tags).includes(String(tag.id))),
    });

  async function compose(
    user: ReturnType<typeof renderWithApp>['user'],
    { text, subject, tagNames }: { text: string; subject?: string; tagNames: string[] },
  ) {
    await user.click(screen.getByRole('button', { name: 'Enter Text' }));
    const editor = screen.getByRole('form', { name: 'Enter Text' });
    // The tag chips exist only once their list has loaded, so the helper waits for the bar before
    // it taps.
    const tagBar = await within(editor).findByRole('group', { name: 'Tags:' });
    if (subject) {
      const subjectBar = await within(editor).findByRole('group', { name: 'Subject:' });
      await user.click(within(subjectBar).getByRole('button', { name: subject }));
    }
    // One after the other, in the order given, because that order is what the request must carry.
    for (const name of tagNames) await user.click(within(tagBar).getByRole('button', { name }));
    await user.type(within(editor).getByRole('textbox', { name: 'Enter Text' }), text);
    return editor;
  }

  // Looks the button up afresh at each call, so its state is read as it is at that moment.
  const share = (editor: HTMLElement) => within(editor).getByRole('button', { name: 'Share' });

  // The last value says whether the new post belongs at the head of the feed on show: any post
  // does in the feed of every subject, but a post of Rehberler does not in the feed of Strateji.
  it.each([
    ['every subject', undefined, undefined, true],
    ['a subject', 'Strateji', 'Strateji', true],
    ['another subject', 'Rehberler', 'Strateji', false],
  ])(
    'sends a post of %s, which then heads the feed it belongs to, and starts afresh',
    async (_, postSubject, feedSubject, heads) => {
      const { asked } = serveBlog({ '0/0': posts(9), '0/1': posts(8) });
      const bodies = servePosting();
      const { user } = await openBlog();
      if (feedSubject) {
        await user.click(within(await subjectBar()).getByRole('button', { name: feedSubject }));
        await waitFor(() => expect(shownIds()).toEqual([8]));
      }
      const editor = await compose(user, {
        text: '  Yeni bir strateji  ',
        subject: postSubject,
        tagNames: ['Soru', 'İpucu'],
      });
      await user.click(share(editor));

      await waitFor(() => expect(editor).not.toBeInTheDocument());
      // Without a subject both lookups give `undefined`, and the id falls back to 0, the value the
      // editor sends for none.
      const subjectId = subjectOf(subjects.find((s) => s.name === postSubject)?.id)?.id ?? 0;
      // The blanks around the text are trimmed, and the tags travel as one string in the order
      // they were tapped, Soru (7) before İpucu (3).
      expect(bodies).toEqual([{ text: 'Yeni bir strateji', tags: '[7, 3]', subject: subjectId }]);
      const cards = screen.getAllByRole('article');
      if (heads) {
        expect(cards[0]).toHaveTextContent('Yeni bir strateji');
        // The chips follow the order in the reply, İpucu first, with the subject after them.
        expect(cards[0]).toHaveTextContent(`İpucuSoru${postSubject ?? ''}`);
      } else {
        expect(screen.queryByText('Yeni bir strateji')).toBeNull();
      }
      // `shownIds` matches texts like "Post 9" only, so the new post is not counted here; this
      // checks that the earlier ones are still there.
      expect(shownIds()).toEqual([feedSubject ? 8 : 9]);
      // Shown from the reply: the feed is not asked for again.
      expect(asked).toEqual(feedSubject ? ['0/0', '0/1'] : ['0/0']);

      await user.click(screen.getByRole('button', { name: 'Enter Text' }));
      const fresh = screen.getByRole('form', { name: 'Enter Text' });
      expect(within(fresh).getByRole('textbox', { name: 'Enter Text' })).toHaveValue('');
      // No pressed chip means that the subject and the tags were cleared along with the text.
      expect(within(fresh).queryAllByRole('button', { pressed: true })).toEqual([]);
    },
  );

  // After success the form is gone, so the focus returns to the row that opens it. After a refusal
  // the form stays, and "Share" keeps the focus because it is never truly disabled.
  it.each([
    ['sent', 'Enter Text', () => HttpResponse.json(postJson(10), { status: 201 })],
    ['refused', 'Share', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
  ])(
    'takes the focus to its first control when opened, and once %s leaves it on %s',
    async (_, focused, reply) => {
      serveBlog({});
      servePosting(reply);
      const { user } = await openBlog();
      // The subjects are there when it opens, so its first control is the first subject.
      await subjectBar();
      await user.click(screen.getByRole('button', { name: 'Enter Text' }));
      const editor = screen.getByRole('form', { name: 'Enter Text' });
      const subjects = await within(editor).findByRole('group', { name: 'Subject:' });
      expect(within(subjects).getAllByRole('button')[0]).toHaveFocus();

      const tagBar = await within(editor).findByRole('group', { name: 'Tags:' });
      await user.click(within(tagBar).getByRole('button', { name: 'Soru' }));
      await user.type(within(editor).getByRole('textbox', { name: 'Enter Text' }), 'Odak');
      await user.click(share(editor));
      await waitFor(() => expect(screen.getByRole('button', { name: focused })).toHaveFocus());
    },
  );

  // Each case lacks one of the two things a post needs: text other than blanks, or at least one
  // tag.
  it.each([
    ['a text of blanks', '   ', ['İpucu']],
    ['no tag', 'Etiketsiz', []],
  ])('sends nothing with %s and stays open', async (_, text, tagNames) => {
    serveBlog({});
    const bodies = servePosting();
    const { user } = await openBlog();
    const editor = await compose(user, { text, tagNames });
    expect(share(editor)).toHaveAttribute('aria-disabled', 'true');
    await user.type(within(editor).getByRole('textbox', { name: 'Enter Text' }), '{Enter}');
    expect(editor).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it('takes at most 200 characters', async () => {
    serveBlog({});
    const { user } = await openBlog();
    const editor = await compose(user, { text: 'x', tagNames: ['Soru'] });
    const field = within(editor).getByRole('textbox', { name: 'Enter Text' });
    // Pastes into the focused field, which `compose` has just typed into. Of the 1 + 209
    // characters 200 fit, so 199 of the pasted ones remain.
    await user.paste('y'.repeat(209));
    expect(field).toHaveValue(`x${'y'.repeat(199)}`);
    expect(within(editor).getByText('200/200')).toBeInTheDocument();
  });

  const unexpected = 'An unexpected error occurred, please try again';
  const serverFailed = 'Something went wrong on the server. Please try again later.';

  // Status 200 and a 201 with an unusable body count as failures too: a post is taken as stored
  // only when the reply is a 201 that holds a post.
  it.each<[string, () => Response, string]>([
    ['a refusal', () => HttpResponse.json({ error: 'bad text' }, { status: 400 }), unexpected],
    ['a failing server', () => HttpResponse.json({ error: 'down' }, { status: 503 }), serverFailed],
    ['status 200 instead of 201', () => HttpResponse.json(postJson(10)), serverFailed],
    [
      "a proxy's page with status 201",
      () => new HttpResponse('<html><body>Welcome</body></html>', { status: 201 }),
      serverFailed,
    ],
    ['an empty object with status 201', () => HttpResponse.json({}, { status: 201 }), serverFailed],
    [
      'too many posts',
      () => HttpResponse.json({ error: 'slow down' }, { status: 429 }),
      'Too many attempts. Please wait a minute and try again.',
    ],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      "You're offline. Try again once you're connected.",
    ],
  ])(
    'keeps a post that was not stored after %s, says why, and sends it again',
    async (_, failure, message) => {
      serveBlog({ '0/0': posts(9) });
      let failing = true;
      // Decides at the time of each request, so the first attempt fails and the retry is stored.
      const bodies = servePosting((body) =>
        failing ? failure() : HttpResponse.json(stored(body), { status: 201 }),
      );
      const { user } = await openBlog();
      const editor = await compose(user, {
        text: 'Tekrar dene',
        subject: 'Rehberler',
        tagNames: ['Soru'],
      });
      await user.click(share(editor));

      const alert = await within(editor).findByRole('alert');
      expect(alert).toHaveTextContent(message);
      expect(within(editor).getByRole('textbox', { name: 'Enter Text' })).toHaveValue(
        'Tekrar dene',
      );
      expect(
        within(editor)
          .getAllByRole('button', { pressed: true })
          .map((chip) => chip.textContent),
      ).toEqual(['Rehberler', 'Soru']);
      // A post that failed must not appear in the feed, not even for a moment before the retry.
      expect(shownIds()).toEqual([9]);

      failing = false;
      await user.click(within(alert).getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(editor).not.toBeInTheDocument());
      expect(screen.getAllByRole('article')[0]).toHaveTextContent('Tekrar dene');
      // One request per attempt, the failed one and the retry; nothing was repeated in between
      // without the user.
      expect(bodies).toHaveLength(2);
    },
  );

  it('sends a post on its way once, however often Share is pressed', async () => {
    serveBlog({});
    // Held so that the second press falls while the first request is still on its way.
    const answer = held(() => HttpResponse.json(postJson(10), { status: 201 }));
    const bodies = servePosting(() => answer.reply());
    const { user } = await openBlog();
    const editor = await compose(user, { text: 'Bir kez', tagNames: ['Soru'] });
    await user.click(share(editor));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The button is only marked as disabled and still receives clicks, so it is the check in the
    // editor's `send` that must turn the second one away.
    expect(share(editor)).toHaveAttribute('aria-disabled', 'true');
    await user.click(share(editor));

    answer.release();
    await waitFor(() => expect(editor).not.toBeInTheDocument());
    expect(bodies).toHaveLength(1);
  });

  it('on a device without network refuses a post at once and keeps it', async () => {
    serveBlog({});
    const bodies = servePosting();
    const { user } = await openBlog();
    const editor = await compose(user, { text: 'Çevrimdışı', tagNames: ['Soru'] });
    // Both are needed to look offline: the property for code that asks, and the event for code
    // that listens.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    await user.click(share(editor));

    expect(await within(editor).findByRole('alert')).toHaveTextContent(
      "You're offline. Try again once you're connected.",
    );
    expect(within(editor).getByRole('textbox', { name: 'Enter Text' })).toHaveValue('Çevrimdışı');
    // The refusal comes from the client: no request reached the mocked server.
    expect(bodies).toEqual([]);
  });
});

describe('comments', () => {
  const author = { id: 4, name: 'Yselle', img: '', isYoutuber: false };
  // The default text "Yorum 1" carries the id, so `threadTexts` can tell the comments apart; a
  // given text replaces it.
  const comment = (id: number, text = `Yorum ${id}`) => ({
    id,
    text,
    date: '2026-12-01 09:00',
    user: author,
  });

  /** Serves the thread of post 9 by page (an empty page for any other) and answers comments. */
  function serveThread(
    pages: Partial<Record<number, () => Response>>,
    postComment: (text: string) => Response = (text) =>
      HttpResponse.json(comment(40, text), { status: 201 }),
  ) {
    const asked: number[] = [];
    const sent: string[] = [];
    // The card starts with a count of 3 whatever the thread holds, so the count tests compare 3
    // with 4 and not with the number of comments listed.
    serveBlog({ '0/0': () => HttpResponse.json([postJson(9, { commentCount: 3 })]) });
    mswServer.use(
      http.get('/api/blog/comments', ({ request }) => {
        const query = new URL(request.url).searchParams;
        expect(query.get('post')).toBe('9');
        const page = Number(query.get('page'));
        asked.push(page);
        return pages[page]?.() ?? HttpResponse.json([]);
      }),
      http.post('/api/blog/comments', async ({ request }) => {
        const { text, post } = (await request.json()) as { text: string; post: number };
        expect(post).toBe(9);
        sent.push(text);
        return postComment(text);
      }),
    );
    return { asked, sent };
  }

  // Opens the dialog from the one card on the page and waits until the first page has either
  // loaded or failed.
  async function openThread() {
    const app = await openBlog();
    await app.user.click(
      within(screen.getByRole('article')).getByRole('button', { name: 'Add Comment' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Add Comment' });
    await waitFor(() =>
      expect(within(dialog).queryByRole('status', { name: 'Loading' })).toBeNull(),
    );
    return { ...app, dialog };
  }

  // Items without text are left out, and of the others just the comment's own text is kept, since
  // an item also holds the author line. An unexpected text shows up as `undefined`.
  const threadTexts = (dialog: HTMLElement) =>
    within(within(dialog).getByRole('list', { name: 'Comments' }))
      .getAllByRole('listitem')
      .map((item) => item.textContent ?? '')
      .filter((text) => text !== '')
      .map((text) => /Yorum \d+|Katılıyorum/.exec(text)?.[0]);
  const answer = (dialog: HTMLElement) => within(dialog).getByRole('textbox', { name: 'Answer' });

  it('shows others’ comments as text, in the direction they were written', async () => {
    serveThread({
      0: () => HttpResponse.json([comment(1, '<b>kalın</b> değil'), comment(2, 'مرحبا بالجميع')]),
    });
    const { dialog } = await openThread();
    const first = within(dialog).getByText('<b>kalın</b> değil');
    // The markup has to appear as typed characters; had it been parsed, there would be a `b`
    // element.
    expect(first.querySelector('b')).toBeNull();
    expect(within(dialog).getByText('مرحبا بالجميع').closest('[dir]')).toHaveAttribute(
      'dir',
      'auto',
    );
  });

  it('pages the thread oldest first; a sent comment closes it and stays once where its page puts it', async () => {
    // The comment the user sends gets id 40, and page 1 holds that same id. After sending it
    // closes the thread behind 1 and 2; once page 1 arrives it must be listed once, behind comment
    // 3.
    const { asked, sent } = serveThread({
      0: () => HttpResponse.json([comment(1), comment(2)]),
      1: () => HttpResponse.json([comment(3), comment(40, 'Katılıyorum')]),
    });
    const { user, dialog } = await openThread();
    expect(threadTexts(dialog)).toEqual(['Yorum 1', 'Yorum 2']);

    await user.type(answer(dialog), '  Katılıyorum  ');
    await user.click(within(dialog).getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(answer(dialog)).toHaveValue(''));
    expect(sent).toEqual(['Katılıyorum']);
    expect(threadTexts(dialog)).toEqual(['Yorum 1', 'Yorum 2', 'Katılıyorum']);

    scrollToEnd();
    await waitFor(() =>
      expect(threadTexts(dialog)).toEqual(['Yorum 1', 'Yorum 2', 'Yorum 3', 'Katılıyorum']),
    );
    scrollToEnd();
    // Page 2 is empty and ends the thread.
    await waitFor(() => expect(asked).toEqual([0, 1, 2]));
    expect(threadTexts(dialog)).toHaveLength(4);
  });

  it('keeps a comment that was not stored, says why, and sends it on "Try Again"; the count rises in the dialog and on the card', async () => {
    let failing = true;
    // The count and the thread may change only after the second attempt, when `failing` has been
    // cleared.
    const { sent } = serveThread({ 0: () => HttpResponse.json([comment(1)]) }, (text) =>
      failing
        ? HttpResponse.json({ error: 'down' }, { status: 503 })
        : HttpResponse.json(comment(40, text), { status: 201 }),
    );
    const { user, dialog } = await openThread();
    await user.type(answer(dialog), 'Katılıyorum');
    await user.click(within(dialog).getByRole('button', { name: 'Share' }));

    const alert = await within(dialog).findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong on the server. Please try again later.');
    expect(answer(dialog)).toHaveValue('Katılıyorum');
    // Still the count from the feed: a failed comment must not raise it.
    expect(within(dialog).getByText('3')).toBeInTheDocument();

    failing = false;
    await user.click(within(alert).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(answer(dialog)).toHaveValue(''));
    expect(threadTexts(dialog)).toEqual(['Yorum 1', 'Katılıyorum']);
    expect(within(dialog).getByText('4')).toBeInTheDocument();
    expect(within(dialog).queryByRole('alert')).toBeNull();
    expect(sent).toEqual(['Katılıyorum', 'Katılıyorum']);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // After the dialog has closed, the card shows the raised count as well, so the change reached
    // the feed's own post.
    expect(within(screen.getByRole('article')).getByText('4')).toBeInTheDocument();
  });

  it('sends nothing for a field of blanks', async () => {
    const { sent } = serveThread({ 0: () => HttpResponse.json([comment(1)]) });
    const { user, dialog } = await openThread();
    await user.type(answer(dialog), '   ');
    expect(within(dialog).getByRole('button', { name: 'Share' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await user.type(answer(dialog), '{Enter}');
    expect(sent).toEqual([]);
  });

  it('says so when a post has no comments', async () => {
    serveThread({});
    const { dialog } = await openThread();
    expect(within(dialog).getByRole('status')).toHaveTextContent('No comments yet');
  });

  it.each([
    ['its first page', 0, [1]],
    ['a next page', 1, [1, 2]],
  ])('offers "Try Again" when %s fails, and loads it then', async (_, failingPage, shownAfter) => {
    let failing = true;
    const pages: Record<number, () => Response> = {
      0: () => HttpResponse.json([comment(1)]),
      1: () => HttpResponse.json([comment(2)]),
    };
    // The failing page replaces its entry in `pages`, and the retry then serves the original reply
    // from there.
    const { asked } = serveThread({
      ...pages,
      [failingPage]: () =>
        failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : pages[failingPage]!(),
    });
    const { user, dialog } = await openThread();
    // The first page fails on opening, but a next page is requested only when the end of the list
    // comes into view.
    if (failingPage > 0) scrollToEnd();
    const alert = await within(dialog).findByRole('alert');

    failing = false;
    await user.click(within(alert).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(threadTexts(dialog)).toEqual(shownAfter.map((id) => `Yorum ${id}`)));
    // Asked for twice, the failed request and the retry, with no automatic repeat between them.
    expect(asked.filter((page) => page === failingPage)).toHaveLength(2);
  });
});
