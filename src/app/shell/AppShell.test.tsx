import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ProfilePageBloc } from '../../features/own-profile/bloc/ProfilePageBloc';
import { GetProfilePage } from '../../features/own-profile/bloc/ProfilePageEvents';
import { ProfilePageFailed } from '../../features/own-profile/bloc/ProfilePageStates';
import { userJson } from '../../testing/fixtures/userJson';
import { mswServer } from '../../testing/mswServer';
import { renderWithApp } from '../../testing/renderWithApp';
import { BlocProviderEntry } from '../../shared/controllers/BlocProviderEntry';
import type { RouteDefinition } from '../../shared/nav/RouteDefinition';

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

describe('AppShell', () => {
  it.each([
    ['/home', 'Home Screen', true],
    ['/items', 'Items', false],
    ['/meta', 'Meta', false],
    ['/blog', 'Blog', false],
    ['/profile', 'Profile', false],
    ['/archive/home', 'Home Screen', true],
    ['/team/roster', 'Home Screen', true],
  ])('at %s selects the %s tab, header shown: %s', (path, label, withHeader) => {
    openShell(path);
    const current = screen.getByRole('link', { current: 'page' });
    expect(current).toHaveAccessibleName(label);
    expect(screen.getAllByRole('link', { current: false })).toHaveLength(4);
    expect(header() !== null).toBe(withHeader);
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
});
