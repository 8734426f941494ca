/*
 * Runs the hero page against served replies and judges it by what the user meets: tiles, the
 * pressed role, the search field, dialogs and the address. A test first sets its replies, then
 * renders, then acts and reads the page through `gridNames` and `marked`. The grid follows typing
 * with a delay and fills in further at idle time, so its contents are mostly awaited, while the
 * field and the mark are checked at once. The second group counts role requests to show when a
 * reply is reused and when it is asked for again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { repliesInTurn } from '../../../testing/repliesInTurn';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HeroGridPage } from './HeroGridPage';

/**
 * `alu` matches only the two Fighters, and Marksman keeps the other two, so a result tells which
 * of the two filters was in force.
 */
const catalogue = [
  heroJson({ id: 1, name: 'Valuna', vision: 'Lifesteal', role: { id: 1, name: 'Fighter' } }),
  heroJson({ id: 2, name: 'Zorabel', vision: 'Long range', role: { id: 5, name: 'Marksman' } }),
  heroJson({ id: 3, name: 'Kaluth', vision: 'Burst', role: { id: 1, name: 'Fighter' } }),
  heroJson({ id: 4, name: 'Morvane', vision: 'Attack speed', role: { id: 5, name: 'Marksman' } }),
];
const roles = [
  { id: 1, name: 'Fighter', img: '' },
  { id: 5, name: 'Marksman', img: '' },
];

/**
 * Call it before rendering, as the page sends its requests once shown. `rolesReply` is a function
 * because a response body can be read only once, so each request needs a new one.
 */
function serve(heroes: unknown[] = catalogue, rolesReply = () => HttpResponse.json(roles)) {
  mswServer.use(
    http.get('/api/heroes', () => HttpResponse.json(heroes)),
    http.get('/api/heroes/rolesFoHero', rolesReply),
  );
}

/**
 * Looked up anew on each call, so it still works after the page was left and opened again. The
 * search field is also named Heroes; the list role tells them apart.
 */
const grid = () => screen.getByRole('list', { name: 'Heroes' });
/** The tiles' first lines: their heroes' names. */
const gridNames = () =>
  within(grid())
    .queryAllByRole('button')
    .map((tile) => tile.textContent?.split('\n')[0]);
/**
 * Gives a list, so a second pressed role would show up; with none pressed, `getAllByRole` throws.
 */
const marked = () =>
  within(screen.getByRole('list', { name: 'Roles' }))
    .getAllByRole('button', { pressed: true })
    .map((role) => role.textContent);

