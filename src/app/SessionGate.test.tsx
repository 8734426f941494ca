/*
 * Runs the whole app against mocked replies and changes the account while requests of the first
 * one are still open. Replies are told apart by their bearer token and held back by hand, which
 * fixes the order in which they arrive. The tests then check that neither the screen nor the query
 * cache gives the next account anything of the last one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ownProfileKeys } from '../features/own-profile/public';
import { createQueryClient } from '../shared/api/createQueryClient';
import { Session } from '../shared/api/Session';
import { BlocRegistry } from '../shared/controllers/BlocRegistry';
import { BlocRegistryProvider } from '../shared/controllers/BlocRegistryProvider';
import { LazyPages } from '../shared/nav/LazyPages';
import { PageAddress } from '../shared/nav/PageAddress';
import { Routes } from '../shared/nav/Routes';
import { favouriteHeroJson } from '../testing/fixtures/favouriteHeroJson';
import { userJson } from '../testing/fixtures/userJson';
import { mswServer } from '../testing/mswServer';
import { BlocInjection } from './BlocInjection';
import { VarnokApp } from './VarnokApp';

function startAt(address: string) {
  // Sets the address before rendering, so the app opens on that page.
  window.history.replaceState(null, '', address);
  const queryClient = createQueryClient();
  render(
    <BlocRegistryProvider registry={new BlocRegistry(new BlocInjection().providers)}>
      <VarnokApp queryClient={queryClient} />
    </BlocRegistryProvider>,
  );
  return { queryClient, user: userEvent.setup() };
}

/** A reply that waits until `release` is called. */
function held() {
  let release = () => {};
  // A promise runs its callback at once, so release is already the real resolver when it is
  // returned.
  const until = new Promise<void>((done) => (release = done));
  return { until, release };
}

/**
 * Never calls back, so nothing is ever reported as visible or resized.
 */
class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// Loads the code of the lazy pages up front, so that the searches below do not have to wait for
// it.
beforeAll(() => LazyPages.preloadAll());

beforeEach(async () => {
  // The session outlives a test, so each one starts signed out.
  await Session.signOut();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Home's banner carousel asks for media queries and observers, which the test DOM lacks.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const ofFirst = (request: Request) => request.headers.get('Authorization') === 'Bearer first';

/** Replaces the first account by the next, as a log out and a sign-in on the device do. */
async function switchAccounts() {
  // Waits for the sign-in page before the next account enters, so the two sessions do not blur
  // into one update.
  await act(() => Session.signOut());
  expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeInTheDocument();
  await act(() => Session.signIn('next'));
}

describe('a change of account', () => {
  it("shows nothing of the last account's own record or builds to the next, late or cached", async () => {
    const firstBuilds = held();
    const nextUser = held();
    mswServer.use(
      http.get('/api/youtuber/user', async ({ request }) => {
        if (ofFirst(request)) return HttpResponse.json(userJson({ name: 'Ayla' }));
        await nextUser.until;
        return HttpResponse.json(userJson({ name: 'Berk' }));
      }),
      http.get('/api/youtuber/createHeroForMyUser', async ({ request }) => {
        // Only the first account's builds are held. The hero depends on who asked, so the late
        // reply still carries Vessa.
        if (ofFirst(request)) await firstBuilds.until;
        const hero = ofFirst(request) ? 'Vessa' : 'Kaluth';
        return HttpResponse.json([favouriteHeroJson({ hero: { name: hero } })]);
      }),
      // Home's other sections answer empty.
      http.get('/api/*', () => HttpResponse.json([])),
    );
    await Session.signIn('first');
    startAt('/profile');
    expect(await screen.findByRole('heading', { name: 'Ayla' })).toBeInTheDocument();

    await switchAccounts();
    // The first account's record was in the cache: home's header must not show it meanwhile.
    expect(await screen.findByRole('img', { name: 'Varnok' })).toBeInTheDocument();
    // The next account's record is still held back, so a name shown now could only come from the
    // cache.
    expect(screen.queryByText('Ayla')).toBeNull();
    // The first account's builds arrive now, after it left.
    firstBuilds.release();
    act(() => Routes.replace(PageAddress.profile));
    nextUser.release();
    expect(await screen.findByRole('heading', { name: 'Berk' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Kaluth' })).toBeInTheDocument();
    // Checked after Berk and Kaluth have appeared, because on a page that is still loading the
    // absence would prove nothing.
    expect(screen.queryByRole('region', { name: 'Vessa' })).toBeNull();
    expect(screen.queryByText('Ayla')).toBeNull();
  });

  it("never lets a save of the last account that answers late become the next one's record", async () => {
    const firstSave = held();
    mswServer.use(
      http.get('/api/youtuber/user', ({ request }) =>
        HttpResponse.json(userJson({ name: ofFirst(request) ? 'Ayla' : 'Berk', otherImages: [] })),
      ),
      http.patch('/api/youtuber/otherUsers', async () => {
        await firstSave.until;
        return HttpResponse.json(userJson({ name: 'Ayla Renamed', otherImages: [] }));
      }),
      http.get('/api/*', () => HttpResponse.json([])),
    );
    await Session.signIn('first');
    const { queryClient, user } = startAt('/profileEdit');
    const name = await screen.findByLabelText('Username');
    // Typing has to wait until the record has filled the form, or it could be overwritten.
    await waitFor(() => expect(name).toHaveValue('Ayla'));
    await user.clear(name);
    await user.type(name, 'Ayla Renamed');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Makes sure the save is under way before the accounts change.
    await waitFor(() => expect(queryClient.isMutating()).toBe(1));

    await switchAccounts();
    // Berk's record must be in place before the old save answers, since the test is about that
    // reply overwriting it.
    expect(await screen.findByRole('button', { name: 'Berk' })).toBeInTheDocument();
    firstSave.release();
    // Waits until the late reply has been dealt with; checking earlier would pass without testing
    // anything.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.getByRole('button', { name: 'Berk' })).toBeInTheDocument();
    // Looks into the cache as well, as the screen alone might not have caught up yet.
    expect(queryClient.getQueryData(ownProfileKeys.user())).toMatchObject({ name: 'Berk' });
  });
});
