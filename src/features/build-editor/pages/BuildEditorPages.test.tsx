/*
 * Drives the build editor as a user would, against a mocked backend, and checks navigation, focus,
 * the submitted body, failures and totals. Each test sets up the handlers and the app, in most
 * cases through `openEditor`, which starts on a page below the editor so that leaving it can be
 * observed. The `choose…` helpers each finish one step and wait for the next step's heading, so
 * they have to run in step order; `reach` chains them. What the backend saw comes back as `calls`
 * and `bodies`, which keep changing while the test runs. The fixtures' ids, rates and prices are
 * tied to the expected body and totals, so changing one means changing the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp, type AppRenderResult } from '../../../testing/renderWithApp';
import { PageAddress } from '../../../shared/nav/PageAddress';
import type { RouteDefinition } from '../../../shared/nav/RouteDefinition';
import { Routes } from '../../../shared/nav/Routes';
import { EditorStep } from '../model/EditorStep';
import { EmblemStepPage } from './EmblemStepPage';
import { HeroStepPage } from './HeroStepPage';
import { ItemStepPage } from './ItemStepPage';
import { SpellStepPage } from './SpellStepPage';

/**
 * The id comes back as `hero=7` in `composedBody`.
 */
const hero = heroJson({ id: 7, name: 'Quessa' });
/**
 * The first entry is the one a build gets when Select is pressed without picking a skin, hence
 * `skin=71` in `composedBody`.
 */
const skins = [
  { id: 71, name: 'Buz Yankısı', price: '599', images: ['a.png'] },
  { id: 72, name: 'Kor Tacı', price: '899', images: ['b.png'] },
];
/**
 * Position decides the id: Ember Edge becomes item 1 and Quill Charm item 6, which is the order
 * the submitted list is checked against.
 */
const itemNames = [
  'Ember Edge',
  'Tide Ward',
  'Ash Boots',
  'Glass Lance',
  'Moss Mail',
  'Quill Charm',
];
// Each of the six adds the fixture's 160 physical attack for 3010 gold; the spare differs.
const spare = itemJson({
  id: 7,
  name: 'Wind Charm',
  buyPrice: '900',
  effects: [{ id: 2, rate: '+40', buffType: [{ name: 'Movement Speed' }] }],
});
/**
 * Ids run from 1 to 6 for the named items, and the spare takes 7, so no two items share an id.
 */
const items = [...itemNames.map((name, index) => itemJson({ id: index + 1, name })), spare];
/**
 * The two main emblems raise different statistics, so the totals show which one is chosen: +8 Hız
 * for the first, +6% Kritik Şans for the second.
 */
const emblems = [
  {
    id: 3,
    name: 'Sisli Yol',
    img: 'emblem.png',
    buffs: [{ img: 'b.png', buffs: [{ rate: '+8', buffType: [{ name: 'Hız' }] }] }],
  },
  {
    id: 5,
    name: 'Dik Yamaç',
    img: 'emblem2.png',
    buffs: [{ img: 'c.png', buffs: [{ rate: '+6%', buffType: [{ name: 'Kritik Şans' }] }] }],
  },
];
/**
 * `index` is the tier, matching the slot that the sub-emblem is equipped in. Tier 1 has two
 * candidates, so a choice there is a real one; tiers 2 and 3 have one each.
 */
const subEmblems = [
  { id: 10, index: 1, name: 'Kıvılcım', img: 's1.png' },
  { id: 11, index: 1, name: 'Çığ', img: 's2.png' },
  { id: 20, index: 2, name: 'Derin Nefes', img: 's3.png' },
  { id: 30, index: 3, name: 'Son Söz', img: 's4.png' },
];
const spells = [{ id: 4, name: 'Yankı', img: 'spell.png' }];

/**
 * A function rather than a ready response, because a response body can be read just once and the
 * same reply may serve several requests. It may also return a promise, which lets a test hold an
 * answer back.
 */
