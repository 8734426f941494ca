/*
 * Opens the app at a creator's address against a mocked backend. The tests cover the heading and
 * badge, builds locked behind a rewarded ad, totals and comparison once unlocked, the way to the
 * build editor, and addresses that lead to no creator. Each test starts from serveCreators, with
 * two creators and the same two favourites for any user id. A test changes a reply by adding a
 * handler, since msw tries the latest one first. The ads object lets a test decide how an ad ends.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildJson } from '../../../testing/fixtures/buildJson';
import { favouriteHeroJson } from '../../../testing/fixtures/favouriteHeroJson';
import { greavesItemJson } from '../../../testing/fixtures/greavesItemJson';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { turnPager } from '../../../testing/turnPager';

/**
 * Looks the button up anew at each call and gives null when it is absent, so it can prove both the
 * locked and the unlocked state.
 */
const watchAd = () => screen.queryByRole('button', { name: 'Watch Ad to See Build' });

/**
 * Also called in the middle of a test, to put these handlers in front of ones added since.
 */
function serveCreators() {
  mswServer.use(
    http.get('/api/youtuber', () =>
      HttpResponse.json([userJson({ id: 3, name: 'Kaan' }), userJson({ id: 4, name: 'Mira' })]),
    ),
    http.get('/api/youtuber/heroForUser/:userId', () =>
      HttpResponse.json([favouriteHeroJson({ id: 1 }), favouriteHeroJson({ id: 2 })]),
    ),
  );
}

beforeEach(serveCreators);

