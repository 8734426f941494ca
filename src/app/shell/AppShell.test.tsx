import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProfilePageBloc } from '../../features/own-profile/bloc/ProfilePageBloc';
import { GetProfilePage } from '../../features/own-profile/bloc/ProfilePageEvents';
import { ProfilePageFailed } from '../../features/own-profile/bloc/ProfilePageStates';
import { userJson } from '../../testing/fixtures/userJson';
import { mswServer } from '../../testing/mswServer';
import { renderWithApp } from '../../testing/renderWithApp';
import { BlocProviderEntry } from '../../shared/controllers/BlocProviderEntry';
import type { RouteDefinition } from '../../shared/nav/RouteDefinition';
import { Routes } from '../../shared/nav/Routes';

const tabPaths = ['/home', '/items', '/meta', '/blog', '/profile', '/archive/home'];
const routes: RouteDefinition[] = [
  ...tabPaths.map((path) => ({ path, inShell: true, render: () => <p>{`page ${path}`}</p> })),
  { path: '/team/roster', inShell: true, render: () => <p>roster</p> },
];

function openShell(path: string) {
  return renderWithApp(
    { path, routes },
    { providers: [BlocProviderEntry.of<typeof ProfilePageBloc>('ProfilePageBloc')] },
  );
}

const header = () => screen.queryByRole('banner');

// The home header asks for the own user itself; a test that cares serves its own reply.
beforeEach(() => {
  mswServer.use(http.get('/api/youtuber/user', () => new HttpResponse(null, { status: 500 })));
});

describe('AppShell', () => {
  it.each([
    ['/home', 'Home Screen', true],
    ['/items', 'Items', false],
    ['/meta', 'Meta', false],
    ['/blog', 'Blog', false],
    ['/profile', 'Profile', false],
    ['/archive/home', 'Home Screen', true],
    ['/team/roster', 'Home Screen', true],
  ])('at %s selects the %s tab, header shown: %s', async (path, label, withHeader) => {
    const { registry } = openShell(path);
    const current = screen.getByRole('link', { current: 'page' });
    expect(current).toHaveAccessibleName(label);
    expect(screen.getAllByRole('link', { current: false })).toHaveLength(4);
    expect(header() !== null).toBe(withHeader);
    // A shown header asks for the own user (answered 500 here); the test ends once it has.
    const profile = registry.get(ProfilePageBloc);
    if (withHeader) await waitFor(() => expect(profile.state).toBeInstanceOf(ProfilePageFailed));
  });

  it('shows the app icon until the profile loads, then the avatar and name', async () => {
    mswServer.use(
      http.get('/api/youtuber/user', () =>
        HttpResponse.json(userJson({ name: 'Ayşe', img: 'uploadedFiles/ayse.png' })),
      ),
    );
    const { registry, user, location } = openShell('/home');
    expect(screen.getByRole('img', { name: 'Varnok' })).toBeInTheDocument();

    act(() => registry.get(ProfilePageBloc).add(new GetProfilePage()));
    const profile = await screen.findByRole('button', { name: 'Ayşe' });
    expect(screen.queryByRole('img', { name: 'Varnok' })).toBeNull();
    expect(profile.querySelector('img')).toHaveAttribute('src', '/images/ayse.png');

    await user.click(profile);
    expect(location()).toMatchObject({ path: '/blog', depth: 1 });
    expect(header()).toBeNull();
  });

  it('keeps the shown profile when a later load fails', async () => {
    let fail = false;
    mswServer.use(
      http.get('/api/youtuber/user', () =>
        fail
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json(userJson({ name: 'Ali' })),
      ),
    );
    const { registry } = openShell('/home');
    act(() => registry.get(ProfilePageBloc).add(new GetProfilePage()));
    await screen.findByRole('button', { name: 'Ali' });

    fail = true;
    act(() => registry.get(ProfilePageBloc).add(new GetProfilePage()));
    await waitFor(() =>
      expect(registry.get(ProfilePageBloc).state).toBeInstanceOf(ProfilePageFailed),
    );
    expect(screen.getByRole('button', { name: 'Ali' })).toBeInTheDocument();
  });

  it('asks for the own user each time home shows, also when it is uncovered', async () => {
    let asked = 0;
    mswServer.use(
      http.get('/api/youtuber/user', () => {
        asked += 1;
        return HttpResponse.json(userJson({ name: 'Ali' }));
      }),
    );
    const { user } = renderWithApp(
      {
        path: '/home',
        routes: [...routes, { path: '/pushed', inShell: false, render: () => null }],
      },
      {
        providers: [BlocProviderEntry.of<typeof ProfilePageBloc>('ProfilePageBloc')],
        // Counts requests, which the doubled effects of StrictMode would double.
        strictMode: false,
      },
    );
    await screen.findByRole('button', { name: 'Ali' });
    expect(asked).toBe(1);

    await user.click(screen.getByRole('link', { name: 'Blog' }));
    await user.click(screen.getByRole('link', { name: 'Home Screen' }));
    await waitFor(() => expect(asked).toBe(2));

    act(() => Routes.push('/pushed'));
    act(() => Routes.pop());
    await waitFor(() => expect(asked).toBe(3));
  });
});
