import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Session } from '../../../shared/api/Session';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HomePage } from './HomePage';

class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const seen: { path: string; authorization: string | null }[] = [];

beforeEach(async () => {
  // The test DOM lacks media queries and the observers, which the carousel uses.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
  seen.length = 0;
  await Session.signIn('signed-in');
  mswServer.use(
    http.all('/api/*', ({ request }) => {
      const path = new URL(request.url).pathname;
      seen.push({ path, authorization: request.headers.get('Authorization') });
      return path === '/api/youtuber/user'
        ? HttpResponse.json(userJson({ name: 'Mira' }))
        : new HttpResponse(null, { status: 500 });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it('asks for the profile, and every request carries the token', async () => {
  renderWithApp(<HomePage />);
  await waitFor(() => expect(seen.map((request) => request.path)).toContain('/api/youtuber/user'));
  expect(seen.every((request) => request.authorization === 'Bearer signed-in')).toBe(true);
  // Six slides; only those on screen and the next have their picture yet.
  expect(screen.getAllByRole('group', { name: /^\d \/ 6$/ })).toHaveLength(6);
  expect(screen.getAllByRole('img', { name: 'Banner' }).length).toBeLessThan(6);
});

it('asks again each time home is created anew', async () => {
  const first = renderWithApp(<HomePage />);
  await waitFor(() => expect(seen.filter((r) => r.path === '/api/youtuber/user')).toHaveLength(1));
  first.unmount();
  renderWithApp(<HomePage />);
  await waitFor(() => expect(seen.filter((r) => r.path === '/api/youtuber/user')).toHaveLength(2));
});
