/*
 * Renders the home page through the shared test app and checks it from outside, by roles and
 * accessible names. One test answers every request under /api with status 500 and records the
 * paths, so it covers both how the sections fail and which requests the page makes. The other
 * renders in Turkish and checks the heading, the document title and the banner region's name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { stubCarouselGlobals } from '../../../testing/stubCarouselGlobals';
import { HomePage } from './HomePage';

beforeEach(stubCarouselGlobals);

afterEach(() => {
  vi.unstubAllGlobals();
});

it('with every request failing, each section shows its own failure and the page stands', async () => {
  const asked = new Set<string>();
  mswServer.use(
    http.all('/api/*', ({ request }) => {
      asked.add(new URL(request.url).pathname);
      return HttpResponse.json({ error: 'down' }, { status: 500 });
    }),
  );
  renderWithApp(<HomePage />);

  // Read without waiting, so the four regions must already stand in the first render, in this
  // order.
  const sections = screen.getAllByRole('region');
  expect(sections.map((section) => section.getAttribute('aria-label'))).toEqual([
    'Banners',
    'Heroes',
    'Youtubers',
    'Users',
  ]);
  const [banners, ...previews] = sections;
  for (const preview of previews) {
    // The button appears after the failed answer arrives, hence the waiting query; searching
    // within the preview keeps one section's button from passing for another's.
    expect(await within(preview).findByRole('button', { name: 'Try Again' })).toBeVisible();
  }
  // The banners come with the app: they show whatever the backend does.
  await waitFor(() => expect(within(banners!).getAllByRole('group')).toHaveLength(6));
  // The own user is the shell header's to ask for, not home's.
  expect(asked).not.toContain('/api/youtuber/user');
});

it('is the main part of the page, headed and named after itself in the user’s language', async () => {
  renderWithApp(<HomePage />, { language: 'tr' });
  const main = screen.getByRole('main');
  expect(
    within(main)
      .getAllByRole('heading', { level: 1 })
      .map((h) => h.textContent),
  ).toEqual(['Ana Sayfa']);
  await waitFor(() => expect(document.title).toBe('Ana Sayfa · Varnok'));
  expect(within(main).getByRole('region', { name: 'Tanıtım afişleri' })).toBeInTheDocument();
});
