import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { favouriteHeroJson } from '../../../testing/fixtures/favouriteHeroJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';

const watchAd = () => screen.queryByRole('button', { name: 'Watch Ad to See Build' });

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
    renderWithApp({ path: '/creator?user=4', fromLink: true });
    expect(await screen.findByRole('heading', { name: 'Mira' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Content creator' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Watch Ad to See Build' })).toBeVisible();
  });

  it('unlocks the build in view only when the rewarded ad pays out, until the page is left', async () => {
    const { user, ads, queryClient, unmount } = renderWithApp({ path: '/creator?user=3' });
    await user.click(await screen.findByRole('button', { name: 'Watch Ad to See Build' }));
    await act(async () => ads.finishRewarded('closed'));
    expect(watchAd()).toBeInTheDocument();
    await user.click(watchAd()!);
    await act(async () => ads.finishRewarded('rewarded'));
    expect(watchAd()).not.toBeInTheDocument();
    expect(ads.rewardedShown).toBe(2);

    unmount();
    renderWithApp({ path: '/creator?user=3' }, { queryClient });
    expect(await screen.findByRole('button', { name: 'Watch Ad to See Build' })).toBeVisible();
  });

  it('opens the build editor from a card', async () => {
    // The editor's own loads answer empty; this page's are served as before.
    const editorAsked: string[] = [];
    mswServer.use(
      http.get('/api/*', ({ request }) => {
        editorAsked.push(new URL(request.url).pathname);
        return HttpResponse.json([]);
      }),
    );
    serveCreators();
    const { user, address } = renderWithApp({ path: '/creator?user=3' });
    const [first] = await screen.findAllByRole('button', { name: /^Zorabel\b/ });
    await user.click(first!);
    expect(address()).toBe('/newBuild');
    // Its loads have been answered before the test's backend goes.
    await waitFor(() => expect(editorAsked).toEqual(expect.arrayContaining(['/api/heroes'])));
  });

  it.each([
    ['a creator the list does not have', '/creator?user=99', "This page doesn't exist"],
    ['no creator', '/creator', "This page can't be opened directly"],
  ])('says so for %s', async (_case, path, title) => {
    renderWithApp({ path });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('is where the older address leads', async () => {
    const { address } = renderWithApp({ path: '/youtberProfile?user=3', fromLink: true });
    expect(await screen.findByRole('heading', { name: 'Kaan' })).toBeInTheDocument();
    expect(address()).toBe('/creator?user=3');
  });
});