type Reply = () => Response | Promise<Response>;
type Catalogue = 'skins' | 'items' | 'emblems' | 'subEmblems' | 'spells';

/**
 * Typed as a full record, so a new catalogue name does not compile until it has a route here and a
 * default reply in `fine`.
 */
const catalogueRoutes: Record<Catalogue, string> = {
  skins: '/api/heroes/skins/:id',
  items: '/api/items',
  emblems: '/api/build/emblems',
  subEmblems: '/api/build/subEmblem',
  spells: '/api/build/spell',
};

/**
 * The replies used for any catalogue that a test does not override. Retry tests also put them
 * second in a list, after the failing reply.
 */
const fine: Record<Catalogue, Reply> = {
  skins: () => HttpResponse.json(skins),
  items: () => HttpResponse.json(items),
  emblems: () => HttpResponse.json(emblems),
  subEmblems: () => HttpResponse.json(subEmblems),
  spells: () => HttpResponse.json(spells),
};

/**
 * The editor takes a send as done on this combination: status 201 together with a receipt in the
 * body. The failure cases below drop one or the other and expect an error.
 */
const created = () => HttpResponse.json({ id: 1, status: 'pending' }, { status: 201 });

/**
 * The backend of the editor. A catalogue given replies answers with them in turn, the last one
 * from then on; submissions likewise. Counts every catalogue request and keeps every body sent.
 */
function serve(
  replies: Partial<Record<Catalogue, Reply[]>> = {},
  submissions: Reply[] = [created],
) {
  // Starts at zero for each call of `serve`, so counts do not leak from one test into the next.
  const calls: Record<Catalogue, number> = {
    skins: 0,
    items: 0,
    emblems: 0,
    subEmblems: 0,
    spells: 0,
  };
  const bodies: string[] = [];
  // `count` starts at 1. With two replies, request 1 gets index 0, request 2 gets index 1, and
  // request 3 gets index 1 again because the count is capped at the length. The list must not be
  // empty: the index would be -1 and there would be no reply to call.
  const inTurn = (list: readonly Reply[], count: number) => list[Math.min(count, list.length) - 1]!;
  mswServer.use(
    http.get('/api/heroes', () => HttpResponse.json([hero])),
    http.get('/api/heroes/rolesFoHero', () => HttpResponse.json([])),
    http.get('/api/items/category', () => HttpResponse.json([])),
    ...(Object.keys(catalogueRoutes) as Catalogue[]).map((name) =>
      http.get(catalogueRoutes[name], () => {
        // Counted before the reply is picked, since `inTurn` expects the number of the current
        // request, not of those already answered.
        calls[name] += 1;
        return inTurn(replies[name] ?? [fine[name]], calls[name])();
      }),
    ),
    http.post('/api/youtuber/createHeroForUser', async ({ request }) => {
      // A mismatch throws inside the handler, so the body is not recorded and the prepared reply
      // is not given; the test then fails further on, where it waits for one of them.
      expect(request.headers.get('content-type')).toContain('application/x-www-form-urlencoded');
      // Recorded before the reply is chosen. That makes the length the number of this submission,
      // and lets a test see that a request has arrived even when its answer is held back.
      bodies.push(await request.text());
      return inTurn(submissions, bodies.length)();
    }),
  );
  // Both are handed out as live objects, so a test that destructures them early still sees later
  // requests.
  return { calls, bodies };
}

/**
 * Matched by prefix, so the tile may carry more text after the hero's name.
 */
const heroTile = () => screen.findByRole('button', { name: /^Quessa\b/ });
const openSkins = async (user: AppRenderResult['user']) => user.click(await heroTile());
const heading = (name: string) => screen.findByRole('heading', { name, level: 1 });
/**
 * Looks once, without waiting, and throws if there is no match or more than one. The step has to
 * be on screen already; after a change of step the tests wait with `at`, `heading` or a `findBy`
 * query first.
 */