describe('CreatorPage', () => {
  it("opens from its address with the creator's badge and the build in view locked", async () => {
    // User 4 comes second in the served list, so the heading "Mira" shows that the id decides and
    // not the position.
    renderWithApp({ path: '/creator?user=4', fromLink: true });
    expect(await screen.findByRole('heading', { name: 'Mira' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Content creator' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Watch Ad to See Build' })).toBeVisible();
  });

  it('unlocks the build in view only when the rewarded ad pays out, until the page is left', async () => {
    const { user, ads, queryClient, unmount } = renderWithApp({ path: '/creator?user=3' });
    await user.click(await screen.findByRole('button', { name: 'Watch Ad to See Build' }));
    // An ad closed early leaves the build locked, with the button there to press again. Both
    // showings count, hence the two expected below. The act wrapper lets React apply the outcome
    // before the next check.
    await act(async () => ads.finishRewarded('closed'));
    expect(watchAd()).toBeInTheDocument();
    await user.click(watchAd()!);
    await act(async () => ads.finishRewarded('rewarded'));
    expect(watchAd()).not.toBeInTheDocument();
    expect(ads.rewardedShown).toBe(2);

    unmount();
    // The same query client is passed on, so loaded data can survive the visit; the lock coming
    // back shows that the unlock is not kept with it.
    renderWithApp({ path: '/creator?user=3' }, { queryClient });
    expect(await screen.findByRole('button', { name: 'Watch Ad to See Build' })).toBeVisible();
  });

  it("totals a build only once its ad is watched, and compares two of the creator's builds", async () => {
    // The two builds hold different items, so the comparison gets rows that have a value on one
    // side only.
    const edge = itemJson({ id: 10 });
    const greaves = greavesItemJson();
    // The item entry in the build has only id, name and an image, while the full items are served
    // by /api/items.
    const favourite = (id: number, hero: string, item: Record<string, unknown>) =>
      favouriteHeroJson({
        id,
        hero: { name: hero },
        builds: [buildJson({ id, name: hero, items: [{ id: item.id, name: item.name, img: '' }] })],
      });
    // These go in front of the handlers from beforeEach; the creators list itself is still
    // answered by those.
    mswServer.use(
      http.get('/api/items', () => HttpResponse.json([edge, greaves])),
      http.get('/api/youtuber/heroForUser/:userId', () =>
        HttpResponse.json([favourite(1, 'Vessa', edge), favourite(2, 'Orin', greaves)]),
      ),
    );
    const { user, ads } = renderWithApp({ path: '/creator?user=3' });
    const totals = () => screen.queryByRole('region', { name: 'Totals' });
    // Unlocks only the build in view. It waits for the button, which may appear a moment after the
    // page is turned.
    const unlock = async () => {
      await user.click(await screen.findByRole('button', { name: 'Watch Ad to See Build' }));
      await act(async () => ads.finishRewarded('rewarded'));
    };

    await screen.findByRole('region', { name: 'Vessa' });
    expect(totals()).not.toBeInTheDocument();
    await unlock();
    expect(await within(totals()!).findByText('+160')).toBeVisible();
    // This picks Vessa's build as the first side, which is why the button on the next hero reads
    // "Compare with Vessa".
    await user.click(screen.getByRole('button', { name: 'Compare' }));

    turnPager(screen.getByRole('list', { name: 'Favorite Heroes' }), 1);
    await screen.findByRole('region', { name: 'Orin' });
    // The ad watched for Vessa does not count for Orin: neither totals nor a compare button may
    // show until this build has had its own.
    expect(totals()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Compare/ })).not.toBeInTheDocument();
    await unlock();
    await user.click(await screen.findByRole('button', { name: 'Compare with Vessa' }));

    const sheet = await screen.findByRole('dialog', { name: 'Compare' });
    await within(sheet).findByRole('table');
    // Turns the table into arrays of cell texts, so the order of rows and columns is checked as
    // well. The difference is the second build minus the first, with a dash counted as zero: 800 -
    // 3,010 gives -2,210, and a missing attack against 160 gives -160.
    const rows = within(sheet)
      .getAllByRole('row')
      .map((row) => [...row.children].map((cell) => cell.textContent));
    // Both builds carry the fixture's main emblem, +16 of a plain critical chance.
    expect(rows).toEqual([
      ['Effect', 'Vessa', 'Orin', 'Difference'],
      ['Physical Attack', '160', '–', '-160'],
      ['Movement Speed', '–', '40', '+40'],
      ['Kritik Şans', '–', '10%', '+10%'],
      ['Kritik Şans', '16', '16', '0'],
      ['Total gold', '3,010', '800', '-2,210'],
    ]);
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Compare' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Orin' })).toBeInTheDocument();
    // The exact name "Compare" shows that the picked build was dropped on closing, and the focus
    // is back on the button that opened the sheet.
    expect(screen.getByRole('button', { name: 'Compare' })).toHaveFocus();
  });

  it('opens the build editor from a card', async () => {
    // The editor's own loads answer empty; this page's are served as before.
    const editorAsked: string[] = [];
    // Catches every GET below /api, this page's own included, and notes the path so that the end
    // of the test can wait for the editor's loads.
    mswServer.use(
      http.get('/api/*', ({ request }) => {
        editorAsked.push(new URL(request.url).pathname);
        return HttpResponse.json([]);
      }),
    );
    // Must come after the catch-all to be tried before it; otherwise the creators list would
    // arrive empty and the page would not find user 3.
    serveCreators();
    const { user, address } = renderWithApp({ path: '/creator?user=3' });
    // Both favourites come from the same fixture, so more than one button can match; the first
    // will do.
    const [first] = await screen.findAllByRole('button', { name: /^Zorabel\b/ });
    await user.click(first!);
    expect(address()).toBe('/newBuild');
    // Its loads have been answered before the test's backend goes.
    await waitFor(() => expect(editorAsked).toEqual(expect.arrayContaining(['/api/heroes'])));
  });

  // An id that the loaded list lacks and an address without any id are different errors, each with
  // its own heading.
  it.each([
    ['a creator the list does not have', '/creator?user=99', "This page doesn't exist"],
    ['no creator', '/creator', "This page can't be opened directly"],
  ])('says so for %s', async (_case, path, title) => {
    renderWithApp({ path });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('is where the older address leads', async () => {
    // The user id has to survive the redirect: the address ends as the current one, still with
    // user=3.
    const { address } = renderWithApp({ path: '/youtberProfile?user=3', fromLink: true });
    expect(await screen.findByRole('heading', { name: 'Kaan' })).toBeInTheDocument();
    expect(address()).toBe('/creator?user=3');
  });
});
