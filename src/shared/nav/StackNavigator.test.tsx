/*
 * Drives the navigator with a small route table and checks what pushes, pops and replaces do to
 * the address, the mounted pages and the keyboard focus. The pages write their mounting and
 * unmounting into the shared `lifecycle` array, which `open` empties at the start. The exact
 * sequence there tells a page that was kept from one that was disposed of or mounted a second
 * time. StrictMode is off, since its extra effect run would add entries to that sequence.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userJson } from '../../testing/fixtures/userJson';
import { mswServer } from '../../testing/mswServer';
import { renderWithApp } from '../../testing/renderWithApp';
import type { RouteDefinition } from './RouteDefinition';
import { Routes } from './Routes';
import { useAddressParam } from './useAddressParam';
import { useIsTopRoute } from './useIsTopRoute';

const lifecycle: string[] = [];

/**
 * The count is local state, so it falls back to 0 if the page is mounted anew; a surviving 'count
 * 1' proves the page was kept. The `next` button opens its target with `?id=7`.
 */
function Page({ name, next }: { name: string; next?: string }) {
  const [count, setCount] = useState(0);
  const isTop = useIsTopRoute();
  // Keyed by name, so a page whose name changed while mounted would log an unmount and a mount
  // too.
  useEffect(() => {
    lifecycle.push(`mount ${name}`);
    return () => {
      lifecycle.push(`unmount ${name}`);
    };
  }, [name]);
  return (
    <section aria-label={name}>
      <p>{`${name} is ${isTop ? 'on top' : 'covered'}`}</p>
      <button type="button" onClick={() => setCount(count + 1)}>{`${name} count ${count}`}</button>
      {next && (
        <button type="button" onClick={() => Routes.push(`${next}?id=7`)}>
          {`open ${next}`}
        </button>
      )}
    </section>
  );
}

/**
 * Takes its name from the address: 'detail 7' on screen shows that the query reached the page,
 * 'detail without id' that it did not.
 */
function Detail() {
  return <Page name={`detail ${useAddressParam('id') ?? 'without id'}`} />;
}

/**
 * Holds both kinds of page, since going back from the only page of the stack depends on it:
 * '/items' lies in the shell and stays, '/list' does not and leads home.
 */
const routes: RouteDefinition[] = [
  { path: '/auth', inShell: false, render: () => <Page name="auth" /> },
  { path: '/home', inShell: true, render: () => <Page name="home" next="/detail" /> },
  { path: '/items', inShell: true, render: () => <Page name="items" /> },
  { path: '/list', inShell: false, render: () => <Page name="list" next="/detail" /> },
  { path: '/detail', inShell: false, render: () => <Detail /> },
];

function open(path: string) {
  // Emptied in place, because the pages push into this same array.
  lifecycle.length = 0;
  return renderWithApp({ path, routes }, { strictMode: false, redirects: { '/': '/auth' } });
}

// The shell's home header asks for the signed-in user.
beforeEach(() => {
  mswServer.use(http.get('/api/youtuber/user', () => HttpResponse.json(userJson())));
});

