/*
 * Runs the hero detail page against a mock server and checks what is on screen, how many requests
 * go out and how many interstitials are asked for. `serve` sets the replies, `open` renders the
 * app at an address, and `openOverAnother` puts the page over a plain one so that it can be left
 * and pushed again. Where the order of loading and navigating matters, a test holds a reply back
 * with a promise and releases it itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { repliesInTurn } from '../../../testing/repliesInTurn';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HeroDetailPage } from './HeroDetailPage';

const skills = [{ id: 1, name: 'Kıvılcım', explain: 'Throws a spark.', img: 'kivilcim.png' }];
const skins = [
  { id: 1, name: 'Kor Tacı', price: '899', images: ['kor_taci.png'] },
  { id: 2, name: 'Buz Yankısı', price: '1299', images: ['buz_yankisi.png'] },
];

/**
 * The promise form lets a test keep a request open for as long as it needs.
 */
type Reply = () => Response | Promise<Response>;

/** Serves the catalogue and each section's replies in turn, the last for every later request. */
function serve({
  heroes = [() => HttpResponse.json([heroJson()])],
  skillReplies = [() => HttpResponse.json(skills)],
  skinReplies = [() => HttpResponse.json(skins)],
}: Readonly<{ heroes?: Reply[]; skillReplies?: Reply[]; skinReplies?: Reply[] }> = {}) {
  // These are returned to the test, whose `asked` counts tell data that was kept from data that
  // was requested again.
  const asked = {
    heroes: repliesInTurn(...heroes),
    skills: repliesInTurn(...skillReplies),
    skins: repliesInTurn(...skinReplies),
  };
  mswServer.use(
    http.get('/api/heroes', asked.heroes.resolve),
    http.get('/api/heroes/skills/:id', asked.skills.resolve),
    http.get('/api/heroes/skins/:id', asked.skins.resolve),
  );
  return asked;
}

const failed = () => new HttpResponse(null, { status: 500 });
const open = (address = '/heroDetail?hero=1', fromLink = false) =>
  renderWithApp({ path: address, fromLink });
