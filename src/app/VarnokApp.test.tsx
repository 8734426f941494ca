import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '../shared/api/createQueryClient';
import { Session } from '../shared/api/Session';
import { TokenStore } from '../shared/api/TokenStore';
import { LazyPages } from '../shared/nav/LazyPages';
import { buildJson } from '../testing/fixtures/buildJson';
import { heroJson } from '../testing/fixtures/heroJson';
import { mswServer } from '../testing/mswServer';
import { preloadSignedInApp, VarnokApp } from './VarnokApp';

function startAt(address: string) {
  window.history.replaceState(null, '', address);
  const queryClient = createQueryClient();
  render(<VarnokApp queryClient={queryClient} />);
  return { queryClient, user: userEvent.setup() };
}

function serveHeroBuilds() {
  mswServer.use(
    http.get('/api/heroes', () => HttpResponse.json([heroJson()])),
    http.get('/api/build/buildCat/1', () => HttpResponse.json([{ id: 10, name: 'Popular' }])),
    http.get('/api/build/catBuild/10', () => HttpResponse.json([buildJson({ name: 'Burst' })])),
  );
}

// With their code already here, pages show in the same pass as in a warm app. They are named
// by the navigator's code, which comes behind the sign-in.
beforeAll(async () => {
  await preloadSignedInApp();
  await LazyPages.preloadAll();
});

beforeEach(async () => {
  await Session.signOut();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the start of the app', () => {
  it('opens on the sign-in form without a stored token, even with the backend unreachable', async () => {
    mswServer.use(http.all('*', () => HttpResponse.error()));
    startAt('/');
    await act(() => Session.restore());
    expect(await screen.findByLabelText('Username')).toBeEnabled();
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
  });

  it('signs a visitor in at the address they opened, then shows that page', async () => {
    serveHeroBuilds();
    let sentToken = false;
    mswServer.use(
      http.get('/api/auth/user', () => HttpResponse.json({ access_token: 'fresh' })),
      http.get('/api/build/*', ({ request }) => {
        sentToken = request.headers.get('Authorization') === 'Bearer fresh';
        return undefined;
      }),
    );
    const { user } = startAt('/heroBuild?hero=1');
    await act(() => Session.restore());
    await user.type(await screen.findByLabelText('Username'), 'mira');
    await user.type(screen.getByLabelText('Password'), 'secret1');
    await user.click(screen.getByRole('button', { name: 'LOG IN' }));

    expect(await screen.findByRole('button', { name: /Burst/ })).toBeInTheDocument();
    expect(window.location.pathname + window.location.search).toBe('/heroBuild?hero=1');
    expect(sentToken).toBe(true);
  });

  it('with a stored token that renews opens the address asked for directly', async () => {
    serveHeroBuilds();
    mswServer.use(
      http.get('/api/auth/refreshToken', () => HttpResponse.json({ access_token: 'renewed' })),
    );
    await TokenStore.writeToken('stored');
    startAt('/heroBuild?hero=1');
    await act(() => Session.restore());
    expect(await screen.findByRole('button', { name: /Burst/ })).toBeInTheDocument();
    expect(screen.queryByLabelText('Username')).toBeNull();
  });

  it('leads to sign-in with its reason when the session ends, and forgets what was cached', async () => {
    serveHeroBuilds();
    await Session.signIn('stored');
    const { queryClient } = startAt('/heroBuild?hero=1');
    expect(await screen.findByRole('button', { name: /Burst/ })).toBeInTheDocument();

    await act(() => Session.end());
    expect(await screen.findByText('Please sign in again')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Burst/ })).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // An ended session returns to where it was once signed in again.
    expect(window.location.pathname).toBe('/heroBuild');

    await act(() => Session.signIn('next'));
    await act(() => Session.signOut());
    expect(window.location.pathname).toBe('/auth');
  });
});
