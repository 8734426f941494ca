/*
 * Drives the bloc with real events against mocked endpoints and looks at the state it settles in.
 * The main rule under test is that searches, whether they succeed or fail, leave the random users
 * as they were.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { UserDetailBloc } from './UserDetailBloc';
import { GetUserDetail, SearchUser } from './UserDetailEvents';
import { UserDetailFailed, UserDetailLoaded, UserDetailLoading } from './UserDetailStates';

const randomUsers = [userJson({ id: 1, name: 'Ada' }), userJson({ id: 2, name: 'Bora' })];

/**
 * The random users always load; only the search reply varies. The returned array fills as requests
 * arrive, so read it after the bloc has settled.
 */
function serve(searchReply: (name: string | null) => Response) {
  const searches: (string | null)[] = [];
  mswServer.use(
    http.get('/api/youtuber/randomCreatedUsers', () => HttpResponse.json(randomUsers)),
    http.get('/api/youtuber/searchUser', ({ request }) => {
      // `searchParams` undoes the URL encoding, so the recorded name can be compared with what was
      // typed.
      const name = new URL(request.url).searchParams.get('name');
      searches.push(name);
      return searchReply(name);
    }),
  );
  return searches;
}

/**
 * Waits for any state but loading. A bloc that has already loaded must turn back to loading before
 * the first check, or the earlier event's state would be returned.
 */
async function settle(bloc: UserDetailBloc, event: GetUserDetail | SearchUser) {
  bloc.add(event);
  await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(UserDetailLoading));
  return bloc.state;
}

/**
 * The cast checks nothing: for a failed state, which has no `users`, this throws and the test
 * fails.
 */
const ids = (state: unknown) => (state as UserDetailLoaded).users.youtubers.map((user) => user.id);

describe('UserDetailBloc', () => {
  it('shows search results while keeping the random users', async () => {
    serve(() => HttpResponse.json([userJson({ id: 9, name: 'Rook & Roll' })]));
    const bloc = new UserDetailBloc();
    expect(ids(await settle(bloc, new GetUserDetail()))).toEqual([1, 2]);

    expect(ids(await settle(bloc, new SearchUser('tom')))).toEqual([9]);
    expect(bloc.randomUsers?.youtubers.map((user) => user.id)).toEqual([1, 2]);
  });

  // The empty name counts as a search too and must reach the backend as an empty text, not be left
  // out.
  it.each(['Rook & Roll', ' a=b?c ', ''])('sends the name %j unchanged', async (name) => {
    const searches = serve(() => HttpResponse.json([]));
    const state = await settle(new UserDetailBloc(), new SearchUser(name));
    expect(searches).toEqual([name]);
    expect(ids(state)).toEqual([]);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
    ['a user without id', () => HttpResponse.json([{ name: 'x', urls: [], otherImages: [] }])],
  ])('fails a search on %s and keeps the random users', async (_, reply) => {
    serve(reply);
    const bloc = new UserDetailBloc();
    await settle(bloc, new GetUserDetail());
    expect(await settle(bloc, new SearchUser('x'))).toBeInstanceOf(UserDetailFailed);
    expect(bloc.randomUsers?.youtubers).toHaveLength(2);
  });

  // The text id cannot be decoded, so the load fails before anything is stored.
  it('keeps nothing from a failed random load', async () => {
    mswServer.use(
      http.get('/api/youtuber/randomCreatedUsers', () => HttpResponse.json([{ id: 'one' }])),
    );
    const bloc = new UserDetailBloc();
    expect(await settle(bloc, new GetUserDetail())).toBeInstanceOf(UserDetailFailed);
    expect(bloc.randomUsers).toBeUndefined();
  });
});
