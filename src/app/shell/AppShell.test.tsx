/*
 * Renders the tab shell inside the app with a mocked own-user endpoint, and checks which tab is
 * current, when the home header appears and how that header follows the record's load, reload and
 * failure. Each test installs its reply through `serveOwnUser` before `openShell` renders, because
 * the home header asks for the record once it mounts. The ask counter and the query's error count
 * then tell a test how far a request has come, so that it does not assert too early.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ownProfileKeys } from '../../features/own-profile/public';
import { userJson } from '../../testing/fixtures/userJson';
import { mswServer } from '../../testing/mswServer';
import { renderWithApp } from '../../testing/renderWithApp';
import type { RouteDefinition } from '../../shared/nav/RouteDefinition';
import { Routes } from '../../shared/nav/Routes';

const tabPaths = ['/home', '/items', '/meta', '/blog', '/profile', '/archive/home'];
/**
 * `/detail` lies outside the shell, so pushing it takes the home header off the top;
 * `leaveAndReturn` relies on that.
 */
const routes: RouteDefinition[] = [
  ...tabPaths.map((path) => ({ path, inShell: true, render: () => <p>{`page ${path}`}</p> })),
  { path: '/team/roster', inShell: true, render: () => <p>roster</p> },
  { path: '/detail', inShell: false, render: () => <p>detail</p> },
];

/** Serves the own record by `reply`, counting the asks. */
function serveOwnUser(reply: () => Response | Promise<Response>) {
  // An object, not a bare number, so that the caller sees the count the handler raises later.
  const asks = { count: 0 };
  mswServer.use(
    http.get('/api/youtuber/user', () => {
      asks.count += 1;
      return reply();
    }),
  );
  return asks;
}

const openShell = (path: string) => renderWithApp({ path, routes });
const header = () => screen.queryByRole('banner');

/** Covers home with another page and goes back to it. */
async function leaveAndReturn() {
  // `Routes` is called from outside React's own event handling, so `act` flushes the updates it
  // causes.
  act(() => Routes.push('/detail'));
  await screen.findByText('detail');
  act(() => Routes.pop());
  await waitFor(() => expect(screen.queryByText('detail')).not.toBeInTheDocument());
}

describe('AppShell', () => {
  // The tab is chosen by the end of the path: `/archive/home` ends in `/home` and selects index 0.
  // `/team/roster` matches no tab and falls back to index 0 too, header included.
  it.each([
    ['/home', 'Home Screen', true],
    ['/items', 'Items', false],
    ['/meta', 'Meta', false],
    ['/blog', 'Blog', false],
    ['/profile', 'Profile', false],
    ['/archive/home', 'Home Screen', true],
    ['/team/roster', 'Home Screen', true],
  ])('at %s selects the %s tab, header shown: %s', (path, label, withHeader) => {
    serveOwnUser(() => HttpResponse.json(userJson()));
    openShell(path);
    const current = screen.getByRole('link', { current: 'page' });
    expect(current).toHaveAccessibleName(label);
    // Five tabs with one current leave four.
    expect(screen.getAllByRole('link', { current: false })).toHaveLength(4);
    expect(header() !== null).toBe(withHeader);
  });

  it('shows the app icon until the profile loads, then the avatar and name', async () => {
    // The promise's executor runs at once, so `release` already holds the resolver when the
    // handler starts to wait on `held`.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const asks = serveOwnUser(async () => {
      await held;
      return HttpResponse.json(userJson({ name: 'Ayşe', img: 'uploadedFiles/ayse.png' }));
    });
    const { user, location } = openShell('/home');
    // The request has arrived but its reply is still held, so the icon checked next belongs to the
    // loading state.
    await waitFor(() => expect(asks.count).toBe(1));
    expect(screen.getByRole('img', { name: 'Varnok' })).toBeInTheDocument();

    release();
    const profile = await screen.findByRole('button', { name: 'Ayşe' });
    expect(screen.queryByRole('img', { name: 'Varnok' })).toBeNull();
    expect(profile.querySelector('img')).toHaveAttribute('src', '/images/ayse.png');

    await user.click(profile);
    // The depth stays 1 because the header replaces the route instead of pushing one.
    expect(location()).toMatchObject({ path: '/blog', depth: 1 });
    expect(header()).toBeNull();
  });

  it('asks again each time home is on top, keeping the shown profile when that fails', async () => {
    let failing = true;
    const asks = serveOwnUser(() =>
      failing
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json(userJson({ name: 'Ali' })),
    );
    const { queryClient } = openShell('/home');
    // This count grows with each failed fetch and a success does not reset it, so fail, succeed,
    // fail reads 1, 1, 2.
    const failures = () => queryClient.getQueryState(ownProfileKeys.user())?.errorUpdateCount;
    await waitFor(() => expect(failures()).toBe(1));
    expect(screen.getByRole('img', { name: 'Varnok' })).toBeInTheDocument();

    failing = false;
    await leaveAndReturn();
    expect(await screen.findByRole('button', { name: 'Ali' })).toBeInTheDocument();

    failing = true;
    await leaveAndReturn();
    await waitFor(() => expect(failures()).toBe(2));
    // Two failures and one success make three asks, which also shows that a failed ask was not
    // retried.
    expect(asks.count).toBe(3);
    expect(screen.getByRole('button', { name: 'Ali' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Varnok' })).toBeNull();
  });
});