const back = () => screen.getByRole('button', { name: 'Back' });
const next = () => screen.getByRole('button', { name: 'Next' });

// The editor is opened from a page of its own, which leaving the editor returns to.
const opener = '/opener';
/**
 * Keyed by every step, so adding a step to `EditorStep` fails to compile here until it has a page.
 */
const stepPages: Record<EditorStep, () => ReactNode> = {
  hero: () => <HeroStepPage />,
  items: () => <ItemStepPage />,
  emblems: () => <EmblemStepPage />,
  spell: () => <SpellStepPage />,
};
/**
 * The opener plus one route for each step in `EditorStep.order`, with addresses taken from the
 * model rather than written out again.
 */
const routes: readonly RouteDefinition[] = [
  {
    path: opener,
    inShell: false,
    render: () => (
      <main>
        <h1>The page below the editor</h1>
      </main>
    ),
  },
  ...EditorStep.order.map((step) => ({
    path: EditorStep.address(step),
    inShell: false,
    render: stepPages[step],
  })),
];

/**
 * Takes the same arguments as `serve`. The handlers are installed before the app renders, so the
 * first request already meets them, and the hero tile is awaited so that callers can query the
 * hero list at once.
 */
async function openEditor(...served: Parameters<typeof serve>) {
  const backend = serve(...served);
  const app = renderWithApp({ path: opener, routes });
  act(() => Routes.push(PageAddress.buildEditor));
  await heroTile();
  return { ...app, ...backend };
}

/**
 * Depth 1 shows that the editor's pages were taken off the stack. Had the opener been pushed on
 * top of them, the path would match but the depth would not.
 */
const left = async ({ location }: AppRenderResult) => {
  await waitFor(() => expect(location()).toMatchObject({ path: opener, depth: 1 }));
  expect(screen.getByText('The page below the editor')).toBeVisible();
};

/** The step on top of the stack, and how many pages lie under it. */
const at = async ({ location }: AppRenderResult, step: EditorStep) =>
  waitFor(() =>
    expect(location()).toMatchObject({
      path: EditorStep.address(step),
      depth: EditorStep.order.indexOf(step) + 2,
    }),
  );

/**
 * Presses Select without picking a skin, which relies on the dialog having one chosen already.
 * Finding the Items heading at the end means the next step has been drawn.
 */
async function chooseHeroAndSkin({ user }: AppRenderResult) {
  await openSkins(user);
  const dialog = await screen.findByRole('dialog', { name: 'Skins' });
  await user.click(await within(dialog).findByRole('button', { name: 'Select' }));
  await heading('Items');
}

/**
 * Six taps in list order fill slots 1 to 6 in turn. The search stays inside the grid, so buttons
 * elsewhere on the page cannot match.
 */
async function chooseItems({ user }: AppRenderResult) {
  const grid = await screen.findByRole('list', { name: 'Items' });
  for (const name of itemNames) {
    await user.click(within(grid).getByRole('button', { name }));
  }
  await user.click(next());
  await heading('Emblems');
}

/**
 * The main emblem comes first, then each slot is opened, given its sub-emblem and equipped before
 * the next one is opened.
 */
async function chooseEmblems({ user }: AppRenderResult) {
  await user.click(await screen.findByRole('button', { name: 'Sisli Yol' }));
  for (const [slot, name] of [
    [1, 'Kıvılcım'],
    [2, 'Derin Nefes'],
    [3, 'Son Söz'],
  ] as const) {
    // A slot's name grows once it is filled, for example to "Slot 3: Son Söz", so it is matched by
    // its beginning.
    await user.click(screen.getByRole('button', { name: new RegExp(`^Slot ${slot}`) }));
    await user.click(screen.getByRole('button', { name }));
    await user.click(screen.getByRole('button', { name: 'Equip' }));
  }
  await user.click(next());
  await heading('Other Data');
}

/**
 * `matches` can be passed with spaces around it to check that they do not reach the backend. The
 * win rate is typed with a decimal comma and is expected to be sent with it.
 */
