/*
 * Renders the banner section inside the app's test wrapper and checks it through roles and
 * accessible names. One test covers slide order and the delayed loading of pictures, the other the
 * button that pauses or plays the carousel under both motion settings.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../testing/renderWithApp';
import { stubCarouselGlobals } from '../../../testing/stubCarouselGlobals';
import { BannerSection } from './BannerSection';

beforeEach(stubCarouselGlobals);

afterEach(() => {
  vi.unstubAllGlobals();
});

it('shows the six banners of the app in order, with pictures only near their turn', async () => {
  renderWithApp(<BannerSection />);
  const section = screen.getByRole('region', { name: 'Banners' });
  const slides = await within(section).findAllByRole('group');
  expect(slides.map((slide) => slide.getAttribute('aria-label'))).toEqual(
    [1, 2, 3, 4, 5, 6].map((n) => `${n} / 6`),
  );
  expect(within(slides[0]!).getByRole('img', { name: 'Banner' })).toHaveAttribute(
    'src',
    '/assets/pngs/banners/0-1x.webp',
  );
  // A deferred slide renders an empty box without the img role, so only slides whose picture is
  // due are counted. With loadedUpTo at its initial 1, those are slides 0 and 1; the sources must
  // run from 0 without a gap.
  const pictures = within(section).getAllByRole('img', { name: 'Banner' });
  expect(pictures.length).toBeLessThan(6);
  expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(
    pictures.map((_, i) => `/assets/pngs/banners/${i}-1x.webp`),
  );
});

it.each([
  ['turns by itself', false, 'Pause the banners', 'Play the banners'],
  [
    'waits for the user where the device asks for less motion',
    true,
    'Play the banners',
    'Pause the banners',
  ],
])('%s, and its button stops or starts it', async (_, reducedMotion, first, then) => {
  // Set before rendering, because the motion preference is read during render and decides the
  // button's first label.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reducedMotion && query === '(prefers-reduced-motion: reduce)',
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  const { user } = renderWithApp(<BannerSection />);
  const section = screen.getByRole('region', { name: 'Banners' });
  const button = await within(section).findByRole('button', { name: first });
  await user.click(button);
  // The same button element stays mounted and only its label changes, so the earlier reference
  // still holds.
  expect(button).toHaveAccessibleName(then);
});