/** The page over another one, so that it can be left and opened again. */
function openOverAnother() {
  const app = renderWithApp({
    path: '/test',
    routes: [
      { path: '/test', inShell: false, render: () => <p>below</p> },
      { path: '/heroDetail', inShell: false, render: () => <HeroDetailPage /> },
    ],
  });
  // The navigation starts outside a React event, so `act` applies its updates before the test goes
  // on.
  const push = (heroId = 1) => act(() => Routes.push(PageAddress.heroDetail(heroId)));
  // Waits for the hero's main heading to go, so that a later push is a real second opening. While
  // the hero is still loading there is no such heading and the wait ends at once.
  const leave = async () => {
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { level: 1 })).toBeNull());
  };
  push();
  return { ...app, push, leave };
}
/**
 * Lets the sections finish loading before a test ends. `queryByRole` throws if it finds several
 * spinners, which `waitFor` takes as a reason to try again.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());

describe('HeroDetailPage', () => {
  // The second entry of `heroImages` heads the page, otherwise the hero's own `image` does. A
  // single entry is therefore ignored: `heroes/one.png` alone still gives `zorabel.png`.
  it.each([
    ['no entry', [], '/images/heroes/zorabel.png'],
    ['one entry', ['heroes/one.png'], '/images/heroes/zorabel.png'],
    ['two entries', ['heroes/one.png', 'uploadedFiles/heroes/two.png'], '/images/heroes/two.png'],
    [
      'three entries',
      ['heroes/one.png', 'heroes/two.png', 'heroes/three.png'],
      '/images/heroes/two.png',
    ],
  ])(
    'heads the page with the right picture for heroImages with %s',
    async (_case, heroImages, src) => {
      serve({ heroes: [() => HttpResponse.json([heroJson({ heroImages })])] });
      open();
      expect(await screen.findByRole('img', { name: 'Zorabel' })).toHaveAttribute('src', src);
      await settled();
    },
  );

  it.each([
    ['pushed', false],
    ['opened by a link', true],
  ])('asks for one interstitial when %s, and shows the loaded sections', async (_, fromLink) => {
    const asked = serve();
    const { ads } = open('/heroDetail?hero=1', fromLink);
    expect(await screen.findByRole('button', { name: 'Kıvılcım' })).toBeInTheDocument();
    expect(screen.getByText('Kor Tacı')).toBeInTheDocument();
    expect(screen.getByText('899')).toBeInTheDocument();
    expect(screen.getByRole('meter', { name: 'Attack Power' })).toHaveAttribute(
      'aria-valuenow',
      '80',
    );
    expect(screen.getByRole('meter', { name: 'Hardness' })).toHaveAttribute('aria-valuenow', '20');
    // Checked after both sections have loaded, so the renders caused by their answers are shown
    // not to ask again.
    expect(ads.interstitials).toBe(1);
    expect(asked.heroes.asked).toBe(1);
  });

  it('asks for one interstitial per opening and none while the page leaves', async () => {
    serve();
    // The test starts on the hero's build page, which needs answers for its own requests.
    mswServer.use(
      http.get('/api/build/buildCat/:id', () => HttpResponse.json([{ id: 1, name: 'Popular' }])),
      http.get('/api/build/catBuild/:id', () => HttpResponse.json([])),
    );
    // With motion allowed the navigator keeps a popped page on screen for its way out.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: true, media: query }));
    const { user, ads } = renderWithApp({ path: '/heroBuild?hero=1' });
    const profile = await screen.findByRole('button', { name: 'Hero Profile' });
    await user.click(profile);
    await screen.findByRole('region', { name: 'Skins' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: 'Skins' })).not.toBeInTheDocument(),
    );
    await user.click(screen.getByRole('button', { name: 'Hero Profile' }));
    await screen.findByRole('region', { name: 'Skins' });
    // One for each of the two openings. The way out in between, with the page still on screen,
    // adds none.
    expect(ads.interstitials).toBe(2);
    vi.unstubAllGlobals();
  });

  it.each([
    ['without a hero', '/heroDetail', "This page can't be opened directly"],
    ['with a hero the catalogue does not have', '/heroDetail?hero=99', "This page doesn't exist"],
  ])('explains itself when opened %s, without an advertisement', async (_, address, title) => {
    serve();
    const { ads } = open(address, true);
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    // The ask is made by the profile, which is rendered only once a hero has been found.
    expect(ads.interstitials).toBe(0);
  });

  it('waits for an empty catalogue asked for again before it says the hero does not exist', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // handlers are set up.
    const held = new Promise<void>((done) => (release = done));
    serve({
      heroes: [
        () => HttpResponse.json([]),
        async () => {
          // Keeps the second catalogue request open while the test looks at the page.
          await held;
          return HttpResponse.json([heroJson()]);
        },
      ],
    });
    const { push } = openOverAnother();
    expect(await screen.findByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
    act(() => Routes.pop());
    await waitFor(() => expect(screen.queryByRole('heading')).toBeNull());
    push();
    // The empty catalogue from the first visit is still known here. The page has to show the
    // spinner and not repeat the old verdict, since the new answer may contain the hero, as it
    // does below.
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: "This page doesn't exist" })).toBeNull();
    release();
    expect(await screen.findByRole('heading', { name: 'Zorabel', level: 1 })).toBeVisible();
  });

  it('finds its hero in a catalogue that failed once, after "Try Again"', async () => {
    const asked = serve({ heroes: [failed, () => HttpResponse.json([heroJson()])] });
    const { user, ads } = open('/heroDetail?hero=1', true);
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Zorabel', level: 1 })).toBeVisible();
    await settled();
    // The failed request and the retry. The interstitial below is still a single one, because the
    // profile first mounts after the retry.
    expect(asked.heroes.asked).toBe(2);
    expect(ads.interstitials).toBe(1);
  });

  it('stops loading the catalogue for it when the page is left', async () => {
    let aborted: Promise<unknown> | undefined;
    mswServer.use(
      http.get('/api/heroes', ({ request }) => {
        // Settles when the request is aborted. Awaiting it at the end is the actual check: without
        // an abort the test would time out.
        aborted = new Promise((done) => request.signal.addEventListener('abort', done));
        // Never answers, so the request is still open when the page is left.
        return new Promise<Response>(() => {});
      }),
    );
    const { leave } = openOverAnother();
    // `aborted` is set inside the handler, so this makes sure the request is under way before the
    // page goes.
    await waitFor(() => expect(aborted).toBeDefined());
    await leave();
    await aborted;
  });

  // Each row breaks the first reply of one section. The first two columns only fill in the title;
  // the last two name the section that must show the error and the one that must stay free of it.
  it.each<
    [string, string, Readonly<{ skillReplies?: Reply[]; skinReplies?: Reply[] }>, string, string]
  >([
    ['skills', 'answered 500', { skillReplies: [failed] }, 'Skills', 'Skins'],
    ['skins', 'answered 500', { skinReplies: [failed] }, 'Skins', 'Skills'],
    [
      'skills',
      'answered 204',
      { skillReplies: [() => new HttpResponse(null, { status: 204 })] },
      'Skills',
      'Skins',
    ],
    [
      'skills',
      'that are no array',
      { skillReplies: [() => HttpResponse.json({ skills: [] })] },
      'Skills',
      'Skins',
    ],
    [
      'skins',
      'with a skin without images',
      { skinReplies: [() => HttpResponse.json([{ id: 3, name: 'Kor Tacı' }])] },
      'Skins',
      'Skills',
    ],
  ])(
    'says in its section that the %s %s failed, and retries them without another advertisement',
    async (_broken, _how, broken, failedSection, shownSection) => {
      // The broken reply comes first and the good one follows, so the retry succeeds. A section
      // without a broken reply spreads an empty list and gets good data from the start.
      const replies = {
        skillReplies: [...(broken.skillReplies ?? []), () => HttpResponse.json(skills)],
        skinReplies: [...(broken.skinReplies ?? []), () => HttpResponse.json(skins)],
      };
      serve(replies);
      const { user, ads } = open();
      const section = await screen.findByRole('region', { name: failedSection });
      await within(section).findByRole('alert');
      expect(section).toHaveTextContent('An unexpected error occurred');
      // The failure stays within its section: the header and the ratings come from the catalogue
      // and remain.
      expect(screen.getByRole('heading', { name: 'Zorabel', level: 1 })).toBeInTheDocument();
      expect(screen.getByRole('meter', { name: 'Durability' })).toBeInTheDocument();
      expect(screen.getByRole('region', { name: shownSection })).not.toHaveTextContent(
        'unexpected error',
      );

      // `getByRole` throws if several buttons match, so this also shows that only the broken
      // section offers a retry.
      await user.click(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole('button', { name: 'Kıvılcım' })).toBeInTheDocument();
      expect(await screen.findByText('Kor Tacı')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      // The retry happens inside the mounted profile with the same hero id, so the effect that
      // asks for the interstitial does not run again.
      expect(ads.interstitials).toBe(1);
    },
  );

  it('shows a second visit from what it loaded, asking only for what failed', async () => {
    // The skins fail on the first visit and succeed on the second; the catalogue and the skills
    // succeed at once.
    const asked = serve({ skinReplies: [failed, () => HttpResponse.json(skins)] });
    const { push, leave, ads } = openOverAnother();
    await within(await screen.findByRole('region', { name: 'Skins' })).findByRole('alert');
    await leave();

    push();
    expect(await screen.findByText('Kor Tacı')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kıvılcım' })).toBeInTheDocument();
    // The catalogue and the skills are kept from the first visit. Only the skins are requested
    // twice, as their first answer was a 500.
    expect([asked.heroes, asked.skills, asked.skins].map((served) => served.asked)).toEqual([
      1, 1, 2,
    ]);
    // The second push mounts the page anew and counts as an opening, even though most of its data
    // was kept.
    expect(ads.interstitials).toBe(2);
  });

  it('opens and closes the story with a tap', async () => {
    serve();
    const { user } = open();
    // The story is itself the button, so its text is the button's accessible name.
    const story = await screen.findByRole('button', { name: 'A marksman from the east.' });
    expect(story).toHaveAttribute('aria-expanded', 'false');
    await user.click(story);
    expect(story).toHaveAttribute('aria-expanded', 'true');
    await user.click(story);
    expect(story).toHaveAttribute('aria-expanded', 'false');
    await settled();
  });

  // An empty list is a valid answer and gets its own text in the section, unlike the failed
  // replies above.
  it.each([
    ['skills', { skillReplies: [() => HttpResponse.json([])] }, 'Skills', 'No skills yet'],
    ['skins', { skinReplies: [() => HttpResponse.json([])] }, 'Skins', 'No skins yet'],
  ])('says so in its section for a hero without %s', async (_, replies, section, text) => {
    serve(replies);
    open();
    const region = await screen.findByRole('region', { name: section });
    expect(await within(region).findByText(text)).toBeInTheDocument();
    // Neither a skill tile nor a carousel slide with its caption.
    expect(within(region).queryAllByRole('button')).toHaveLength(0);
    expect(within(region).queryAllByRole('group')).toHaveLength(0);
    expect(within(region).queryByText('899')).not.toBeInTheDocument();
  });

  it("never shows the first hero's skills on the second hero's page, and cancels their load", async () => {
    // Set up without `serve`, because the skills reply has to depend on the hero id in the
    // address.
    mswServer.use(
      http.get('/api/heroes', () =>
        HttpResponse.json([heroJson({ id: 3, name: 'Valuna' }), heroJson({ id: 4 })]),
      ),
      http.get('/api/heroes/skins/:id', () => HttpResponse.json([])),
    );
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const delivered: string[] = [];
    // Only the first request for hero 3 is held. The one made after going back has to be answered
    // normally.
    let heldOnce = false;
    mswServer.use(
      http.get('/api/heroes/skills/:id', async ({ request, params }) => {
        const heroId = String(params.id);
        if (heroId === '3' && !heldOnce) {
          heldOnce = true;
          await held;
        }
        // A cancelled request arrives with its signal aborted.
        if (!request.signal.aborted) delivered.push(heroId);
        // The hero's id goes into the skill's name, so the page reveals whose skills it shows.
        return HttpResponse.json([{ id: 1, name: `Skill ${heroId}`, explain: '', img: '' }]);
      }),
    );
    open('/heroDetail?hero=3');
    await screen.findByRole('heading', { name: 'Valuna', level: 1 });
    // Hero 3's request has to be under way before the next page is pushed, otherwise there would
    // be no load to cancel.
    await waitFor(() => expect(heldOnce).toBe(true));
    act(() => Routes.push(PageAddress.heroDetail(4)));
    expect(await screen.findByRole('button', { name: 'Skill 4' })).toBeInTheDocument();
    // Hero 3's old request can finish only now, with hero 4's skills already on screen, which is
    // when a late answer could end up on the wrong page.
    release();
    await waitFor(() => expect(delivered).toContain('4'));
    expect(screen.queryByRole('button', { name: 'Skill 3' })).not.toBeInTheDocument();
    // Hero 3 is absent because its request was already aborted when the handler went on.
    expect(delivered).toEqual(['4']);

    // Back on the first hero's page, its own skills load again.
    act(() => Routes.pop());
    expect(await screen.findByRole('button', { name: 'Skill 3' })).toBeInTheDocument();
  });
});
