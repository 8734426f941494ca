/*
 * Renders the build editor in the app and walks it as a user would, from the hero to the sent
 * build, against a mocked backend. Each test opens the editor through openEditor, which sets the
 * backend's replies, and then uses the choose helpers or reach to get to the step it is about. The
 * helpers must run in step order, since each starts on the page where the one before it ended.
 * What the backend saw comes back as request counts and sent bodies, which the tests compare with
 * what is on screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp, type AppRenderResult } from '../../../testing/renderWithApp';
import { PageAddress } from '../../../shared/nav/PageAddress';
import type { RouteDefinition } from '../../../shared/nav/RouteDefinition';
import { Routes } from '../../../shared/nav/Routes';
import { BuildEditorPage } from './BuildEditorPage';

const hero = heroJson({ id: 7, name: 'Quessa' });
/**
 * No test picks a skin by name: pressing Select at once takes the first one, which is why the sent
 * body has skin 71.
 */
const skins = [
  { id: 71, name: 'Buz Yankısı', price: '599', images: ['a.png'] },
  { id: 72, name: 'Kor Tacı', price: '899', images: ['b.png'] },
];
const itemNames = [
  'Ember Edge',
  'Tide Ward',
  'Ash Boots',
  'Glass Lance',
  'Moss Mail',
  'Quill Charm',
];
/**
 * Ids run from 1 to 6 in the order of the names, so the sent item list reads 1 to 6 when the slots
 * kept the order of the taps.
 */
const items = itemNames.map((name, index) => itemJson({ id: index + 1, name }));
const emblems = [
  {
    id: 3,
    name: 'Sisli Yol',
    img: 'emblem.png',
    buffs: [{ img: 'b.png', buffs: [{ rate: '+8', buffType: [{ name: 'Hız' }] }] }],
  },
];
/**
 * Tier 1 has two options and the other tiers one each; the walk equips 10, 20 and 30 and leaves 11
 * alone.
 */
const subEmblems = [
  { id: 10, index: 1, name: 'Kıvılcım', img: 's1.png' },
  { id: 11, index: 1, name: 'Çığ', img: 's2.png' },
  { id: 20, index: 2, name: 'Derin Nefes', img: 's3.png' },
  { id: 30, index: 3, name: 'Son Söz', img: 's4.png' },
];
const spells = [{ id: 4, name: 'Yankı', img: 'spell.png' }];

type Reply = () => Response | Promise<Response>;
type Catalogue = 'skins' | 'items' | 'emblems' | 'subEmblems' | 'spells';

const catalogueRoutes: Record<Catalogue, string> = {
  skins: '/api/heroes/skins/:id',
  items: '/api/items',
  emblems: '/api/build/emblems',
  subEmblems: '/api/build/subEmblem',
  spells: '/api/build/spell',
};

/**
 * The replies are functions because a Response body can be read only once; each request needs a
 * new one.
 */
const fine: Record<Catalogue, Reply> = {
  skins: () => HttpResponse.json(skins),
  items: () => HttpResponse.json(items),
  emblems: () => HttpResponse.json(emblems),
  subEmblems: () => HttpResponse.json(subEmblems),
  spells: () => HttpResponse.json(spells),
};

const created = () => HttpResponse.json({ id: 1, status: 'pending' }, { status: 201 });

/**
 * The backend of the editor. A catalogue given replies answers with them in turn, the last one
 * from then on; submissions likewise. Counts every catalogue request and keeps every body sent.
 */
function serve(
  replies: Partial<Record<Catalogue, Reply[]>> = {},
  submissions: Reply[] = [created],
) {
  const calls: Record<Catalogue, number> = {
    skins: 0,
    items: 0,
    emblems: 0,
    subEmblems: 0,
    spells: 0,
  };
  const bodies: string[] = [];
  // The count starts at 1. With two replies, request 1 gets the first, request 2 the second, and
  // request 5 still the second. The list must not be empty, or there is no reply to call.
  const inTurn = (list: readonly Reply[], count: number) => list[Math.min(count, list.length) - 1]!;
  mswServer.use(
    http.get('/api/heroes', () => HttpResponse.json([hero])),
    http.get('/api/heroes/rolesFoHero', () => HttpResponse.json([])),
    http.get('/api/items/category', () => HttpResponse.json([])),
    ...(Object.keys(catalogueRoutes) as Catalogue[]).map((name) =>
      http.get(catalogueRoutes[name], () => {
        // Counted before the reply is picked, since inTurn expects the current request to be
        // included.
        calls[name] += 1;
        return inTurn(replies[name] ?? [fine[name]], calls[name])();
      }),
    ),
    http.post('/api/youtuber/createHeroForUser', async ({ request }) => {
      expect(request.headers.get('content-type')).toContain('application/x-www-form-urlencoded');
      // The body is kept before the reply is chosen, so it is there even when the reply fails or
      // never comes.
      bodies.push(await request.text());
      return inTurn(submissions, bodies.length)();
    }),
  );
  // Both objects go on changing as requests arrive, so a test can take them at the start and read
  // them at the end.
  return { calls, bodies };
}

