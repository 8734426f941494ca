/*
 * Runs the app at the Meta tab against mocked endpoints and uses it as a visitor would, by
 * clicking roles, tabs and tiles. `serve` sets the replies and counts the requests for the meta
 * list, `openTab` waits until the tab is ready, and `shownGroups` reads the groups back by their
 * accessible names. The counts tell whether a list came from the query cache or from a new
 * request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { repliesInTurn } from '../../../testing/repliesInTurn';
import { renderWithApp } from '../../../testing/renderWithApp';

const hero = (id: number, roleId: number) =>
  heroJson({ id, name: `Hero ${id}`, role: { id: roleId, name: `Role ${roleId}` } });

/**
 * Role 1 is in groups S+ and A, role 2 in S+ and S, and role 3 in A alone.
 */
const meta = {
  id: 7,
  date: '2026-11-30',
  heroes: [
    { id: 1, name: 'S+', heroes: [hero(11, 1), hero(12, 2), hero(13, 1)] },
    { id: 2, name: 'S', heroes: [hero(21, 2)] },
    { id: 3, name: 'A', heroes: [hero(31, 3), hero(32, 1)] },
  ],
};
/**
 * Role 9 belongs to no hero but still gets a button, so the test can narrow the list to nothing.
 */
const roles = [1, 2, 3, 9].map((id) => ({ id, name: `Role ${id}`, img: '' }));

/** Serves the meta replies in turn, the last one for every later request; counts them. */
function serve(...replies: Array<() => Response>) {
  // Without arguments the full list above is the answer to all requests.
  const asked = repliesInTurn(...(replies.length > 0 ? replies : [() => HttpResponse.json(meta)]));
  mswServer.use(
    http.get('/api/heroes/newMeta', asked.resolve),
    http.get('/api/heroes/rolesFoHero', () => HttpResponse.json(roles)),
    // The other tabs this test passes through.
    http.get('/api/items*', () => HttpResponse.json([])),
  );
  // Returned so that a test can read `asked`, the number of requests so far, after it has acted.
  return asked;
}

// The groups are the only regions of the tab.
const shownGroups = () =>
  screen.queryAllByRole('region').map((group) => [
    group.getAttribute('aria-label'),
    within(group)
      .getAllByRole('button')
      .map((tile) => tile.getAttribute('aria-label')),
  ]);
/**
 * Looks inside the role bar alone, so a button elsewhere on the page cannot be taken for a role.
 */
const role = (name: string) =>
  within(screen.getByRole('list', { name: 'Roles' })).getByRole('button', { name });
const tab = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Main' })).getByRole('link', { name });

async function openTab() {
  const app = renderWithApp({ path: '/meta' });
  // The groups and the role bar come from separate requests that may end in either order, so both
  // are awaited before a test clicks a role.
  await screen.findByRole('region', { name: 'S+' });
  await screen.findByRole('list', { name: 'Roles' });
  return app;
}

describe('MetaPage', () => {
  it.each([
    [
      'a role, in every group, dropping groups without it',
      'Role 1',
      [
        ['S+', ['Hero 11', 'Hero 13']],
        ['A', ['Hero 32']],
      ],
    ],
    [
      'a role of the middle group only',
      'Role 2',
      [
        ['S+', ['Hero 12']],
        ['S', ['Hero 21']],
      ],
    ],
    ['a role no hero has', 'Role 9', []],
  ])('narrows by %s, and "Tümü" shows the whole list again', async (_case, name, groups) => {
    serve();
    const { user } = await openTab();
    expect(screen.getByText('Meta · 2026-11-30')).toBeInTheDocument();
    // Choosing role 3 first shows that the next role narrows the whole list. Applied to what role
    // 3 leaves, hero 31, role 1 would show no group instead of S+ and A.
    await user.click(role('Role 3'));
    await user.click(role(name));
    expect(shownGroups()).toEqual(groups);
    expect(role(name)).toHaveAttribute('aria-pressed', 'true');

    await user.click(role('Tümü'));
    expect(shownGroups().map(([, heroes]) => heroes?.length)).toEqual([3, 1, 2]);
  });

  it('keeps the chosen role when the tab is left and shown again', async () => {
    const asked = serve();
    const { user } = await openTab();
    await user.click(role('Role 2'));
    // Leaving the tab unmounts its page. The role outlives that because `MetaRoleProvider` holds
    // it above the page.
    await user.click(tab('Items'));
    await screen.findByText('No items yet');
    await user.click(tab('Meta'));
    await screen.findByRole('list', { name: 'Roles' });
    expect(role('Role 2')).toHaveAttribute('aria-pressed', 'true');
    expect(shownGroups()).toEqual([
      ['S+', ['Hero 12']],
      ['S', ['Hero 21']],
    ]);
    // One request for two visits: a list that has groups never goes stale, so the second visit is
    // served from the cache.
    expect(asked.asked).toBe(1);
  });

  it('fails on an unreadable reply and loads again on "Try Again"', async () => {
    // The first reply has a group without `heroes`, which decoding refuses; the second is for the
    // retry.
    const asked = serve(
      () => HttpResponse.json({ id: 7, heroes: [{ id: 1, name: 'S' }] }),
      () => HttpResponse.json(meta),
    );
    const { user } = renderWithApp({ path: '/meta' });
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    await screen.findByRole('region', { name: 'A' });
    expect(shownGroups()).toHaveLength(3);
    // One request failed and one followed the click, so the failed one was not repeated unasked.
    expect(asked.asked).toBe(2);
  });

  it('says so for a list without groups, and asks again when the tab is shown again', async () => {
    // A list without groups is stale at once, which is why opening the tab again sends a new
    // request.
    serve(() => HttpResponse.json({ ...meta, heroes: [] }));
    const { user } = renderWithApp({ path: '/meta' });
    expect(await screen.findByText('No meta list yet')).toBeInTheDocument();
    // Installed after the empty list is on screen, so this counter sees the request of the second
    // visit and not the first.
    const asked = serve();
    await user.click(tab('Items'));
    await screen.findByText('No items yet');
    await user.click(tab('Meta'));
    // The cached empty list can still be showing while the new request runs, so the groups are
    // waited for.
    await waitFor(() => expect(shownGroups()).toHaveLength(3));
    expect(asked.asked).toBe(1);
  });

  it('opens the builds of a tapped hero, and back shows the list as it was', async () => {
    serve();
    // Replies for the page the tile opens: the heroes of all three groups as one flat list, and no
    // builds.
    mswServer.use(
      http.get('/api/heroes', () => HttpResponse.json(meta.heroes.flatMap((g) => g.heroes))),
      http.get('/api/build/*', () => HttpResponse.json([])),
    );
    const { user, address } = await openTab();
    await user.click(role('Role 1'));
    // Hero 32 is in group A and has role 1, so the tile is still there after narrowing.
    await user.click(screen.getByRole('button', { name: 'Hero 32' }));
    expect(address()).toBe('/heroBuild?hero=32');
    await screen.findByText('No builds for this hero yet');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The address is polled, since going back need not be finished when the click returns.
    await waitFor(() => expect(address()).toBe('/meta'));
    expect(role('Role 1')).toHaveAttribute('aria-pressed', 'true');
    expect(shownGroups()).toEqual([
      ['S+', ['Hero 11', 'Hero 13']],
      ['A', ['Hero 32']],
    ]);
  });
});
