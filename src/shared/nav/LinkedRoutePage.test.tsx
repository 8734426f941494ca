/*
 * Opens a small two-route app in memory and checks how a page of one record is reached: with the
 * record at hand, by an address carrying its id, and by addresses that lead to no record. The
 * route's lookup is the `find` a test hands to `openAddress`, so the test decides whether it
 * answers, comes back empty or rejects. What is asserted is the visible heading, and in places the
 * address or the arguments of the lookup.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userJson } from '../../testing/fixtures/userJson';
import { mswServer } from '../../testing/mswServer';
import { renderWithApp } from '../../testing/renderWithApp';
import type { RouteDefinition } from './RouteDefinition';
import { RouteLink } from './RouteLink';
import { Routes } from './Routes';

type Rune = Readonly<{ id: number; name: string }>;

/**
 * Only `id` is checked, the field `idOf` reads; `{ id: 7 }` without a name passes. The null test
 * is needed because `typeof null` is also 'object'.
 */
const isRune = (extra: unknown) =>
  typeof extra === 'object' && extra !== null && typeof (extra as Rune).id === 'number';

function routesWith(find: (id: string) => Promise<Rune | undefined>): RouteDefinition[] {
  return [
    { path: '/home', inShell: true, render: () => <p>home</p> },
    {
      path: '/rune',
      inShell: false,
      acceptsExtra: isRune,
      link: RouteLink.of<Rune>({ param: 'rune', idOf: (rune) => rune.id, find: (id) => find(id) }),
      render: (extra) => <h1>{`rune ${(extra as Rune).name}`}</h1>,
    },
  ];
}

/**
 * Keyed by text because the id arrives as a string from the query. A key such as '99' yields
 * undefined, which is how a lookup reports that there is no such record.
 */
const runes: Record<string, Rune> = { '7': { id: 7, name: 'Emberlit' } };
const findRune = async (id: string) => runes[id];

function openAddress(path: string, find = findRune) {
  // Without StrictMode's second effect run, whose lookup would answer in place of the first.
  return renderWithApp(
    { path, routes: routesWith(find), fromLink: true },
    { providers: [], strictMode: false },
  );
}

// The shell's home header asks for the signed-in user.
beforeEach(() => {
  mswServer.use(http.get('/api/youtuber/user', () => HttpResponse.json(userJson())));
});

describe('a page of one record', () => {
  it('names its record in the address when opened with it', async () => {
    const { address } = openAddress('/home');
    act(() => Routes.push('/rune', runes['7']));
    expect(await screen.findByRole('heading', { name: 'rune Emberlit' })).toBeInTheDocument();
    expect(address()).toBe('/rune?rune=7');
  });

  it('opened by its address alone finds its record and shows the page', async () => {
    const find = vi.fn(findRune);
    openAddress('/rune?rune=7', find);
    expect(await screen.findByRole('heading', { name: 'rune Emberlit' })).toBeInTheDocument();
    // The route's link passes on the id alone, leaving out the registry and the signal. This
    // assertion compares the whole argument list, so forwarding those as well would make it fail.
    expect(find).toHaveBeenCalledWith('7');
  });

  // '99' is a usable id, so it gets as far as the lookup, which answers undefined.
  // `RouteLink.idIn` reads an absent parameter and an empty one alike as no id, hence the same
  // title for the last two rows.
  it.each([
    ['an id the catalogue does not have', '/rune?rune=99', "This page doesn't exist"],
    ['no id', '/rune', "This page can't be opened directly"],
    ['an empty id', '/rune?rune=', "This page can't be opened directly"],
  ])('with %s says the page cannot be shown', async (_case, path, title) => {
    openAddress(path);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('offers another try when the catalogue cannot be loaded', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The first call rejects and later ones answer from `runes`, so the heading can appear only if
    // the button starts a second lookup.
    const find = vi
      .fn<(id: string) => Promise<Rune | undefined>>()
      .mockRejectedValueOnce(new Error('catalogue down'))
      .mockImplementation(findRune);
    const { user } = openAddress('/rune?rune=7', find);
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'rune Emberlit' })).toBeInTheDocument();
  });
});
