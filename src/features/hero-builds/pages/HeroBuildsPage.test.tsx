/*
 * Drives the hero builds page through the whole app, with the backend's answers faked at the
 * network level. Most tests start with openPage, which installs the replies, opens hero 1 and
 * waits until the first category's builds are there. Tests of failures, empty replies or slow
 * replies install their own handlers and render the page themselves. Rewarded ads are a fake that
 * a test finishes by hand, so the moment between asking for an ad and its payout can be looked at.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { buildJson } from '../../../testing/fixtures/buildJson';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { greavesItemJson } from '../../../testing/fixtures/greavesItemJson';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';

/**
 * The heading and the buff line both come from the name, so a test can tell whose emblems the
 * panel shows.
 */
const emblem = (name: string) => [
  {
    id: 40,
    name,
    img: `${name}.png`,
    buffs: [{ img: 'buff.png', buffs: [{ rate: '+16', buffType: [{ name: `${name} buff` }] }] }],
  },
];

/**
 * No creator is passed, so this one opens without an ad.
 */
const free = buildJson({ id: 1, name: 'Burst', mainEmblems: emblem('Demirci') });
/**
 * The creator is what locks a build behind an ad.
 */
const creators = buildJson({
  id: 2,
  name: 'Kaan special',
  mainEmblems: emblem('Gölge'),
  user: userJson(),
});
/**
 * Locked like the one above, but with the lane "Orman", whose picture differs from the fallback.
 */
const lockedFirst = buildJson({
  id: 3,
  name: 'Night',
  mainEmblems: emblem('Bilge'),
  user: userJson(),
  lanes: [{ id: 2, name: 'Orman', img: '' }],
});

/**
 * Item 10 is the one the build fixture carries. Its price is set here because the gold totals
 * further down depend on it.
 */
const catalogue = [itemJson({ id: 10, buyPrice: '3010' }), greavesItemJson()];
/**
 * Shapes a catalogue item as a build lists it. The id alone links the two, so effects and price
 * need not be copied.
 */
const itemOf = (item: Record<string, unknown>) => ({ id: item.id, name: item.name, img: '' });

/**
 * Installs the usual replies: one hero, two categories and the given builds by category id. A
 * category without an entry answers with an empty list. Handlers a test adds afterwards are tried
 * before these.
 */
