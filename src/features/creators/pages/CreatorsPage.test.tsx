/*
 * Renders the creators page against a mocked backend and checks the search, reopening from the
 * cache, the overlapping hero pictures, the way to a creator's page, and what shows for an empty,
 * failed or very long list. serveCreators sets the reply and counts the asks, and openPage waits
 * for a known name so that a test starts with the list on screen. The names and field helpers read
 * the page anew at each call.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';

/**
 * The entries share one id and name and differ only in their image, so neither could tell the
 * pictures of a row apart.
 */
const hero = (image: string) => ({ id: 1, hero: { name: 'x', image } });
const creators = [
  userJson({
    id: 1,
    name: 'Valuable',
    heroForUsers: [hero('a.png'), hero('b.png'), hero('c.png')],
  }),
  userJson({ id: 2, name: 'Kaan', heroForUsers: [] }),
  userJson({ id: 3, name: 'ALUvik Fan' }),
];

/** Serves the creators by `reply`, counting the asks. */
function serveCreators(
  reply: () => Response | Promise<Response> = () => HttpResponse.json(creators),
) {
  // An object and not a plain number, so that the test sees the count grow after this function has
  // returned.
  const asks = { count: 0 };
  mswServer.use(
    http.get('/api/youtuber', () => {
      asks.count += 1;
      return reply();
    }),
  );
  return asks;
}

/**
 * Throws if the list has no rows. The empty last item of a longer list is hidden from the
 * accessibility tree, so it is not among them.
 */
const names = () =>
  within(screen.getByRole('list', { name: 'Youtubers' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

const field = () => screen.getByRole('textbox', { name: 'Youtubers' });

/**
 * Works only with a reply that includes Kaan; tests that serve another list render the page
 * themselves.
 */
async function openPage() {
  const app = renderWithApp({ path: '/creators' });
  await screen.findByText('Kaan');
  return app;
}

describe('CreatorsPage', () => {
  it.each([
    ['other case and blanks around', ' ALU ', ['Valuable', 'ALUvik Fan']],
    ['an exact part', 'kaa', ['Kaan']],
    ['only blanks', '  ', ['Valuable', 'Kaan', 'ALUvik Fan']],
  ])('filters by %s, in list order', async (_case, text, shown) => {
    serveCreators();
    const { user } = await openPage();
    // The keys are pressed one by one and the list follows each, so the names checked are those
    // for the complete text.
    await user.type(field(), text);
    expect(names()).toEqual(shown);
  });

  it('says so when the search matches nobody, and the last text decides', async () => {
    serveCreators();
    const { user } = await openPage();
    await user.type(field(), 'zed');
    expect(screen.getByText('No youtubers found')).toBeInTheDocument();
    // Without clearing, the next text would be added to the first and the search would be
    // "zedkaan".
    await user.clear(field());
    await user.type(field(), 'kaan');
    expect(names()).toEqual(['Kaan']);
  });

  it('opens with the full list again, at once from the cache, and asks for it anew', async () => {
    const asks = serveCreators();
    const first = await openPage();
    await first.user.type(field(), 'kaan');
    // Leaving the page drops its search text, while the query client handed to the next render
    // still holds the list.
    first.unmount();

    renderWithApp({ path: '/creators' }, { queryClient: first.queryClient });
    // Read without waiting, so the names can only come from the cache; the second ask runs behind
    // them and is awaited last.
    expect(names()).toEqual(['Valuable', 'Kaan', 'ALUvik Fan']);
    expect(field()).toHaveValue('');
    await waitFor(() => expect(asks.count).toBe(2));
  });

  it('applies a search typed before the list has arrived once it does', async () => {
    let release = () => {};
    // A promise runs its callback at once, so release already holds the real resolver when the
    // request comes in. The reply then waits for the test to call it.
    const held = new Promise<void>((done) => (release = done));
    serveCreators(async () => {
      await held;
      return HttpResponse.json(creators);
    });
    const { user } = renderWithApp({ path: '/creators' });
    await user.type(field(), 'kaan');
    // The text is already in the field while the list is still on its way, so the filter has to
    // apply on arrival.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    release();
    await screen.findByText('Kaan');
    expect(names()).toEqual(['Kaan']);
  });

  it('shows the favourite heroes overlapping, the first on top, only where there are some', async () => {
    serveCreators();
    await openPage();
    const [valuable, kaan] = within(screen.getByRole('list', { name: 'Youtubers' })).getAllByRole(
      'listitem',
    );
    // The first picture in the row is the profile picture; the rest are heroes. With three of
    // them, left is 20 * i and z-index is 3 - i.
    const heroPictures = [...(valuable?.querySelectorAll('img') ?? [])].slice(1);
    expect(heroPictures.map((img) => [img.style.left, Number(img.style.zIndex)])).toEqual([
      ['0px', 3],
      ['20px', 2],
      ['40px', 1],
    ]);
    // Kaan has no favourite heroes, so the profile picture is the only one.
    expect(kaan?.querySelectorAll('img')).toHaveLength(1);
  });

  it("opens a creator's page by the creator's id", async () => {
    serveCreators();
    // The creator's page asks for the favourites as soon as it opens, so that address needs an
    // answer too.
    mswServer.use(http.get('/api/youtuber/heroForUser/:id', () => HttpResponse.json([])));
    const { user, address } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Kaan' }));
    expect(address()).toBe('/creator?user=2');
  });

  it('says so when there is no creator at all', async () => {
    serveCreators(() => HttpResponse.json([]));
    renderWithApp({ path: '/creators' });
    // A different text from "No youtubers found", which is for a search without a match in a list
    // that has creators.
    expect(await screen.findByText('No youtubers yet')).toBeInTheDocument();
  });

  it.each([
    ['a user without urls', () => HttpResponse.json([userJson(), userJson({ urls: undefined })])],
    ['a user without otherImages', () => HttpResponse.json([userJson({ otherImages: null })])],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
  ])('fails on %s and asks again on "Try Again"', async (_case, reply) => {
    // Keeps console.debug output out of the test run.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the first ask gets the bad reply. The exact count of two at the end also shows that
    // nothing was asked again before the button was pressed.
    let first = true;
    const asks = serveCreators(() => {
      if (!first) return HttpResponse.json(creators);
      first = false;
      return reply();
    });
    const { user } = renderWithApp({ path: '/creators' });
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Kaan')).toBeInTheDocument();
    expect(asks.count).toBe(2);
  });

  it('renders a long list a screenful at a time', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => userJson({ id: i + 1, name: `C${i + 1}` }));
    serveCreators(() => HttpResponse.json(many));
    renderWithApp({ path: '/creators' });
    await screen.findByText('C1');
    // The limit is loose on purpose of the check: it only has to be far below 2000 to show that
    // the rows are not all drawn at once.
    expect(names().length).toBeLessThan(100);
  });
});