describe('HeroGridPage', () => {
  it('narrows the grid by name, in any case and with blanks around, and back', async () => {
    serve();
    const { user } = renderWithApp({ path: '/heroes' });
    // Morvane is the last hero, so once it is found the whole catalogue is in the grid. The
    // pattern matches the start of the name because the vision follows it.
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Morvane\b/,
    });
    const field = screen.getByRole('textbox', { name: 'Heroes' });

    // The blanks and the capitals must both be folded away for this to find anything.
    await user.type(field, ' ALU ');
    await waitFor(() => expect(gridNames()).toEqual(['Valuna', 'Kaluth']));
    // A tile shows its hero's name, then the vision, and is named by both.
    expect(
      within(grid())
        .getAllByRole('button')
        .map((tile) => [tile.textContent, tile.getAttribute('aria-label')]),
    ).toEqual([
      ['Valuna\nLifesteal', 'Valuna Lifesteal'],
      ['Kaluth\nBurst', 'Kaluth Burst'],
    ]);

    // Emptying the field brings back all four heroes in catalogue order.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    await waitFor(() => expect(gridNames()).toEqual(['Valuna', 'Zorabel', 'Kaluth', 'Morvane']));
  });

  it("shows each tile's own picture, also in a tile refilled by a search, once it settles", async () => {
    // Three kinds of image: one whose `uploadedFiles/` prefix is left out of the address, one with
    // a quote that must be escaped, and an empty one that gives no picture at all.
    serve([
      heroJson({ id: 1, name: 'Valuna', image: 'uploadedFiles/heroes/valuna.png' }),
      heroJson({ id: 2, name: 'Zorabel', image: 'heroes/zo"rabel.png' }),
      heroJson({ id: 3, name: 'Kaluth', image: '' }),
    ]);
    const { user } = renderWithApp({ path: '/heroes' });
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Kaluth\b/,
    });
    // The portrait is the first part of each tile.
    const pictures = () =>
      within(grid())
        .queryAllByRole('button')
        .map((tile) => (tile.firstElementChild as HTMLElement).style.backgroundImage);
    // Read without waiting: on the first load the grid starts out settled on its heroes, so
    // portraits come with the tiles.
    expect(pictures()).toEqual([
      'url("/images/heroes/valuna.png")',
      'url("/images/heroes/zo\\"rabel.png")',
      '',
    ]);

    // Every state the grid commits, as its first tile's name and picture.
    const drawn: Array<[string, string]> = [];
    // The observer runs after each batch of changes to the document, so it records short-lived
    // states that `waitFor` could miss between two polls. While the grid has no tile there is
    // nothing to record.
    const observer = new MutationObserver(() => {
      const [name, picture] = [gridNames()[0], pictures()[0]];
      if (name !== undefined && picture !== undefined) drawn.push([name, picture]);
    });
    // A refilled tile may change by its text, its style or its children, so all three are watched
    // through the whole subtree.
    observer.observe(grid(), {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });

    const field = screen.getByRole('textbox', { name: 'Heroes' });
    await user.type(field, 'z');
    // Waits for the picture, not the name: the name is refilled first and the portrait only
    // follows when the result settles.
    await waitFor(() => expect(pictures()).toEqual(['url("/images/heroes/zo\\"rabel.png")']));
    expect(gridNames()).toEqual(['Zorabel']);
    // Clearing puts Valuna and her picture back in the first tile; `k` then refills it with
    // Kaluth, who has none. That is the case where an old picture could linger.
    await user.clear(field);
    await user.type(field, 'k');
    await waitFor(() => expect(gridNames()).toEqual(['Kaluth']));
    observer.disconnect();
    // Never the previous hero's picture under the new name: the first tile is drawn without one
    // until the new one can be shown.
    expect(drawn.filter(([name]) => name === 'Zorabel').map(([, picture]) => picture)).toEqual(
      expect.arrayContaining(['', 'url("/images/heroes/zo\\"rabel.png")']),
    );
    // Kaluth has no image, so whatever picture is recorded beside that name would be left over
    // from another hero.
    expect(
      drawn.filter(
        ([name, picture]) =>
          (name === 'Zorabel' && picture.includes('valuna')) ||
          (name === 'Kaluth' && picture !== ''),
      ),
    ).toEqual([]);
  });

  it('narrows by role over any query, moving the mark; typing again searches all roles', async () => {
    serve();
    const { user } = renderWithApp({ path: '/heroes' });
    const field = await screen.findByRole('textbox', { name: 'Heroes' });
    // Roles come by their own request, so the field can be there before them.
    await screen.findByRole('button', { name: 'Marksman' });
    // `Tümü` is the entry for all roles; the page adds it, as the served roles do not hold it.
    expect(marked()).toEqual(['Tümü']);

    await user.type(field, 'alu');
    await user.click(screen.getByRole('button', { name: 'Marksman' }));
    // Checked without waiting, since the mark moves with the tap while the grid may follow later.
    expect(marked()).toEqual(['Marksman']);
    await waitFor(() => expect(gridNames()).toEqual(['Zorabel', 'Morvane']));
    // The tapped role overrides the text but does not erase it.
    expect(field).toHaveValue('alu');

    // The field now holds `alun`, which is in Valuna but not in Kaluth. Valuna is a Fighter, so
    // seeing that tile also proves the Marksman filter is gone.
    await user.type(field, 'n');
    expect(marked()).toEqual(['Tümü']);
    await waitFor(() => expect(gridNames()).toEqual(['Valuna']));
  });

  it('keeps the name search working while the roles are missing', async () => {
    // Only the role request fails; the heroes are served as usual.
    serve(catalogue, () => HttpResponse.json({ error: 'down' }, { status: 500 }));
    const { user } = renderWithApp({ path: '/heroes' });
    const field = await screen.findByRole('textbox', { name: 'Heroes' });
    await user.type(field, 'zor');
    await waitFor(() => expect(gridNames()).toEqual(['Zorabel']));
    expect(screen.queryByRole('list', { name: 'Roles' })).not.toBeInTheDocument();
  });

  it('opens the builds of a tapped hero when no handler is given', async () => {
    serve();
    // Gives the builds of the opened hero an empty reply, as only the address matters here.
    mswServer.use(http.get('/api/build/*', () => HttpResponse.json([])));
    const { user, address, location } = renderWithApp({ path: '/heroes' });
    await user.click(await screen.findByRole('button', { name: /^Zorabel\b/ }));
    // Zorabel is the second hero, so the address ends in `hero=2`.
    expect(address()).toBe(`/heroBuild?hero=${String(catalogue[1]?.id)}`);
    // Depth 2 means the page was added on top of the grid, so going back returns to it.
    expect(location().depth).toBe(2);
  });

  it('hands the tapped hero id to the given handler and stays', async () => {
    serve();
    const onSelectHero = vi.fn();
    // Rendered as an element instead of by path, because the handler is passed as a prop.
    const { user, location } = renderWithApp(<HeroGridPage onSelectHero={onSelectHero} />);
    await user.click(await screen.findByRole('button', { name: /^Kaluth\b/ }));
    expect(onSelectHero).toHaveBeenCalledWith(3);
    // Depth is still 1: with a handler given, the tap does not navigate.
    expect(location().depth).toBe(1);
  });

  /** The grid under the dialog a chosen hero opens, as the build editor's skin choice is. */
  function GridUnderDialog() {
    // Holds the hero's id so that the dialog's label shows which tile opened it; undefined means
    // no dialog.
    const [chosen, setChosen] = useState<number>();
    return (
      <>
        <HeroGridPage onSelectHero={setChosen} />
        {chosen !== undefined && (
          <div role="dialog" aria-label={`Hero ${chosen}`}>
            <button type="button" onClick={() => setChosen(undefined)}>
              backdrop
            </button>
          </div>
        )}
      </>
    );
  }

  // A click as the browser sends it: a pointer event that tells which pointer made it.
  const press = (target: Element, pointerType: string, detail: number, at: [number, number]) =>
    act(() => {
      // Dispatched by hand to set the pointer type, click count and position exactly. It must
      // bubble to reach React's listeners and be cancelable for `preventDefault` to count. `act`
      // has React draw the dialog before the next press looks for it.
      target.dispatchEvent(
        new PointerEvent('click', {
          bubbles: true,
          cancelable: true,
          pointerType,
          detail,
          clientX: at[0],
          clientY: at[1],
        }),
      );
    });

  // The first press is at (50, 50). A touch at (52, 49) is about 2 px away, under the 40 px slop,
  // so it belongs to the same gesture; (300, 500) is about 515 px away and does not. A mouse is
  // judged by its click count alone: 2 is absorbed, 1 at the very same spot goes through.
  it.each([
    ['a double click', 'mouse', 2, [50, 50], 'stays'],
    ['a second tap at the same spot', 'touch', 1, [52, 49], 'stays'],
    ['a tap elsewhere', 'touch', 1, [300, 500], 'closes'],
    ['a second single click at the same spot', 'mouse', 1, [50, 50], 'closes'],
  ] as const)(
    'after %s the dialog a tile opened %s',
    async (_case, pointerType, detail, at, outcome) => {
      serve();
      renderWithApp(<GridUnderDialog />);
      const tile = await screen.findByRole('button', { name: /^Kaluth\b/ });
      press(tile, pointerType, 1, [50, 50]);
      const backdrop = screen.getByRole('button', { name: 'backdrop' });
      // The second lands where the tile was, on what the first opened.
      press(backdrop, pointerType, detail, [...at]);
      // `Hero 3` is Kaluth's dialog, still open; an empty list means the second press reached the
      // backdrop.
      expect(
        screen.queryAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label')),
      ).toEqual(outcome === 'stays' ? ['Hero 3'] : []);
    },
  );

  it('puts only the rows in view into the document, and the next ones on scrolling', async () => {
    // 300 heroes at three a row make 100 rows, far more than a window shows.
    const many = Array.from({ length: 300 }, (_, i) =>
      heroJson({ id: i + 1, name: `Hero ${i + 1}` }),
    );
    serve(many);
    renderWithApp({ path: '/heroes' });
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Hero 1\b/,
    });
    const shown = gridNames().length;
    // Between 4 and 10 rows of three, counting the extra row kept beyond the edge; the range
    // leaves room for the window's height.
    expect(shown).toBeGreaterThanOrEqual(12);
    expect(shown).toBeLessThanOrEqual(30);

    // Rows are 200 px high, so this scrolls to row 50, counted from 0. Its first tile has index 50
    // * 3 = 150, which is Hero 151.
    fireEvent.scroll(grid(), { target: { scrollTop: 200 * 50 } });
    expect(gridNames()).toContain('Hero 151');
    // Whole names are compared, so `Hero 151` does not count as `Hero 1`.
    expect(gridNames()).not.toContain('Hero 1');
  });

  it('refills the rows in view at once and every row once the new result settles', async () => {
    const named = (prefix: string, from: number) =>
      Array.from({ length: 30 }, (_, i) => heroJson({ id: from + i, name: `${prefix} ${i + 1}` }));
    // Ids 1 to 30 and 100 to 129 do not overlap, so each hero stays distinct.
    serve([...named('Alpha', 1), ...named('Beta', 100)]);
    const { user } = renderWithApp({ path: '/heroes' });
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Alpha 1\b/,
    });
    const betas = named('Beta', 100).map((hero) => hero.name);
    // The number of tiles before the search. The grid stays at the top and 30 heroes still match,
    // so the same number is expected afterwards.
    const shown = gridNames().length;

    const field = screen.getByRole('textbox', { name: 'Heroes' });
    // `b` is in each Beta name and in no Alpha name.
    await user.type(field, 'b');
    // The letter shows at once; the grid follows a frame later. The first rows are in view in
    // any window, the rows beyond it may wait for the idle moment.
    expect(field).toHaveValue('b');
    // Six tiles are the first two rows. Rows beyond the edge may still hold Alpha heroes at this
    // point, so they are left out.
    await waitFor(() => expect(gridNames().slice(0, 6)).toEqual(betas.slice(0, 6)));
    // After the idle moment the rows beyond the edge have to show Beta heroes as well.
    await waitFor(() => expect(gridNames()).toEqual(betas.slice(0, shown)));
  });

  it.each([
    ['one malformed hero', () => HttpResponse.json([heroJson(), heroJson({ id: 'x' })])],
    ['a hero without heroImages', () => HttpResponse.json([heroJson({ heroImages: undefined })])],
    ['a reply that is not an array', () => HttpResponse.json({ heroes: [] })],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
  ])('fails on %s and loads again on "Try Again"', async (_case, reply) => {
    // Counts hero requests: the first gets the bad reply, later ones the catalogue.
    let replies = 0;
    mswServer.use(
      http.get('/api/heroes', () => (replies++ === 0 ? reply() : HttpResponse.json(catalogue))),
      http.get('/api/heroes/rolesFoHero', () => HttpResponse.json(roles)),
    );
    const { user } = renderWithApp({ path: '/heroes' });
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: /^Zorabel\b/ })).toBeInTheDocument();
    // One request for the opening and one for the tap, so the page did not retry by itself.
    expect(replies).toBe(2);
  });

  it('says so for an empty catalogue, and keeps a way back', async () => {
    serve([]);
    // The grid is opened over another page, so that Back has somewhere to go.
    const { user, location } = renderWithApp({
      path: '/test',
      routes: [
        { path: '/test', inShell: false, render: () => <p>below</p> },
        { path: '/heroes', inShell: false, render: () => <HeroGridPage /> },
      ],
    });
    // The push happens outside a user event, so `act` is needed for React to draw the new page
    // before the test goes on.
    act(() => Routes.push(PageAddress.heroes));
    expect(await screen.findByText('No heroes yet')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(location().path).toBe('/test');
  });

  it('opens unfiltered each time it is shown', async () => {
    serve();
    const { user } = renderWithApp({
      path: '/test',
      routes: [
        { path: '/test', inShell: false, render: () => <p>below</p> },
        { path: '/heroes', inShell: false, render: () => <HeroGridPage /> },
      ],
    });
    act(() => Routes.push(PageAddress.heroes));
    // Both a role and a text are used, so that neither may survive the next opening.
    await user.click(await screen.findByRole('button', { name: 'Marksman' }));
    await user.type(screen.getByRole('textbox', { name: 'Heroes' }), 'zor');
    await waitFor(() => expect(gridNames()).toEqual(['Zorabel']));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Waits until the page is gone; otherwise the lookups after the next push could find the old
    // grid.
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Heroes' })).toBeNull());

    act(() => Routes.push(PageAddress.heroes));
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Morvane\b/,
    });
    // The field, the mark and the grid are checked separately, as a leftover filter could show in
    // one of them alone.
    expect(screen.getByRole('textbox', { name: 'Heroes' })).toHaveValue('');
    expect(marked()).toEqual(['Tümü']);
    expect(gridNames()).toEqual(['Valuna', 'Zorabel', 'Kaluth', 'Morvane']);
  });
});