/**
 * The name is matched only at its start, so the tile may carry more text after the hero's name.
 */
const heroTile = () => screen.findByRole('button', { name: /^Quessa\b/ });
const heading = (name: string) => screen.findByRole('heading', { name, level: 1 });
const back = () => screen.getByRole('button', { name: 'Back' });
const next = () => screen.getByRole('button', { name: 'Next' });

// The editor is opened from a page of its own, which leaving the editor returns to.
const opener = '/opener';
const routes: readonly RouteDefinition[] = [
  { path: opener, inShell: false, render: () => <p>The page below the editor</p> },
  { path: PageAddress.buildEditor, inShell: false, render: () => <BuildEditorPage /> },
];

/**
 * The replies are set before anything is rendered, so the first catalogue request already finds
 * them. Going through the opener leaves a page in the history for the editor to return to.
 */
async function openEditor(...served: Parameters<typeof serve>) {
  const backend = serve(...served);
  const app = renderWithApp({ path: opener, routes });
  act(() => Routes.push(PageAddress.buildEditor));
  await heroTile();
  return { ...app, ...backend };
}

const left = async ({ location }: AppRenderResult) => {
  await waitFor(() => expect(location().path).toBe(opener));
  expect(screen.getByText('The page below the editor')).toBeVisible();
};

/**
 * Waiting for the next heading before returning lets the caller use the new page at once; the
 * other step helpers end the same way.
 */
async function chooseHeroAndSkin({ user }: AppRenderResult) {
  await user.click(await heroTile());
  const dialog = await screen.findByRole('dialog', { name: 'Skins' });
  await user.click(await within(dialog).findByRole('button', { name: 'Select' }));
  await heading('Items');
}

async function chooseItems({ user }: AppRenderResult) {
  // Buttons are looked up inside the grid, apart from the slot bar, whose buttons carry item names
  // as well.
  const grid = await screen.findByRole('list', { name: 'Items' });
  for (const name of itemNames) {
    await user.click(within(grid).getByRole('button', { name }));
  }
  await user.click(next());
  await heading('Emblems');
}

async function chooseEmblems({ user }: AppRenderResult) {
  await user.click(await screen.findByRole('button', { name: 'Sisli Yol' }));
  for (const [slot, name] of [
    [1, 'Kıvılcım'],
    [2, 'Derin Nefes'],
    [3, 'Son Söz'],
  ] as const) {
    // Slots are numbered from 1 on screen but from 0 in the reducer's actions. Only the start of
    // the name is matched, because an equipped slot's name goes on with its sub-emblem.
    await user.click(screen.getByRole('button', { name: new RegExp(`^Slot ${slot}`) }));
    await user.click(screen.getByRole('button', { name }));
    await user.click(screen.getByRole('button', { name: 'Equip' }));
  }
  await user.click(next());
  await heading('Other Data');
}

async function chooseSpellAndStatistics({ user }: AppRenderResult, matches = '120') {
  await user.click(await screen.findByRole('button', { name: 'Yankı' }));
  await user.type(screen.getByLabelText('Match Count with Hero'), matches);
  // The comma is kept as typed: the body carries 55,5 and not 55.5.
  await user.type(screen.getByLabelText('Hero Win Rate'), '55,5');
}

/** Walks the editor up to the given step, composing the same build every time. */
async function reach(app: AppRenderResult, step: 'items' | 'emblems' | 'spell' | 'composed') {
  // Each step rests on the ones before it, so the walk always starts with the hero and returns
  // once the wanted page is up.
  await chooseHeroAndSkin(app);
  if (step === 'items') return;
  await chooseItems(app);
  if (step === 'emblems') return;
  await chooseEmblems(app);
  if (step === 'spell') return;
  await chooseSpellAndStatistics(app);
}

