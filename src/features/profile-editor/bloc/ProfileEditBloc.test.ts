/*
 * Drives ProfileEditBloc through its real network class against mocked endpoints and judges it by
 * the states it emits. Each test registers a reply, records the states, adds an event and waits
 * for the outcome. Covered are how failures are told apart, the guard against double sending, and
 * the list of builds outliving a failed load.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../testing/mswServer';
import { ProfileDraft } from '../model/ProfileDraft';
import { ProfileEditBloc } from './ProfileEditBloc';
import { DeleteProfile, GetProfileDetail, GetProfileEdit } from './ProfileEditEvents';
import {
  ProfileDeleteSucess,
  ProfileDetailLoaded,
  ProfileEditFailed,
  ProfileEditLoaded,
  ProfileEditLoading,
  type ProfileEditStates,
} from './ProfileEditStates';

const path = '/api/youtuber/otherUsers';

/**
 * Collects the states the bloc tells its subscribers, in order. It must be called before the event
 * is added, or early states are missed.
 */
function record(bloc: ProfileEditBloc): ProfileEditStates[] {
  const states: ProfileEditStates[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Waits until the newest state is no longer a loading one. An empty array passes as well, and so
 * does an outcome left by an earlier event, so it suits only the first request of a test.
 */
const settled = (states: ProfileEditStates[]) =>
  vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(ProfileEditLoading));

beforeEach(() => {
  // Refuses any token refresh a test sets off, such as after the 401 in the deletion cases, so
  // that no new token comes of it.
  mswServer.use(http.get('/api/auth/refreshToken', () => new HttpResponse(null, { status: 401 })));
});

describe('saving', () => {
  it.each([
    ['a taken name (409)', 409, true],
    ['a refused picture (400)', 400, false],
    ['a server fault (500)', 500, false],
  ])('tells %s apart', async (_case, status, nameTaken) => {
    mswServer.use(http.patch(path, () => HttpResponse.json({ error: 'no' }, { status })));
    const bloc = new ProfileEditBloc();
    const states = record(bloc);
    bloc.add(new GetProfileEdit({ ...ProfileDraft.empty(), name: 'Mira' }));
    await settled(states);
    // Only 409 sets nameTaken; 400 and 500 leave it false, though all three fail the same request.
    expect(states.at(-1)).toEqual(new ProfileEditFailed('save', nameTaken));
  });

  it('fails on a 2xx other than 200 rather than reporting success', async () => {
    mswServer.use(http.patch(path, () => new HttpResponse(null, { status: 204 })));
    const bloc = new ProfileEditBloc();
    const states = record(bloc);
    bloc.add(new GetProfileEdit(ProfileDraft.empty()));
    await settled(states);
    expect(states.at(-1)).toEqual(new ProfileEditFailed('save'));
  });

  it('sends a save only once while it is in flight, and again after it ended', async () => {
    const bodies: unknown[] = [];
    mswServer.use(
      http.patch(path, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ id: 7 });
      }),
    );
    const bloc = new ProfileEditBloc();
    const states = record(bloc);
    bloc.add(new GetProfileEdit({ ...ProfileDraft.empty(), gameId: '1' }));
    // Added while the first save is still in flight, so it is dropped, not queued: gameId 2 never
    // reaches the bodies.
    bloc.add(new GetProfileEdit({ ...ProfileDraft.empty(), gameId: '2' }));
    await settled(states);
    expect(states.at(-1)).toBeInstanceOf(ProfileEditLoaded);
    // The first save has ended and released the guard, so this one goes out as the second body.
    bloc.add(new GetProfileEdit({ ...ProfileDraft.empty(), gameId: '3' }));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies).toEqual([{ gameId: '1' }, { gameId: '3' }]);
  });
});

describe('deleting', () => {
  // Only a 200 counts as deleted. A 204 is a success in HTTP terms, yet it ends in
  // ProfileEditFailed just like the 401.
  it.each([
    ['200', 200, ProfileDeleteSucess],
    ['204', 204, ProfileEditFailed],
    ['401', 401, ProfileEditFailed],
  ])('on %s ends in the right state', async (_case, status, last) => {
    mswServer.use(http.delete(path, () => new HttpResponse(null, { status })));
    const bloc = new ProfileEditBloc();
    const states = record(bloc);
    bloc.add(new DeleteProfile());
    await settled(states);
    expect(states.at(-1)).toBeInstanceOf(last);
  });
});

describe('own builds', () => {
  it('keeps the loaded list and keeps it when a later load fails', async () => {
    mswServer.use(http.get('/api/youtuber/createHeroForMyUser', () => HttpResponse.json([])));
    const bloc = new ProfileEditBloc();
    const states = record(bloc);
    bloc.add(new GetProfileDetail());
    await settled(states);
    expect(states.at(-1)).toBeInstanceOf(ProfileDetailLoaded);
    expect(bloc.favoriteHeroes).toEqual({ favoriteHeroes: [] });

    // Replaces the empty list with an entry that has only an id, which makes the next load fail
    // although the reply is a 200.
    mswServer.use(
      http.get('/api/youtuber/createHeroForMyUser', () => HttpResponse.json([{ id: 1 }])),
    );
    bloc.add(new GetProfileDetail());
    // Waits for the failure itself, since settled could return at once on the ProfileDetailLoaded
    // left by the first load.
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new ProfileEditFailed('builds')));
    expect(bloc.favoriteHeroes).toEqual({ favoriteHeroes: [] });
  });
});