async function chooseSpellAndStatistics({ user }: AppRenderResult, matches = '120') {
  await user.click(await screen.findByRole('button', { name: 'Yankı' }));
  await user.type(screen.getByLabelText('Match Count with Hero'), matches);
  await user.type(screen.getByLabelText('Hero Win Rate'), '55,5');
}

/** Walks the editor up to the given step, composing the same build every time. */
async function reach(app: AppRenderResult, step: 'items' | 'emblems' | 'spell' | 'composed') {
  await chooseHeroAndSkin(app);
  // Each early return leaves the editor on the named step with its heading drawn and nothing
  // chosen there yet. "composed" goes furthest: the last step is filled in and the build can be
  // sent.
  if (step === 'items') return;
  await chooseItems(app);
  if (step === 'emblems') return;
  await chooseEmblems(app);
  if (step === 'spell') return;
  await chooseSpellAndStatistics(app);
}

const sendButton = () => screen.getByRole('button', { name: 'Send to Review' });
/**
 * The dialog bears the same name as the button that leads to it, so the role is what tells them
 * apart.
 */
const sentDialog = () => screen.findByRole('dialog', { name: 'Send to Review' });

/**
 * Decoded, the lists read `[1, 2, 3, 4, 5, 6]` and `[4]`: brackets and commas are percent-encoded
 * and each space becomes a plus. It is compared as one string, so the order of the fields and the
 * spaces inside the lists matter too.
 */
const composedBody =
  'mainEmblem=3&items=%5B1%2C+2%2C+3%2C+4%2C+5%2C+6%5D&subEmblem1=10&subEmblem2=20' +
  '&subEmblem3=30&spells=%5B4%5D&skin=71&hero=7&matches=120&winRate=55%2C5';