describe('the role bar', () => {
  // The role names in the order of the bar, `Tümü` included.
  const roleNames = () =>
    within(screen.getByRole('list', { name: 'Roles' }))
      .getAllByRole('button')
      .map((role) => role.textContent);

  /** Serves the heroes and the given role replies in turn; counts the role requests. */
  function serveRoles(...replies: Array<() => Response>) {
    // Returned to the test, which reads the number of role requests so far from `asked.asked`.
    const asked = repliesInTurn(...replies);
    mswServer.use(
      http.get('/api/heroes', () => HttpResponse.json(catalogue)),
      http.get('/api/heroes/rolesFoHero', asked.resolve),
    );
    return asked;
  }

  /** The grid over a page below it, opened and left again by `reopen`. */
  function renderReopenable() {
    const app = renderWithApp({
      path: '/test',
      routes: [
        { path: '/test', inShell: false, render: () => <p>below</p> },
        { path: '/heroes', inShell: false, render: () => <HeroGridPage /> },
      ],
    });
    act(() => Routes.push(PageAddress.heroes));
    // The search field exists only on the grid page, so its absence shows that the page was really
    // left before it is opened again.
    const reopen = async () => {
      await app.user.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
      act(() => Routes.push(PageAddress.heroes));
    };
    return { ...app, reopen };
  }

  it('puts "Tümü" before the backend\'s roles, and asks for them once', async () => {
    // Tank has the higher id but is sent first and must stay first: the bar keeps the reply's
    // order.
    const asked = serveRoles(() =>
      HttpResponse.json([
        { id: 2, name: 'Tank', img: '' },
        { id: 1, name: 'Fighter', img: '' },
      ]),
    );
    const { reopen } = renderReopenable();
    await screen.findByRole('button', { name: 'Fighter' });
    expect(roleNames()).toEqual(['Tümü', 'Tank', 'Fighter']);
    await reopen();
    await screen.findByRole('button', { name: 'Fighter' });
    // Still one request after the second opening, so a filled role list outlives the page that
    // loaded it.
    expect(asked.asked).toBe(1);
  });

  it('says so when the backend has no roles, and asks again when the grid opens again', async () => {
    // An empty list is a valid reply but is not kept as a filled one is: the second opening asks
    // again and gets the roles.
    const asked = serveRoles(
      () => HttpResponse.json([]),
      () => HttpResponse.json(roles),
    );
    const { reopen } = renderReopenable();
    expect(await screen.findByText('No roles yet')).toBeInTheDocument();
    await reopen();
    expect(await screen.findByRole('button', { name: 'Marksman' })).toBeInTheDocument();
    expect(asked.asked).toBe(2);
  });

  it.each([
    ['a role without id', () => HttpResponse.json([{ name: 'Tank' }])],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
  ])('offers to load them again after %s, on a tap or the next opening', async (_case, reply) => {
    // Three replies for three requests: the opening fails, the tap on "Try Again" fails as well,
    // and the reopening succeeds.
    const asked = serveRoles(reply, reply, () => HttpResponse.json(roles));
    const { user, reopen } = renderReopenable();
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    // The second request must have been made before the page is left, or the reopening could take
    // the second bad reply instead of the good one.
    await waitFor(() => expect(asked.asked).toBe(2));
    await reopen();
    expect(await screen.findByRole('button', { name: 'Marksman' })).toBeInTheDocument();
    expect(asked.asked).toBe(3);
  });
});