function serve(buildsOf: Record<number, unknown[]>) {
  mswServer.use(
    http.get('/api/items', () => HttpResponse.json(catalogue)),
    http.get('/api/heroes', () => HttpResponse.json([heroJson()])),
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

/**
 * A pattern, since a card's accessible name may hold more than the build's name.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });
const emblemPanel = () => screen.getByRole('region', { name: 'Emblems' });

/**
 * Uses queryBy because getBy would throw once the indicator is gone, which is the state waited
 * for.
 */
const waitForBuilds = () =>
  waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument());

/**
 * Waits for the selected tab before checking for the loading indicator; otherwise the check could
 * pass before the page has drawn anything.
 */
async function openPage(buildsOf: Record<number, unknown[]>) {
  serve(buildsOf);
  const app = renderWithApp({ path: '/heroBuild?hero=1' });
  await screen.findByRole('tab', { name: 'Popular', selected: true });
  await waitForBuilds();
  return app;
}

describe('HeroBuildsPage', () => {
  it("shows the hero, the categories and one card per build, the first build's emblems below", async () => {
    await openPage({ 100: [free, creators] });
    expect(screen.getByRole('heading', { name: 'Zorabel' })).toBeInTheDocument();
    // The card is closed, yet the panel below already shows this build's emblems: with no card
    // open it falls back to the first build.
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
    // Opening Burst also closes Tank, so one card is open at a time.
    await user.click(card(/Burst/));
    expect(card(/Burst/)).toHaveAttribute('aria-expanded', 'true');
    expect(card(/Tank/)).toHaveAttribute('aria-expanded', 'false');
    await user.click(card(/Burst/));
    expect(card(/Burst/)).toHaveAttribute('aria-expanded', 'false');
    expect(ads.rewardedShown).toBe(0);
  });

  it('opens a locked creator build only when the rewarded ad pays out', async () => {
    const { user, ads } = await openPage({ 100: [free, creators] });
    await user.click(card(/Kaan special/));
    // The tap has asked for an ad that is still running; the card may not open yet.
    expect(ads.pendingRewarded).toBe(1);
    // Closed before the reward: nothing changes, and a new tap asks again.
    await act(async () => ads.finishRewarded('closed'));
    expect(card(/Kaan special/)).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Watch Ad')).toBeInTheDocument();
    await user.click(card(/Kaan special/));
    // The second tap merely starts another ad. Until that one pays out the card stays closed.
    expect(card(/Kaan special/)).toHaveAttribute('aria-expanded', 'false');
    // Wrapped in act so that the state changes set off by the payout are applied before the next
    // check.
    await act(async () => ads.finishRewarded('rewarded'));

    expect(card(/Kaan special/)).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('Watch Ad')).not.toBeInTheDocument();
    expect(within(emblemPanel()).getByRole('heading', { name: 'Gölge' })).toBeInTheDocument();
    await user.click(card(/Kaan special/));
    expect(card(/Kaan special/)).toHaveAttribute('aria-expanded', 'false');
    // With the creator's card closed, the panel returns to the first build's emblems.
    expect(within(emblemPanel()).getByRole('heading', { name: 'Demirci' })).toBeInTheDocument();
    // Closing and opening the unlocked card again asks for no further ad.
    await user.click(card(/Kaan special/));
    // The two are the ad closed early and the one that paid out; reopening the card added none.
    expect(ads.rewardedShown).toBe(2);
  });

  // The unlock belongs to the build, not to the category being shown, so it must survive leaving
  // Popular and returning.
  it('keeps an unlocked build open to the user across category changes', async () => {
    const { user, ads } = await openPage({ 100: [creators], 200: [free] });
    await user.click(card(/Kaan special/));
    await act(async () => ads.finishRewarded('rewarded'));
    await user.click(screen.getByRole('tab', { name: 'Pro' }));
    await screen.findByRole('tab', { name: 'Pro', selected: true });
    // Burst was never clicked: the first card was open in Popular, and the first card of Pro is
    // open after the change.
    expect(await screen.findByRole('button', { name: /Burst/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await user.click(screen.getByRole('tab', { name: 'Popular' }));
    await screen.findByRole('tab', { name: 'Popular', selected: true });
    expect(screen.queryByText('Watch Ad')).not.toBeInTheDocument();
    // One ad for the whole visit, although the builds of Popular were shown twice.
    expect(ads.rewardedShown).toBe(1);
  });

  it('is one Tab stop whose arrow keys, Home and End select the category they reach', async () => {
    const { user } = await openPage({ 100: [free], 200: [creators] });
    const tab = (name: string) => screen.getByRole('tab', { name });
    // The selected tab alone is reachable with Tab, and the arrow keys move on from there.
    expect(tab('Popular')).toHaveAttribute('tabindex', '0');
    expect(tab('Pro')).toHaveAttribute('tabindex', '-1');
    tab('Popular').focus();
    // Each step starts from the tab the last one reached. With two tabs the second ArrowRight
    // wraps from Pro to Popular, and ArrowLeft wraps back to Pro.
    for (const [key, selected] of [
      ['{ArrowRight}', 'Pro'],
      ['{ArrowRight}', 'Popular'],
      ['{ArrowLeft}', 'Pro'],
      ['{Home}', 'Popular'],
      ['{End}', 'Pro'],
    ] as const) {
      await user.keyboard(key);
      // Selection and focus must move together, or the next key would go to the wrong tab.
      expect(await screen.findByRole('tab', { name: selected, selected: true })).toHaveFocus();
    }
    // The last key, End, left Pro selected, so the builds of category 200 must be loaded and not
    // just its tab marked.
    expect(await screen.findByRole('button', { name: /Kaan special/ })).toBeInTheDocument();
  });

  it('shows a locked first build in the panel and picks the lane picture from its first lane', async () => {
    await openPage({ 100: [lockedFirst, free], 200: [free] });
    // The lock covers the card, not the panel: Bilge is shown with no ad watched.
    expect(within(emblemPanel()).getByRole('heading', { name: 'Bilge' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Orman' })).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/pngs\/lanes\/orman\.png$/),
    );
  });

  // The second case differs from the known "Orman" in its first letter alone; lane names are
  // compared exactly.
  it.each([
    ['without lanes', { lanes: undefined }],
    ['with an unknown lane', { lanes: [{ id: 9, name: 'orman', img: '' }] }],
  ])('falls back to the gold lane picture for a first build %s', async (_case, overrides) => {
    await openPage({ 100: [buildJson({ id: 5, ...overrides })] });
    // The lane name is the picture's text, so an absent one leaves it decorative.
    expect(document.querySelector('img[src$="/lanes/altin.png"]')).toBeInTheDocument();
  });

  it('says so under the header and the categories for a category without builds', async () => {
    const { user } = await openPage({ 100: [free], 200: [] });
    await user.click(screen.getByRole('tab', { name: 'Pro' }));
    await screen.findByRole('tab', { name: 'Pro', selected: true });
    // An empty list is a valid answer, so a message appears in place of the cards, and no retry is
    // needed.
    expect(await screen.findByText('No builds yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Burst/ })).not.toBeInTheDocument();
    // Panel and lane picture both depend on a first build, so they disappear along with the cards.
    expect(screen.queryByRole('region', { name: 'Emblems' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Altın' })).not.toBeInTheDocument();
    // The way to the hero profile does not depend on builds and stays.
    expect(screen.getByRole('button', { name: 'Hero Profile' })).toBeInTheDocument();
  });

  it('keeps the categories when a category change breaks, and offers that category again', async () => {
    // The reply for Pro arrives normally but its build has no items, so decoding fails and the
    // page treats it as a failed load.
    const { user } = await openPage({ 100: [free], 200: [{ id: 9, name: 'no items' }] });
    await user.click(screen.getByRole('tab', { name: 'Pro' }));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    // The tabs stay usable and Pro stays selected, so trying again concerns that category.
    expect(screen.getByRole('tab', { name: 'Pro', selected: true })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Popular' }));
    // The failure belongs to Pro alone; Popular still shows its builds.
    expect(await screen.findByRole('button', { name: /Burst/ })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  // The second column is the route that fails. The page needs all three replies, so each is broken
  // in turn while the others answer.
  it.each([
    ['heroes', 'heroes'],
    ['categories', 'build/buildCat/:id'],
    ['builds', 'build/catBuild/:id'],
  ])('offers to try again when the %s fail, and shows them once they load', async (_, broken) => {
    serve({ 100: [free] });
    let down = true;
    let refusals = 0;
    // Added after serve, this handler is asked first. While down it refuses and counts; afterwards
    // it returns undefined, which passes the request on to the handler from serve.
    mswServer.use(
      http.get(`/api/${broken}`, () => {
        if (!down) return undefined;
        refusals += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    // Keeps debug output caused by the deliberate failures out of the test log.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = renderWithApp({ path: '/heroBuild?hero=1' });
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    // One refusal from the first load and one from the click. Waiting for the second proves that
    // the button really sent a new request.
    await waitFor(() => expect(refusals).toBe(2));
    // After a second failure the button must come back, not leave the page loading for good.
    await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    // Switched before the click, so the request it sends is the first to get through.
    down = false;
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('tab', { name: 'Popular', selected: true })).toBeVisible();
    expect(await screen.findByRole('button', { name: /Burst/ })).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('says so when the hero has no build category', async () => {
    serve({});
    // Replaces the two categories from serve with none, so there is no category to ask builds for.
    mswServer.use(http.get('/api/build/buildCat/:heroId', () => HttpResponse.json([])));
    renderWithApp({ path: '/heroBuild?hero=1' });
    expect(await screen.findByText('No builds for this hero yet')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('opens the hero profile with the same hero', async () => {
    // Answers for the skills and skins routes, which serve does not cover.
    mswServer.use(
      http.get('/api/heroes/skills/:id', () => HttpResponse.json([])),
      http.get('/api/heroes/skins/:id', () => HttpResponse.json([])),
    );
    const { user, address, location } = await openPage({ 100: [free] });
    await user.click(screen.getByRole('button', { name: 'Hero Profile' }));
    expect(address()).toBe('/heroDetail?hero=1');
    // The profile is pushed on top of the builds page, so going back returns here.
    expect(location().depth).toBe(2);
  });

  it('says so for a hero that is not in the catalogue', async () => {
    serve({});
    // The catalogue from serve holds a single hero, so id 999 finds none and the not-found page
    // appears.
    renderWithApp({ path: '/heroBuild?hero=999' });
    expect(await screen.findByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  });

  it("never shows the first hero's builds on the second hero's page", async () => {
    // Doubles as a marker: while releaseFirst is still this function, no request has been held
    // back.
    const noRelease = () => {};
    let releaseFirst = noRelease;
    mswServer.use(
      http.get('/api/heroes', () =>
        HttpResponse.json([heroJson(), heroJson({ id: 2, name: 'Valuna' })]),
      ),
      http.get('/api/build/buildCat/:heroId', async ({ params }) => {
        // Holds back the first category request for hero 1 until the test releases it. Later
        // requests for that hero pass at once, because releaseFirst has changed by then.
        if (params.heroId === '1' && releaseFirst === noRelease) {
          await new Promise<void>((done) => (releaseFirst = done));
        }
        return HttpResponse.json([
          { id: Number(params.heroId) * 100, name: `Cat ${params.heroId}` },
        ]);
      }),
      http.get('/api/build/catBuild/:catId', ({ params }) =>
        HttpResponse.json([buildJson({ id: Number(params.catId), name: `Build ${params.catId}` })]),
      ),
    );
    renderWithApp({ path: '/heroBuild?hero=1' });
    // Moves on only once hero 1's request is truly hanging; otherwise there would be no late reply
    // to test.
    await waitFor(() => expect(releaseFirst).not.toBe(noRelease));
    act(() => Routes.push(PageAddress.heroBuilds(2)));
    expect(await screen.findByRole('button', { name: /Build 200/ })).toBeInTheDocument();
    // The late reply for hero 1 now arrives while hero 2's page is showing, and must not put its
    // builds there.
    releaseFirst();
    expect(screen.queryByRole('button', { name: /Build 100/ })).not.toBeInTheDocument();
    // Back on the first hero's page, its own builds load again.
    act(() => Routes.pop());
    expect(await screen.findByRole('button', { name: /Build 100/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Build 200/ })).not.toBeInTheDocument();
  });

  it("totals an open build's items and main emblem, an item counted as often as it appears", async () => {
    // The greaves are listed twice on purpose, so their effects and price must count double.
    const twice = buildJson({
      id: 6,
      name: 'Twice',
      items: [itemOf(catalogue[0]!), itemOf(catalogue[1]!), itemOf(catalogue[1]!)],
      mainEmblems: emblem('Demirci'),
    });
    const { user } = await openPage({ 100: [twice] });
    await user.click(card(/Twice/));
    const totals = await screen.findByRole('region', { name: 'Totals' });
    // Pairs each term with the element right after it, in page order, so the sorting of the rows
    // is checked as well.
    const rows = (await within(totals).findAllByRole('term')).map((term) => [
      term.textContent,
      term.nextElementSibling?.textContent,
    ]);
    // 160 physical attack from one edge, 2 × 40 speed and 2 × 10 % critical chance from the
    // greaves, +16 of the emblem's own buff, and 3010 + 2 × 800 gold.
    expect(rows).toEqual([
      ['Physical Attack', '+160'],
      ['Movement Speed', '+80'],
      ['Kritik Şans', '+20%'],
      ['Demirci buff', '+16'],
      ['Total gold', '4,610'],
    ]);
  });

  it('compares two open builds on a sheet and leaves the page as it was on closing', async () => {
    // Shares no item with Burst, so their item effects each appear on one side of the sheet.
    const second = buildJson({
      id: 7,
      name: 'Swift',
      items: [itemOf(catalogue[1]!)],
      mainEmblems: emblem('Bilge'),
    });
    const { user } = await openPage({ 100: [free, second] });
    await user.click(card(/Burst/));
    await user.click(await screen.findByRole('button', { name: 'Compare' }));
    // The first choice shows as a pressed button; pressing it again would undo the choice.
    expect(screen.getByRole('button', { name: 'Compare' })).toHaveAttribute('aria-pressed', 'true');
    // Opening Swift closes Burst, yet the first choice is kept apart from the open card and
    // survives.
    await user.click(card(/Swift/));
    await user.click(await screen.findByRole('button', { name: 'Compare with Burst' }));

    const sheet = await screen.findByRole('dialog', { name: 'Compare' });
    // Finds a row by its header and returns its data cells in the order first build, second build,
    // difference.
    const row = (name: string) =>
      within(sheet).getByRole('rowheader', { name }).closest('tr')!.querySelectorAll('td');
    // The rows need the item catalogue, so the test waits for one before reading cells.
    await within(sheet).findByRole('rowheader', { name: 'Physical Attack' });
    // Burst alone has this effect. The missing side shows a dash but counts as 0, giving 0 - 160.
    expect([...row('Physical Attack')].map((cell) => cell.textContent)).toEqual([
      '160',
      '–',
      '-160',
    ]);
    expect([...row('Movement Speed')].map((cell) => cell.textContent)).toEqual(['–', '40', '+40']);
    // Gold exists on both sides: 800 - 3010 = -2210, shown with a grouping comma.
    expect([...row('Total gold')].map((cell) => cell.textContent)).toEqual([
      '3,010',
      '800',
      '-2,210',
    ]);
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Compare' })).not.toBeInTheDocument();
    expect(card(/Swift/)).toHaveAttribute('aria-expanded', 'true');
    // The label is plain "Compare" again because closing clears the first choice along with the
    // pair, and focus returns to the button that opened the sheet.
    expect(screen.getByRole('button', { name: 'Compare' })).toHaveFocus();
  });
});