// Undoes the fake clock and the stubbed `IntersectionObserver` even when the test that set them
// fails half-way, so the next test starts with the real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Each test walks several steps of the editor; on a busy machine that takes longer than a click.
describe('the build editor pages', { timeout: 30_000 }, () => {
  it('opens the skin dialog over the hero list, then each step at its own address', async () => {
    const app = await openEditor();
    const { user } = app;
    expect(await heading('Choose a hero')).toBeVisible();
    expect(document.title).toBe('Choose a hero · Varnok');

    await openSkins(user);
    const skinDialog = await screen.findByRole('dialog', { name: 'Skins' });
    expect(await within(skinDialog).findByText('Buz Yankısı')).toBeVisible();
    expect(screen.getByRole('button', { name: /^Quessa\b/ })).toBeInTheDocument();

    await user.click(within(skinDialog).getByRole('button', { name: 'Select' }));
    expect(await heading('Items')).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The opener lies at depth 1 and the hero list at 2, so the items step is expected at 3: each
    // step is pushed on top of the one before.
    await at(app, 'items');

    await chooseItems(app);
    await at(app, 'emblems');
    await chooseEmblems(app);
    await at(app, 'spell');
    expect(document.title).toBe('Other Data · Varnok');
    // The button is missing, not just disabled, until the last step has been filled in.
    expect(screen.queryByRole('button', { name: 'Send to Review' })).not.toBeInTheDocument();
    await chooseSpellAndStatistics(app);
    expect(sendButton()).toBeEnabled();
  });

  it('leaves the hero list on screen when the skin dialog is closed without a choice', async () => {
    const { user } = await openEditor();
    await openSkins(user);
    await screen.findByText('Buz Yankısı');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: /^Quessa\b/ })).toBeVisible();
  });

  it('keeps the skin dialog open through the second tap of the double tap that opened it', async () => {
    const { user } = await openEditor();
    await openSkins(user);
    const dialog = await screen.findByRole('dialog', { name: 'Skins' });
    // The second tap lands where the tile was: on the dimmed layer around the dialog.
    const outside = dialog.parentElement!;
    // `detail` is the click count the browser reports, so 2 marks the second half of a double tap.
    // The dialog must ignore that one, while the ordinary click below closes it.
    fireEvent.click(outside, { detail: 2 });
    expect(await within(dialog).findByText('Buz Yankısı')).toBeVisible();
    expect(dialog).toBeInTheDocument();

    await user.click(outside);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('goes one step back from every step keeping every choice, and asks before leaving', async () => {
    const app = await openEditor();
    const { user, location } = app;
    await reach(app, 'composed');

    // The composed build stands on the spell step, so going back passes emblems and then items,
    // one page at a time.
    for (const previous of ['emblems', 'items'] as const) {
      await user.click(back());
      await at(app, previous);
    }
    expect(screen.getByRole('button', { name: 'Slot 6: Quill Charm' })).toBeInTheDocument();
    await user.click(back());
    await at(app, 'hero');
    // Choosing the same hero and skin again must not clear the items, emblems and statistics that
    // follow, which the next checks look at one step after another.
    await openSkins(user);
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

    for (const step of ['emblems', 'items', 'hero'] as const) {
      await user.click(back());
      await at(app, step);
    }
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    // Keeping the build closes the question and stays on the hero list; the second Back has to ask
    // again before Discard leaves.
    await user.click(await screen.findByRole('button', { name: 'Keep Editing' }));
    expect(location().path).toBe('/newBuild');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(back());
    await user.click(await screen.findByRole('button', { name: 'Discard' }));
    await left(app);
  });

  it('puts the focus on each new step’s heading, and back where it was on the way back', async () => {
    const app = await openEditor();
    const { user } = app;
    await reach(app, 'items');
    // Waited for, because the focus may move a little after the heading has appeared.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Items' })).toHaveFocus());
    await chooseItems(app);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Emblems' })).toHaveFocus());

    await user.click(await screen.findByRole('button', { name: 'Sisli Yol' }));
    await user.click(screen.getByRole('button', { name: /^Slot 1/ }));
    await user.click(screen.getByRole('button', { name: 'Kıvılcım' }));
    await user.click(screen.getByRole('button', { name: 'Equip' }));
    // The equip button stays, saying what it did, and keeps the focus.
    expect(screen.getByRole('button', { name: 'Equipped' })).toHaveFocus();

    await user.click(back());
    await at(app, 'items');
    // The button that led forward from this step has the focus again, not the heading, which gets
    // it on the way in.
    expect(next()).toHaveFocus();
    await user.click(back());
    await at(app, 'hero');
    // The focus returns to the hero tile, although the last button pressed on that page was Select
    // inside the dialog.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Quessa\b/ })).toHaveFocus());
  });

  it.each(['items', 'emblems', 'spell'] as const)(
    'opened at the %s step without a build, goes to the hero list in its place',
    async (step) => {
      serve();
      // Opened straight at the step's address, with no editor pages beneath. Depth 1 afterwards
      // means the hero list replaced the step, so Back cannot return to a step that has no build.
      const app = renderWithApp({ path: EditorStep.address(step), routes, fromLink: true });
      expect(await heading('Choose a hero')).toBeVisible();
      expect(app.location()).toMatchObject({ path: EditorStep.address('hero'), depth: 1 });
    },
  );

  it('has the browser ask before a reload once a build is begun', async () => {
    const { user } = await openEditor();
    const unload = () => {
      // It must be cancelable: `preventDefault` does nothing to an event that is not, and
      // `defaultPrevented` would stay false either way.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(unload()).toBe(false);
    await openSkins(user);
    // A hero alone counts as a begun build; no skin has been selected yet.
    expect(unload()).toBe(true);
  });

  it('sends the composed build once, as the backend reads it, and starts the next one empty', async () => {
    const app = await openEditor();
    const { user, queryClient, bodies } = app;
    // Puts an entry in the cache for the send to invalidate; without it there would be no query
    // state to look at below.
    queryClient.setQueryData(['ownProfile', 'builds'], []);
    await reach(app, 'spell');
    await chooseSpellAndStatistics(app, ' 120 ');

    // Two taps before the page has drawn the first one's answer.
    act(() => {
      sendButton().click();
      sendButton().click();
    });
    const sent = await sentDialog();
    expect(sent).toHaveTextContent('It will be published on your profile after the review.');
    // Unlike the skin dialog, this one has to be left through one of its buttons, so Escape must
    // not close it.
    await user.keyboard('{Escape}');
    expect(sent).toBeInTheDocument();
    // One body proves that the second tap sent nothing, and its `matches=120` that the typed
    // spaces were trimmed.
    expect(bodies).toEqual([composedBody]);
    expect(queryClient.getQueryState(['ownProfile', 'builds'])?.isInvalidated).toBe(true);

    await user.click(within(sent).getByRole('button', { name: 'Add New Build' }));
    await at(app, 'hero');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    // Nothing is left to lose, so the editor is left without a question.
    await left(app);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('leaves the editor for the page it was opened from once the build is sent', async () => {
    const app = await openEditor();
    await reach(app, 'composed');
    await app.user.click(sendButton());
    const sent = await sentDialog();
    await app.user.click(within(sent).getByRole('button', { name: 'Back to Profile Edit' }));
    // The spell step lay four pages above the opener; one press has to take all of them off the
    // stack.
    await left(app);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each<[string, (app: AppRenderResult) => Promise<void>, 'emblems' | 'opener']>([
    [
      'one step back',
      async ({ user }) => {
        await user.click(back());
      },
      'emblems',
    ],
    [
      'out of the editor',
      async (app) => {
        const { user } = app;
        for (const step of ['emblems', 'items', 'hero'] as const) {
          await user.click(back());
          await at(app, step);
        }
        await user.click(back());
        await user.click(await screen.findByRole('button', { name: 'Discard' }));
      },
      'opener',
    ],
  ])(
    'confirms a build whose send is answered after its page was left %s',
    async (_case, leave, where) => {
      // Replaced by the promise's own resolver when the submission reaches the handler, so it does
      // nothing if called earlier.
      let answer: (reply: Response) => void = () => {};
      const app = await openEditor({}, [
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ]);
      await reach(app, 'composed');
      await app.user.click(sendButton());
      // Leaving before the request has arrived would test something else, and `answer` would still
      // be the empty function.
      await waitFor(() => expect(app.bodies).toHaveLength(1));

      await leave(app);
      if (where === 'opener') await left(app);
      else await at(app, where);
      act(() => answer(HttpResponse.json({ id: 1, status: 'pending' }, { status: 201 })));

      // The confirmation has to appear over whichever page is on screen by then, so it cannot
      // depend on the spell step still being mounted.
      const sent = await sentDialog();
      expect(sent).toHaveTextContent('It will be published on your profile after the review.');
      await app.user.click(within(sent).getByRole('button', { name: 'Back to Profile Edit' }));
      await left(app);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  // Each row gives a name, the failing reply and the message expected for it. A 200 and a 201 with
  // an empty body count as failures too, with the same message as a server fault: a build is not
  // reported as sent without its receipt.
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
      // The first submission fails and the second succeeds, so the same page goes through both.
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
      // The two bodies are equal, so the failure changed nothing in the draft.
      expect(bodies).toEqual([composedBody, composedBody]);
    },
  );

  it('tells of a failed send until the spell step is left', async () => {
    const app = await openEditor({}, [() => new HttpResponse(null, { status: 500 })]);
    const { user } = app;
    await reach(app, 'composed');
    await user.click(sendButton());
    expect(await screen.findByRole('alert')).toBeVisible();
    // Typing adds to the field, turning 55,5 into the 55,50 checked below. Editing alone must not
    // take the message away; leaving the step does.
    await user.type(screen.getByLabelText('Hero Win Rate'), '0');
    expect(screen.getByRole('alert')).toBeVisible();

    await user.click(back());
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByLabelText('Hero Win Rate')).toHaveValue('55,50');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('says so when the backend takes too long, and keeps the build', async () => {
    const app = await openEditor({}, [() => new Promise<never>(() => {})]);
    await reach(app, 'composed');
    // Installed after the walk through the steps, which therefore runs on real timers. Just the
    // two timeout functions are faked, and `shouldAdvanceTime` keeps the fake clock moving with
    // the real one, so that waiting code does not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    act(() => sendButton().click());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    // The request's clock starts once it is on its way.
    await waitFor(() => expect(app.bodies).toHaveLength(1));
    // Jumps a minute ahead, far enough for the send to reach its time limit and give up although
    // the backend never answers.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The server took too long to answer. Please try again.',
    );
    expect(sendButton()).toBeEnabled();
    expect(screen.getByLabelText('Hero Win Rate')).toHaveValue('55,5');
  });

  // The sub-emblem row answers with status 200 but leaves out `index`: a reply of the wrong shape
  // has to be treated as a failed load, like an error status or a dropped connection.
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
    const app = await openEditor({ [catalogue]: [failure, fine[catalogue]] });
    const { user, calls } = app;
    if (step === 'skins') await openSkins(user);
    else await reach(app, step);

    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(shown)).toBeVisible();
    // One request failed and one came from the button, so a failed load is not repeated by itself
    // in between.
    expect(calls[catalogue]).toBe(2);
    // What loaded the first time is not asked for again.
    if (step === 'emblems') expect(calls.emblems + calls.subEmblems).toBe(3);
  });

  it('shows a long item catalogue a few screenfuls at a time', async () => {
    // Collects the callback of every observer the page creates, so the test can decide when the
    // end of the list comes into view.
    const onEnd: IntersectionObserverCallback[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          onEnd.push(callback);
        }
        /**
         * Does nothing, so no further tiles are drawn until the test calls a callback itself.
         */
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
    expect(first).toBeLessThan(100);

    // Uses the newest observer, since the page may have made more than one, and reports that its
    // target is now visible.
    act(() =>
      onEnd.at(-1)!(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      ),
    );
    // One report adds one more portion of the same size, so the count doubles instead of jumping
    // to all 2,000.
    await waitFor(async () => expect((await tiles()).length).toBe(2 * first));
    // The first tile of the second portion: if 40 were drawn at first, this would be Relic 41.
    // Choosing it shows that late tiles work like the early ones.
    await app.user.click(screen.getByRole('button', { name: `Relic ${first + 1}` }));
    expect(screen.getByRole('button', { name: `Slot 1: Relic ${first + 1}` })).toBeInTheDocument();
  });

  it('shows the empty disc for an item without a picture, or whose picture does not load', async () => {
    const pictures = [
      itemJson({ id: 1, name: 'Ember Edge', img: '' }),
      itemJson({ id: 2, name: 'Tide Ward', img: 'tide.png' }),
    ];
    const app = await openEditor({ items: [() => HttpResponse.json(pictures)] });
    await reach(app, 'items');
    await screen.findByRole('list', { name: 'Items' });
    // Gives null when there is no picture, so absence can be checked. `hidden` includes elements
    // kept out of the accessibility tree.
    const picture = (name: string) =>
      within(screen.getByRole('button', { name })).queryByRole('presentation', { hidden: true });
    expect(picture('Ember Edge')).toBeNull();
    const tide = picture('Tide Ward')!;
    expect(tide).toBeInTheDocument();
    // Fires the event a browser sends when an image cannot be loaded.
    fireEvent.error(tide);
    await waitFor(() => expect(picture('Tide Ward')).toBeNull());
  });

  it('totals the draft on the last step, and follows a changed item and main emblem', async () => {
    const app = await openEditor();
    const { user } = app;
    await reach(app, 'spell');
    // Reads the list as pairs, each term with the element right after it, so the order of the rows
    // is checked along with their values.
    const totals = async () => {
      const region = await screen.findByRole('region', { name: 'Totals' });
      const terms = await within(region).findAllByRole('term');
      return terms.map((term) => [term.textContent, term.nextElementSibling?.textContent]);
    };
    // Six items at 160 attack give 960, and six at 3,010 gold give 18,060. The +8 comes from the
    // main emblem.
    expect(await totals()).toEqual([
      ['Physical Attack', '+960'],
      ['Hız', '+8'],
      ['Total gold', '18,060'],
    ]);

    await user.click(back());
    await at(app, 'emblems');
    await user.click(screen.getByRole('button', { name: 'Dik Yamaç' }));
    await user.click(back());
    await at(app, 'items');
    // All six slots are full, so a slot has to be picked first; the item tapped next takes its
    // place.
    await user.click(screen.getByRole('button', { name: /^Slot 6/ }));
    await user.click(
      within(screen.getByRole('list', { name: 'Items' })).getByRole('button', {
        name: 'Wind Charm',
      }),
    );
    await user.click(next());
    await at(app, 'emblems');
    await user.click(next());
    await at(app, 'spell');
    // Five items remain at 160, giving 800, and the gold is 5 × 3,010 + 900 = 15,950. The emblem's
    // row changes from Hız to Kritik Şans, with nothing of the old one left.
    expect(await totals()).toEqual([
      ['Physical Attack', '+800'],
      ['Movement Speed', '+40'],
      ['Kritik Şans', '+6%'],
      ['Total gold', '15,950'],
    ]);
  });

  it('loads the emblems and spells once, and finds them there when it comes back', async () => {
    const app = await openEditor();
    const { user, calls } = app;
    await reach(app, 'spell');
    await user.click(back());
    expect(await screen.findByRole('button', { name: 'Sisli Yol' })).toBeVisible();
    await user.click(next());
    expect(await screen.findByRole('button', { name: 'Yankı' })).toBeVisible();
    // Both steps were shown twice, yet each catalogue was requested once, so the second visit used
    // what was already loaded.
    expect(calls).toMatchObject({ emblems: 1, subEmblems: 1, spells: 1 });
  });

  it.each<[string, Catalogue, 'emblems' | 'spell' | 'skins', string]>([
    ['no skins', 'skins', 'skins', 'This hero has no skins yet, so no build can be made for it.'],
    ['no main emblems', 'emblems', 'emblems', 'No emblems yet'],
    ['no sub-emblems', 'subEmblems', 'emblems', 'No emblems yet'],
    ['no spells', 'spells', 'spell', 'No spells yet'],
  ])(
    'says so when the backend has %s, and asks again next time',
    async (_case, catalogue, step, text) => {
      // Empty the first time and filled the second, so the test can tell a new request from a
      // remembered answer.
      const app = await openEditor({ [catalogue]: [() => HttpResponse.json([]), fine[catalogue]] });
      const { user, calls } = app;
      if (step === 'skins') await openSkins(user);
      else await reach(app, step);
      expect(await screen.findByText(text)).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Send to Review' })).not.toBeInTheDocument();

      // The skins are asked for again by reopening the dialog, the others by stepping back and
      // coming forward again.
      if (step === 'skins') {
        await user.keyboard('{Escape}');
        await openSkins(user);
      } else {
        await user.click(back());
        await user.click(await screen.findByRole('button', { name: 'Next' }));
      }
      const shown = { skins: 'Buz Yankısı', emblems: 'Sisli Yol', spell: 'Yankı' }[step];
      expect(await screen.findByText(shown)).toBeVisible();
      expect(screen.queryByText(text)).not.toBeInTheDocument();
      // An empty catalogue must not be kept the way a filled one is, or the step would stay
      // blocked after the backend had gained entries.
      expect(calls[catalogue]).toBe(2);
    },
  );
});