const sendButton = () => screen.getByRole('button', { name: 'Send to Review' });
const sentDialog = () => screen.findByRole('dialog', { name: 'Send to Review' });

/**
 * The fields stand in the order BuildDraft.toJson gives them. URLSearchParams writes a space as +
 * and escapes brackets and commas, so the items stand for [1, 2, 3, 4, 5, 6] and the single spell
 * for [4]. A change to the list text's spacing would show here.
 */
const composedBody =
  'mainEmblem=3&items=%5B1%2C+2%2C+3%2C+4%2C+5%2C+6%5D&subEmblem1=10&subEmblem2=20' +
  '&subEmblem3=30&spells=%5B4%5D&skin=71&hero=7&matches=120&winRate=55%2C5';

// Runs after a failed test too; otherwise a faked clock or observer would stay in place for the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Each test walks several steps of the page; on a busy machine that takes longer than a click.
describe('BuildEditorPage', { timeout: 30_000 }, () => {
  it('opens the skin dialog over the hero list, then each step in turn', async () => {
    const app = await openEditor();
    const { user } = app;

    await user.click(await heroTile());
    const skinDialog = await screen.findByRole('dialog', { name: 'Skins' });
    expect(await within(skinDialog).findByText('Buz Yankısı')).toBeVisible();
    expect(screen.getByRole('button', { name: /^Quessa\b/ })).toBeInTheDocument();

    await user.click(within(skinDialog).getByRole('button', { name: 'Select' }));
    expect(await heading('Items')).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await chooseItems(app);
    await chooseEmblems(app);
    // At this point the spell and statistics are still open, and the button is absent rather than
    // disabled.
    expect(screen.queryByRole('button', { name: 'Send to Review' })).not.toBeInTheDocument();
    await chooseSpellAndStatistics(app);
    expect(sendButton()).toBeEnabled();
  });

  it('leaves the hero list on screen when the skin dialog is closed without a choice', async () => {
    const { user } = await openEditor();
    await user.click(await heroTile());
    await screen.findByText('Buz Yankısı');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: /^Quessa\b/ })).toBeVisible();
  });

  it('goes one step back from every step keeping every choice, and asks before leaving', async () => {
    const app = await openEditor();
    const { user, location } = app;
    await reach(app, 'composed');

    for (const previous of ['Emblems', 'Items']) {
      await user.click(back());
      expect(await heading(previous)).toBeVisible();
    }
    // The last slot is checked because it is the first to be lost if going back dropped an item.
    expect(screen.getByRole('button', { name: 'Slot 6: Quill Charm' })).toBeInTheDocument();
    await user.click(back());
    // Choosing the same hero again must not reset the build: the reducer clears the skin only for
    // another hero id, and the items and emblems below are still there.
    await user.click(await heroTile());
    await user.click(await screen.findByRole('button', { name: 'Select' }));
    expect(await screen.findByRole('button', { name: 'Slot 1: Ember Edge' })).toBeVisible();
    await user.click(next());
    expect(await screen.findByRole('button', { name: 'Slot 3: Son Söz' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sisli Yol' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(next());
    expect(await screen.findByLabelText('Match Count with Hero')).toHaveValue('120');
    expect(sendButton()).toBeEnabled();

    for (const step of ['Emblems', 'Items']) {
      await user.click(back());
      await heading(step);
    }
    await user.click(back());
    // On the hero step Back would leave the editor, so it opens a question first. Keep Editing
    // closes that and the address stays; the second round answers Discard and ends on the opener.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Keep Editing' }));
    expect(location().path).toBe('/newBuild');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(back());
    await user.click(await screen.findByRole('button', { name: 'Discard' }));
    await left(app);
  });

  it('has the browser ask before a reload once a build is begun', async () => {
    const { user } = await openEditor();
    const unload = () => {
      // The event must be cancelable: on any other, preventDefault does nothing and
      // defaultPrevented would stay false however the page reacted.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(unload()).toBe(false);
    // The hero tile alone is enough, with no skin chosen yet, because a build counts as begun once
    // its hero is not 0.
    await user.click(await heroTile());
    expect(unload()).toBe(true);
  });

  it('sends the composed build once, as the backend reads it, and starts the next one empty', async () => {
    const app = await openEditor();
    const { user, queryClient, bodies } = app;
    // Puts an entry in the cache first: without one there would be no query state to read as
    // invalidated after the build is sent.
    queryClient.setQueryData(['ownProfile', 'builds'], []);
    await reach(app, 'spell');
    // toJson passes the match count on unchanged, so the spaces must be gone before it runs for
    // the body to read matches=120.
    await chooseSpellAndStatistics(app, ' 120 ');

    // Two taps before the page has drawn the first one's answer.
    act(() => {
      sendButton().click();
      sendButton().click();
    });
    const sent = await sentDialog();
    expect(sent).toHaveTextContent('It will be published on your profile after the review.');
    // Escape does not close this dialog; only its own buttons answer it.
    await user.keyboard('{Escape}');
    expect(sent).toBeInTheDocument();
    // A single body shows that the second tap sent nothing.
    expect(bodies).toEqual([composedBody]);
    expect(queryClient.getQueryState(['ownProfile', 'builds'])?.isInvalidated).toBe(true);

    await user.click(within(sent).getByRole('button', { name: 'Add New Build' }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    // Nothing is left to lose, so the editor is left without a question.
    await left(app);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      () => HttpResponse.json({ error: 'Unknown item' }, { status: 400 }),
      'Your build could not be sent. Every choice is kept: please try again.',
    ],
    [
      'a server fault',
      () => new HttpResponse(null, { status: 500 }),
      'Something went wrong on the server. Please try again later.',
    ],
    [
      'too many submissions',
      () => HttpResponse.json({ error: 'Too many requests' }, { status: 429 }),
      'Too many attempts. Please wait a minute and try again.',
    ],
    [
      'a 200 instead of 201',
      () => HttpResponse.json({ id: 1, status: 'pending' }),
      'Something went wrong on the server. Please try again later.',
    ],
    [
      'a 201 without the receipt',
      () => HttpResponse.json({}, { status: 201 }),
      'Something went wrong on the server. Please try again later.',
    ],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      'No connection. Check your network and try again.',
    ],
  ])(
    'keeps the whole build after %s, says why, and sends it again',
    async (_case, failure, why) => {
      // The first submission gets the failure and any later one succeeds, so the same page can be
      // used to send again.
      const app = await openEditor({}, [failure, created]);
      const { user, bodies } = app;
      await reach(app, 'composed');

      await user.click(sendButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(why);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.getByLabelText('Match Count with Hero')).toHaveValue('120');
      expect(screen.getByRole('button', { name: 'Yankı' })).toHaveAttribute('aria-pressed', 'true');

      await user.click(sendButton());
      await sentDialog();
      // Equal bodies show that the failure changed no part of the build, including what is not
      // visible on this step.
      expect(bodies).toEqual([composedBody, composedBody]);
    },
  );

  it('says so when the backend takes too long, and keeps the build', async () => {
    // This reply never settles, so only the client's own time limit can end the request.
    const app = await openEditor({}, [() => new Promise<never>(() => {})]);
    await reach(app, 'composed');
    // The clock is faked after the walk, which runs in real time, but before the tap, so that the
    // request's timer is set on the fake clock. It still moves along with real time, which keeps
    // the waiting below from hanging.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    act(() => sendButton().click());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    // The request's clock starts once it is on its way.
    await waitFor(() => expect(app.bodies).toHaveLength(1));
    // The build on its way is not left for another step.
    act(() => back().click());
    expect(screen.getByRole('heading', { name: 'Other Data' })).toBeVisible();
    // A full minute is skipped at once; the time limit has to lie within it for the message to
    // appear.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The server took too long to answer. Please try again.',
    );
    expect(sendButton()).toBeEnabled();
    expect(screen.getByLabelText('Hero Win Rate')).toHaveValue('55,5');
  });

  it.each<[string, Catalogue, 'items' | 'emblems' | 'spell' | 'skins', Reply, string]>([
    ['the skins', 'skins', 'skins', () => new HttpResponse(null, { status: 500 }), 'Buz Yankısı'],
    ['the items', 'items', 'items', () => new HttpResponse(null, { status: 500 }), 'Ember Edge'],
    [
      'the sub-emblems, one without its tier',
      'subEmblems',
      'emblems',
      () => HttpResponse.json([{ id: 10, name: 'Kıvılcım' }]),
      'Sisli Yol',
    ],
    ['the main emblems', 'emblems', 'emblems', () => HttpResponse.error(), 'Sisli Yol'],
    ['the spells', 'spells', 'spell', () => new HttpResponse(null, { status: 503 }), 'Yankı'],
  ])('offers to load %s again when they fail', async (_case, catalogue, step, failure, shown) => {
    // The failure comes first and the good catalogue answers from the second request on.
    const app = await openEditor({ [catalogue]: [failure, fine[catalogue]] });
    const { user, calls } = app;
    if (step === 'skins') await user.click(await heroTile());
    else await reach(app, step);

    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(shown)).toBeVisible();
    // Exactly two requests, the failed one and the one from Try Again: the page does not repeat a
    // failed load by itself. On the emblem step the total of three is two for the failed catalogue
    // and one for the other.
    expect(calls[catalogue]).toBe(2);
    // What loaded the first time is not asked for again.
    if (step === 'emblems') expect(calls.emblems + calls.subEmblems).toBe(3);
  });

  it('shows a long item catalogue a few screenfuls at a time', async () => {
    // Collects the callbacks of every observer the page creates, so the test can report the end of
    // the list as reached without real scrolling.
    const onEnd: IntersectionObserverCallback[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          onEnd.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const many = Array.from({ length: 2_000 }, (_, index) =>
      itemJson({ id: index + 1, name: `Relic ${index + 1}` }),
    );
    const app = await openEditor({ items: [() => HttpResponse.json(many)] });
    await reach(app, 'items');
    const tiles = async () =>
      within(await screen.findByRole('list', { name: 'Items' })).getAllByRole('button');
    const first = (await tiles()).length;
    expect(first).toBeGreaterThan(0);
    // The size of a batch is read from the page and only bounded here, so it can change without
    // breaking the test as long as it stays under 100.
    expect(first).toBeLessThan(100);

    // The newest observer is the one called, since the page may have replaced earlier ones.
    act(() =>
      onEnd.at(-1)!(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      ),
    );
    await waitFor(async () => expect((await tiles()).length).toBe(2 * first));
    // This is the first tile of the second batch: with a first batch of 40 it would be Relic 41.
    // Choosing it shows that added tiles work like the first ones.
    await app.user.click(screen.getByRole('button', { name: `Relic ${first + 1}` }));
    expect(screen.getByRole('button', { name: `Slot 1: Relic ${first + 1}` })).toBeInTheDocument();
  });

  it('loads the emblems and spells once, and finds them there when it comes back', async () => {
    const app = await openEditor();
    const { user, calls } = app;
    await reach(app, 'spell');
    await user.click(back());
    expect(await screen.findByRole('button', { name: 'Sisli Yol' })).toBeVisible();
    await user.click(next());
    expect(await screen.findByRole('button', { name: 'Yankı' })).toBeVisible();
    // The counts are still 1 after leaving the steps and coming back, so the loaded catalogues
    // were reused.
    expect(calls).toMatchObject({ emblems: 1, subEmblems: 1, spells: 1 });
  });

  // An empty catalogue is treated differently from a filled one: it is not reused, and opening the
  // step again sends a second request.
  it.each<[string, Catalogue, 'emblems' | 'spell' | 'skins', string]>([
    ['no skins', 'skins', 'skins', 'This hero has no skins yet, so no build can be made for it.'],
    ['no main emblems', 'emblems', 'emblems', 'No emblems yet'],
    ['no sub-emblems', 'subEmblems', 'emblems', 'No emblems yet'],
    ['no spells', 'spells', 'spell', 'No spells yet'],
  ])(
    'says so when the backend has %s, and asks again next time',
    async (_case, catalogue, step, text) => {
      const app = await openEditor({ [catalogue]: [() => HttpResponse.json([]), fine[catalogue]] });
      const { user, calls } = app;
      if (step === 'skins') await user.click(await heroTile());
      else await reach(app, step);
      expect(await screen.findByText(text)).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Send to Review' })).not.toBeInTheDocument();

      // Skins load in a dialog, which is closed and opened again from the tile; the other
      // catalogues belong to a page, which is left with Back and entered again with Next.
      if (step === 'skins') {
        await user.keyboard('{Escape}');
        await user.click(await heroTile());
      } else {
        await user.click(back());
        await user.click(await screen.findByRole('button', { name: 'Next' }));
      }
      const shown = { skins: 'Buz Yankısı', emblems: 'Sisli Yol', spell: 'Yankı' }[step];
      expect(await screen.findByText(shown)).toBeVisible();
      expect(screen.queryByText(text)).not.toBeInTheDocument();
      expect(calls[catalogue]).toBe(2);
    },
  );
});
