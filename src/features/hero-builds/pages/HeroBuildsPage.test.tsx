import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { buildJson } from '../../../testing/fixtures/buildJson';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { Hero } from '../../heroes/model/Hero';

const hero = Hero.fromJson(heroJson());

const emblem = (name: string) => [
  {
    id: 40,
    name,
    img: `${name}.png`,
    buffs: [{ img: 'buff.png', buffs: [{ rate: '+16', buffType: [{ name: `${name} buff` }] }] }],
  },
];

const free = buildJson({ id: 1, name: 'Burst', mainEmblems: emblem('Demirci') });
const creators = buildJson({
  id: 2,
  name: 'Kaan special',
  mainEmblems: emblem('Gölge'),
  user: userJson(),
});
const lockedFirst = buildJson({
  id: 3,
  name: 'Night',
  mainEmblems: emblem('Bilge'),
  user: userJson(),
  lanes: [{ id: 2, name: 'Orman', img: '' }],
});

function serve(buildsOf: Record<number, unknown[]>) {
  mswServer.use(
    http.get('/api/build/buildCat/:heroId', () =>
      HttpResponse.json([
        { id: 100, name: 'Popular' },
        { id: 200, name: 'Pro' },
      ]),
    ),
    http.get('/api/build/catBuild/:catId', ({ params }) =>
      HttpResponse.json(buildsOf[Number(params.catId)] ?? []),
    ),
  );
}

const card = (name: RegExp) => screen.getByRole('button', { name });
const emblemPanel = () => screen.getByRole('region', { name: 'Emblems' });

async function openPage(buildsOf: Record<number, unknown[]>) {
  serve(buildsOf);
  const app = renderWithApp({ path: '/heroBuild', extra: hero });
  await screen.findByRole('tab', { name: 'Popular', selected: true });
  return app;
}

