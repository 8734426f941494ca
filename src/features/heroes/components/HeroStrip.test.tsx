/*
 * Renders the strip inside the app's test shell and checks what it shows, where its buttons lead
 * and when it asks the backend again. `serveHeroes` queues the replies before rendering and counts
 * the requests. `Toggle` unmounts and remounts the strip, which separates a cached catalogue from
 * one that must be fetched anew.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { repliesInTurn } from '../../../testing/repliesInTurn';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HeroGridPage } from '../pages/HeroGridPage';
import { HeroStrip } from './HeroStrip';

/**
 * Ids and names count from 1 while roles alternate 1, 2, 1, 2, so Hero 12 (index 11) has role 2,
 * the served "Tank".
 */
const heroes = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    heroJson({ id: i + 1, name: `Hero ${i + 1}`, role: { id: (i % 2) + 1, name: 'Role' } }),
  );

/** Serves the given replies in turn, the last one for every later request; counts them. */
function serveHeroes(...replies: Array<() => Response>) {
  const asked = repliesInTurn(...replies);
  mswServer.use(
    http.get('/api/heroes', asked.resolve),
    http.get('/api/heroes/rolesFoHero', () => HttpResponse.json([{ id: 2, name: 'Tank' }])),
  );
  return asked;
}

const failure = () => HttpResponse.json({ error: 'down' }, { status: 500 });
/**
 * A function, so that each call looks the region up again; after a navigation or a toggle the
 * earlier element is gone.
 */
const strip = () => within(screen.getByRole('region', { name: 'Heroes' }));
/**
 * The pattern leaves out "See All: Heroes", which does not start with "Hero". The names come back
 * in page order, so a comparison also checks the order.
 */
const stripNames = () =>
  strip()
    .queryAllByRole('button', { name: /^Hero/ })
    .map((button) => button.getAttribute('aria-label'));

/** Takes the strip away and brings it back, as leaving the home tab and returning does. */
function Toggle() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <HeroStrip />}
      <button type="button" onClick={() => setShown(!shown)}>
        toggle
      </button>
    </>
  );
}

describe('HeroStrip', () => {
  // Strip and grid show the same catalogue. Filtering the grid down to Hero 12, which the strip
  // leaves out, must not change the strip's ten heroes after going back.
  it('shows the first ten heroes of the catalogue, whatever the grid above it searched', async () => {
    serveHeroes(() => HttpResponse.json(heroes(12)));
    const { user } = renderWithApp({
      path: '/test',
      routes: [
        { path: '/test', inShell: false, render: () => <HeroStrip /> },
        { path: '/heroes', inShell: false, render: () => <HeroGridPage /> },
      ],
    });
    const expected = Array.from({ length: 10 }, (_, i) => `Hero ${i + 1}`);
    await strip().findByRole('button', { name: 'Hero 1' });
    expect(stripNames()).toEqual(expected);

    // The role is chosen before typing, because in the grid a new text drops the chosen role.
    // Typing therefore ends with the text filter alone.
    await user.click(strip().getByRole('button', { name: 'See All: Heroes' }));
    await user.click(await screen.findByRole('button', { name: 'Tank' }));
    await user.type(screen.getByRole('textbox', { name: 'Heroes' }), 'Hero 12');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await strip().findByRole('button', { name: 'Hero 1' });
    expect(stripNames()).toEqual(expected);
  });

  it('shows all of a short catalogue, and asks for a loaded one only once', async () => {
    const asked = serveHeroes(() => HttpResponse.json(heroes(3)));
    const { user } = renderWithApp(<Toggle />);
    await screen.findByRole('button', { name: 'Hero 3' });
    expect(stripNames()).toEqual(['Hero 1', 'Hero 2', 'Hero 3']);
    // The first click unmounts the strip and the second mounts a new one.
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(await screen.findByRole('button', { name: 'Hero 3' })).toBeInTheDocument();
    // Still one request: the second mount was served from the query cache.
    expect(asked.asked).toBe(1);
  });

  it('opens the builds of the tapped hero', async () => {
    serveHeroes(() => HttpResponse.json(heroes(2)));
    // The tap opens the builds page, which asks for builds of its own; an empty list is enough
    // here.
    mswServer.use(http.get('/api/build/*', () => HttpResponse.json([])));
    const { user, address, location } = renderWithApp(<HeroStrip />);
    await user.click(await screen.findByRole('button', { name: 'Hero 2' }));
    expect(address()).toBe('/heroBuild?hero=2');
    // A depth of 2 shows that the builds page was pushed on top of the strip's page, so going back
    // returns to it.
    expect(location().depth).toBe(2);
  });

  it('reloads on "Try Again" after a failed load', async () => {
    // The failure answers the first request and the single hero every later one, so Hero 1 can
    // only appear through the retry.
    serveHeroes(failure, () => HttpResponse.json(heroes(1)));
    const { user } = renderWithApp(<HeroStrip />);
    await screen.findByText('An unexpected error occurred, please try again');
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Hero 1' })).toBeInTheDocument();
  });

  // A failure and an empty list are both results that must not stick: the new mount has to fetch
  // again, unlike a loaded catalogue, which is asked for once.
  it.each([
    ['after a failed load, instead of keeping the failure', failure, 'Try Again'],
    ['after an empty reply, which says so', () => HttpResponse.json([]), 'No heroes yet'],
  ])('asks again when shown anew %s', async (_case, first, shown) => {
    const asked = serveHeroes(first, () => HttpResponse.json(heroes(1)));
    const { user } = renderWithApp(<Toggle />);
    // Waits until the first result is on screen; toggling earlier would unmount the strip while
    // its request is still running.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(await screen.findByRole('button', { name: 'Hero 1' })).toBeInTheDocument();
    // Exactly two requests, one for each mount.
    expect(asked.asked).toBe(2);
  });
});