describe('StackNavigator', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the page below mounted, with its state, while a pushed page covers it', async () => {
    const { user, location } = open('/list');
    await user.click(screen.getByRole('button', { name: 'list count 0' }));
    await user.click(screen.getByRole('button', { name: 'open /detail' }));

    expect(screen.getByText('detail 7 is on top')).toBeVisible();
    expect(location()).toEqual({ path: '/detail', depth: 2 });
    // No 'unmount list' here: the covered page is still alive.
    expect(lifecycle).toEqual(['mount list', 'mount detail 7']);
    // covered: out of reach, but still there with its count
    expect(screen.queryByRole('button', { name: 'list count 1' })).toBeNull();
    // The nearest inert ancestor is the element `RouteLayer` puts around a page. It hides the page
    // from role queries, while text queries still find it.
    const below = screen.getByText('list is covered').closest('[inert]');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(below).toHaveTextContent('list count 1');
  });

  it('pops back to the page as it was left and disposes of the popped one', async () => {
    const { user, location } = open('/list');
    await user.click(screen.getByRole('button', { name: 'list count 0' }));
    await user.click(screen.getByRole('button', { name: 'open /detail' }));
    act(() => Routes.pop());

    expect(screen.getByRole('button', { name: 'list count 1' })).toBeVisible();
    expect(screen.getByText('list is on top')).toBeInTheDocument();
    expect(screen.queryByText(/detail 7/)).toBeNull();
    // A second 'mount list' would mean that the page below had been rebuilt instead of uncovered.
    expect(lifecycle).toEqual(['mount list', 'mount detail 7', 'unmount detail 7']);
    expect(location().depth).toBe(1);
  });

  // Depth 1 in both rows: going home takes the place of '/list' and does not stack on top of it.
  it.each([
    ['a pushed page opened by its address goes home', '/list', '/home'],
    ['a tab page stays', '/items', '/items'],
  ])('on back from the only page of the stack, %s', (_case, path, after) => {
    const { location } = open(path);
    act(() => Routes.pop());
    expect(location()).toMatchObject({ path: after, depth: 1 });
  });

  it('pushes once for a second tap before the first push has shown', async () => {
    const { user, location } = open('/list');
    // Both pushes share one `act`, so nothing renders between them. The first wins: the depth is
    // 2, not 3, and id 7 shows rather than 8.
    act(() => {
      Routes.push('/detail?id=7');
      Routes.push('/detail?id=8');
    });
    expect(location()).toEqual({ path: '/detail', depth: 2 });
    expect(screen.getByText('detail 7 is on top')).toBeInTheDocument();
    act(() => Routes.pop());
    // A push after the pop must work again, so ignoring the second tap may not outlast the first
    // push.
    await user.click(screen.getByRole('button', { name: 'open /detail' }));
    expect(location()).toMatchObject({ path: '/detail', depth: 2 });
  });

  it('plays a popped page out without mounting it again', async () => {
    // Reports a match for whatever query is asked; the `afterEach` above takes the stub away
    // again.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: true, media: query }));
    const { user } = open('/list');
    await user.click(screen.getByRole('button', { name: 'open /detail' }));
    act(() => Routes.pop());

    await waitFor(() => expect(screen.queryByText(/detail 7/)).toBeNull());
    // The unmount effect may run a moment after the page has left the document.
    await waitFor(() =>
      expect(lifecycle).toEqual(['mount list', 'mount detail 7', 'unmount detail 7']),
    );
  });

  it('replaces without growing the stack, also from a pushed page', async () => {
    const { user, location } = open('/list');
    act(() => Routes.replace('/auth'));
    expect(location()).toMatchObject({ path: '/auth', depth: 1 });
    // React runs the cleanups of removed pages before the effects of new ones, so 'unmount list'
    // comes ahead of 'mount auth'.
    expect(lifecycle).toEqual(['mount list', 'unmount list', 'mount auth']);

    act(() => Routes.replace('/list'));
    await user.click(screen.getByRole('button', { name: 'open /detail' }));
    // Starts from depth 2 (list, then detail). Depth 1 afterwards shows that the whole stack went
    // and not just its top, which is why neither name may be found below.
    act(() => Routes.replace('/auth'));
    expect(location()).toMatchObject({ path: '/auth', depth: 1 });
    expect(screen.getByText('auth is on top')).toBeInTheDocument();
    expect(screen.queryByText(/list|detail/)).toBeNull();
  });

  it('shows an error page for an unknown location', () => {
    open('/nowhere');
    expect(screen.getByRole('heading', { name: "This page doesn't exist" })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeInTheDocument();
  });

  // '/' has no route of its own in the table; the redirect given in `open` turns it into '/auth'.
  it('leads from / to the first location', () => {
    const { location } = open('/');
    expect(location()).toMatchObject({ path: '/auth', depth: 1 });
    expect(screen.getByText('auth is on top')).toBeInTheDocument();
  });

  it('keeps the shell across tab changes and disposes of the previous tab page', async () => {
    const { user, location } = open('/home');
    // Kept to be compared by identity after the tab change: a shell mounted again would have an
    // equal-looking but different element.
    const nav = screen.getByRole('navigation', { name: 'Main' });
    await user.click(screen.getByRole('link', { name: 'Items' }));

    expect(location()).toMatchObject({ path: '/items', depth: 1 });
    expect(screen.getByRole('navigation', { name: 'Main' })).toBe(nav);
    expect(lifecycle).toEqual(['mount home', 'unmount home', 'mount items']);
  });

  // The click leaves the focus on the opener. `RouteLayer` notes it in a layout effect when the
  // page gets covered, before the new layer's ordinary effect moves the focus to the heading. In
  // the other order there would be nothing left to restore.
  it('moves the focus to the heading of a pushed page, and back to its opener on Back', async () => {
    const withHeadings: RouteDefinition[] = [
      { path: '/list', inShell: false, render: () => <Page name="list" next="/titled" /> },
      { path: '/titled', inShell: false, render: () => <h1>Titled page</h1> },
    ];
    const { user } = renderWithApp({ path: '/list', routes: withHeadings }, { strictMode: false });
    const opener = screen.getByRole('button', { name: 'open /titled' });
    await user.click(opener);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Titled page' })).toHaveFocus());
    act(() => Routes.pop());
    // The same element as before the push, which works because the covered list stays in the
    // document.
    await waitFor(() => expect(opener).toHaveFocus());
  });

  // Here a page inside the shell is covered by one outside it, so the top flag must reach tab
  // pages as well.
  it('tells a page whether it is the top of the stack', async () => {
    const { user } = open('/home');
    expect(screen.getByText('home is on top')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'open /detail' }));
    expect(screen.getByText('home is covered')).toBeInTheDocument();
    act(() => Routes.pop());
    expect(screen.getByText('home is on top')).toBeInTheDocument();
  });
});
