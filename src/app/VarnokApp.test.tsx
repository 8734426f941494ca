/*
 * Runs the whole app from its root component against mocked replies, to check how the session
 * decides what is on screen: signing in, renewing a stored token, a session ending, and one
 * account following another on the device. The session, the token store and the window's address
 * are shared by the tests, so every test starts from a sign-out and sets its own address. Replies
 * are registered before the app is rendered or signed in, since rendering may already send
 * requests. The account tests hold chosen replies back with promises, which fixes the order in
 * which late answers and account changes meet.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ownProfileKeys } from '../features/own-profile/public';
import { createQueryClient } from '../shared/api/createQueryClient';
import { Session } from '../shared/api/Session';
import { TokenStore } from '../shared/api/TokenStore';
import { LazyPages } from '../shared/nav/LazyPages';
import { PageAddress } from '../shared/nav/PageAddress';
import { Routes } from '../shared/nav/Routes';
import { buildJson } from '../testing/fixtures/buildJson';
import { favouriteHeroJson } from '../testing/fixtures/favouriteHeroJson';
import { heroJson } from '../testing/fixtures/heroJson';
import { userJson } from '../testing/fixtures/userJson';
import { mswServer } from '../testing/mswServer';
import { preloadSignedInApp, VarnokApp } from './VarnokApp';

/**
 * The address is in place before the first render, because that render creates the app's history.
 * Each call makes a new query client, so no cached data passes from one test to the next, and
 * hands back the very client the app uses, so a test can look into its cache.
 */
function startAt(address: string) {
  window.history.replaceState(null, '', address);
  const queryClient = createQueryClient();
  render(<VarnokApp queryClient={queryClient} />);
  return { queryClient, user: userEvent.setup() };
}

/**
 * The replies form a chain: hero 1 has the category with id 10, and category 10 holds the build
 * Burst. A page opened with hero=1 can therefore end at a button named Burst, which the tests take
 * as the sign that it has loaded.
 */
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
  // The session outlives a test, and some tests finish signed in, so without this the next one
  // would start with that account.
  await Session.signOut();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the start of the app', () => {
  it('opens on the sign-in form without a stored token, even with the backend unreachable', async () => {
    // This fails at the network level rather than with an HTTP status, as when no server can be
    // reached.
    mswServer.use(http.all('*', () => HttpResponse.error()));
    startAt('/');
    await act(() => Session.restore());
    // Finding the field is not enough, because the gate can also draw the form while a session
    // check is still running. Being enabled shows that the visitor can really use it.
    expect(await screen.findByLabelText('Username')).toBeEnabled();
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
  });

  it('signs a visitor in at the address they opened, then shows that page', async () => {
    serveHeroBuilds();
    let sentToken = false;
    mswServer.use(
      http.get('/api/auth/user', () => HttpResponse.json({ access_token: 'fresh' })),
      http.get('/api/build/*', ({ request }) => {
        // This handler was added after those of serveHeroBuilds, so msw asks it first. It notes
        // whether the request carries the new token and returns undefined, which passes the
        // request on to the handlers with the actual replies. The flag tells of the latest build
        // request, as each one overwrites it.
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
    // The token goes into the store instead of through signIn, so that restore has to find it and
    // renew it, as on a device that was signed in earlier.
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

    // An ended session and a log out take different paths through SessionGate. Both clear the
    // cache, but only the log out moves to the sign-in address, which is why the address is
    // checked after each.
    await act(() => Session.end());
    expect(await screen.findByText('Please sign in again')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Burst/ })).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // An ended session returns to where it was once signed in again.
    expect(window.location.pathname).toBe('/heroBuild');

    // The gate acts only on a change from signed in to signed out, so the log out needs a new
    // sign-in first. Separate act calls let the gate render and note the signed-in state in
    // between.
    await act(() => Session.signIn('next'));
    await act(() => Session.signOut());
    expect(window.location.pathname).toBe('/auth');
  });
});

/** A reply that waits until `release` is called. */
function held() {
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver when the object
  // is returned. Releasing before anyone waits is fine too: a later await passes straight through.
  const until = new Promise<void>((done) => (release = done));
  return { until, release };
}

/**
 * Takes the calls of both kinds of observer and never reports back, so under test nothing counts
 * as scrolled into view or resized.
 */
class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('a change of account', () => {
  beforeEach(() => {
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

  // Tells the accounts apart by the token on the request, not by who is signed in now. A request
  // sent by the first account still gets that account's reply when it is answered after the
  // switch.
  const ofFirst = (request: Request) => request.headers.get('Authorization') === 'Bearer first';

  /** Replaces the first account by the next, as a log out and a sign-in on the device do. */
  async function switchAccounts() {
    await act(() => Session.signOut());
    // Waiting for the form makes sure the first account's pages are gone before the next one signs
    // in.
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeInTheDocument();
    await act(() => Session.signIn('next'));
  }

  it("shows nothing of the last account's own record or builds to the next, late or cached", async () => {
    const firstBuilds = held();
    const nextUser = held();
    // The first matching handler answers, so the catch-all for the other addresses has to stay
    // last.
    mswServer.use(
      http.get('/api/youtuber/user', async ({ request }) => {
        if (ofFirst(request)) return HttpResponse.json(userJson({ name: 'Ayla' }));
        await nextUser.until;
        return HttpResponse.json(userJson({ name: 'Berk' }));
      }),
      http.get('/api/youtuber/createHeroForMyUser', async ({ request }) => {
        // The first account's builds wait here until the test releases them, by which time the
        // next account is signed in.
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
    // The next account's record is still held back at this point, so a name left over from the
    // first would have nothing to cover it.
    expect(screen.queryByText('Ayla')).toBeNull();
    // The first account's builds arrive now, after it left.
    firstBuilds.release();
    // The log out left the profile's address, so the test goes back there to see the next
    // account's record and builds.
    act(() => Routes.replace(PageAddress.profile));
    nextUser.release();
    expect(await screen.findByRole('heading', { name: 'Berk' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Kaluth' })).toBeInTheDocument();
    // The absences are checked after the next account's heading and region have appeared, as they
    // would prove nothing on a page still loading.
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
    // Typing begins only once the loaded name is in the field, so the save is an edit of the first
    // account's record.
    await waitFor(() => expect(name).toHaveValue('Ayla'));
    await user.clear(name);
    await user.type(name, 'Ayla Renamed');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The save must be under way before the accounts change, or there would be no late answer to
    // test.
    await waitFor(() => expect(queryClient.isMutating()).toBe(1));

    await switchAccounts();
    expect(await screen.findByRole('button', { name: 'Berk' })).toBeInTheDocument();
    firstSave.release();
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.getByRole('button', { name: 'Berk' })).toBeInTheDocument();
    // The cache entry is read as well as the screen, because a wrong record there would reach
    // whichever page reads it next.
    expect(queryClient.getQueryData(ownProfileKeys.user())).toMatchObject({ name: 'Berk' });
  });
});