describe('HeroBuildsPage', () => {
  it("shows the hero, the categories and one card per build, the first build's emblems below", async () => {
    await openPage({ 100: [free, creators] });
    expect(screen.getByRole('heading', { name: 'Zorabel' })).toBeInTheDocument();
    expect(card(/Burst/)).toHaveAttribute('aria-expanded', 'false');
    expect(card(/Kaan special/)).toHaveAccessibleDescription('Watch Ad');
    expect(within(emblemPanel()).getByRole('heading', { name: 'Demirci' })).toBeInTheDocument();
    expect(within(emblemPanel()).getByText(/Demirci buff/)).toBeInTheDocument();
  });

  it('opens and closes a free card without an ad, the emblem panel following it', async () => {
    const { user, ads } = await openPage({
      100: [free, creators, buildJson({ id: 4, name: 'Tank' })],
    });
    await user.click(card(/Tank/));
    expect(card(/Tank/)).toHaveAttribute('aria-expanded', 'true');
    await user.click(card(/Burst/));
    expect(card(/Burst/)).toHaveAttribute('aria-expanded', 'true');
    expect(card(/Tank/)).toHaveAttribute('aria-expanded', 'false');
    await user.click(card(/Burst/));
    expect(card(/Burst/)).toHaveAttribute('aria-expanded', 'false');
    expect(ads.loads).toHaveLength(0);
  });

  it('opens a locked creator build only when the rewarded ad pays out', async () => {
    const { user, ads } = await openPage({ 100: [free, creators] });
    await user.click(card(/Kaan special/));
    expect(ads.pending('rewarded')).toBe(1);
    ads.loadRewardedNext();
    // Closed before the reward: nothing changes, and a new tap asks again.
    expect(card(/Kaan special/)).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Watch Ad')).toBeInTheDocument();
    const preloaded = ads.loadRewardedNext();
    await user.click(card(/Kaan special/));
    expect(card(/Kaan special/)).toHaveAttribute('aria-expanded', 'false');
    act(() => preloaded.earnReward());

    expect(card(/Kaan special/)).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('Watch Ad')).not.toBeInTheDocument();
    expect(within(emblemPanel()).getByRole('heading', { name: 'Gölge' })).toBeInTheDocument();
    await user.click(card(/Kaan special/));
    expect(card(/Kaan special/)).toHaveAttribute('aria-expanded', 'false');
    expect(within(emblemPanel()).getByRole('heading', { name: 'Demirci' })).toBeInTheDocument();
    // The only rewarded load left is the preload of the next ad: the open card asked for none.
    expect(ads.pending('rewarded')).toBe(1);
  });

  it('keeps an unlocked build open to the user across category changes', async () => {
    const { user, ads } = await openPage({ 100: [creators], 200: [free] });
    await user.click(card(/Kaan special/));
    act(() => ads.loadRewardedNext().earnReward());
    await user.click(screen.getByRole('tab', { name: 'Pro' }));
    await screen.findByRole('tab', { name: 'Pro', selected: true });
    expect(card(/Burst/)).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByRole('tab', { name: 'Popular' }));
    await screen.findByRole('tab', { name: 'Popular', selected: true });
    expect(screen.queryByText('Watch Ad')).not.toBeInTheDocument();
    expect(ads.pending('rewarded')).toBe(1);
  });

  it('shows a locked first build in the panel and picks the lane picture from its first lane', async () => {
    await openPage({ 100: [lockedFirst, free], 200: [free] });
    expect(within(emblemPanel()).getByRole('heading', { name: 'Bilge' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Orman' })).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/pngs\/lanes\/orman\.png$/),
    );
  });

  it.each([
    ['without lanes', { lanes: undefined }],
    ['with an unknown lane', { lanes: [{ id: 9, name: 'orman', img: '' }] }],
  ])('falls back to the gold lane picture for a first build %s', async (_case, overrides) => {
    await openPage({ 100: [buildJson({ id: 5, ...overrides })] });
    // The lane name is the picture's text, so an absent one leaves it decorative.
    expect(document.querySelector('img[src$="/lanes/altin.png"]')).toBeInTheDocument();
  });

  it('shows only the header and the categories for a category without builds', async () => {
    const { user } = await openPage({ 100: [free], 200: [] });
    await user.click(screen.getByRole('tab', { name: 'Pro' }));
    await screen.findByRole('tab', { name: 'Pro', selected: true });
    expect(screen.queryByRole('button', { name: /Burst/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Emblems' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Altın' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hero Profile' })).toBeInTheDocument();
  });

  it('keeps the previous category on screen when a category change breaks', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = await openPage({ 100: [free], 200: [{ id: 9, name: 'no items' }] });
    await user.click(screen.getByRole('tab', { name: 'Pro' }));
    await waitFor(() => expect(debug).toHaveBeenCalled());
    debug.mockRestore();
    expect(screen.getByRole('tab', { name: 'Popular', selected: true })).toBeInTheDocument();
    expect(card(/Burst/)).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it.each([
    ['categories', 'buildCat'],
    ['builds', 'catBuild'],
  ])('offers to try again when the %s fail, and shows them once they load', async (_, broken) => {
    serve({ 100: [free] });
    let down = true;
    mswServer.use(
      http.get(`/api/build/${broken}/:id`, () =>
        down ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = renderWithApp({ path: '/heroBuild', extra: hero });
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    down = false;
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('tab', { name: 'Popular', selected: true })).toBeVisible();
    expect(card(/Burst/)).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('says so when the hero has no build category', async () => {
    mswServer.use(http.get('/api/build/buildCat/:heroId', () => HttpResponse.json([])));
    renderWithApp({ path: '/heroBuild', extra: hero });
    expect(await screen.findByText('No builds for this hero yet')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('opens the hero profile with the same hero', async () => {
    mswServer.use(
      http.get('/api/heroes/skills/:id', () => HttpResponse.json([])),
      http.get('/api/heroes/skins/:id', () => HttpResponse.json([])),
    );
    const { user, location } = await openPage({ 100: [free] });
    await user.click(screen.getByRole('button', { name: 'Hero Profile' }));
    expect(location()).toMatchObject({ path: '/heroDetail', extra: hero, depth: 2 });
  });
});
