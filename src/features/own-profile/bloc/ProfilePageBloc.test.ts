/*
 * Checks which states `ProfilePageBloc` goes through for one `GetProfilePage` event, with the user
 * endpoint mocked. A test sets the reply first, then `load` sends the event, waits for two states
 * and returns them: loading, then the outcome.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it, vi } from 'vitest';
import { TokenStore } from '../../../shared/api/TokenStore';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { ProfilePageBloc } from './ProfilePageBloc';
import { GetProfilePage } from './ProfilePageEvents';
import {
  ProfilePageFailed,
  ProfilePageLoaded,
  ProfilePageLoading,
  type ProfilePageStates,
} from './ProfilePageStates';

async function load(): Promise<ProfilePageStates[]> {
  const bloc = new ProfilePageBloc();
  const states: ProfilePageStates[] = [];
  // Subscribed before the event is added, so the loading state is recorded too.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetProfilePage());
  await vi.waitFor(() => expect(states).toHaveLength(2));
  expect(states[0]).toBeInstanceOf(ProfilePageLoading);
  return states;
}

beforeEach(async () => {
  // Clears the token so that one written by a test is not sent by the next.
  await TokenStore.removeToken();
  // A refused request starts a background renewal; it has nothing to renew here.
  mswServer.use(http.get('/api/auth/refreshToken', () => new HttpResponse(null, { status: 401 })));
});

it("loads the signed-in user's record with the stored token", async () => {
  await TokenStore.writeToken('me');
  // Any other token gets a 401, so reaching the loaded state proves that the stored one was sent.
  mswServer.use(
    http.get('/api/youtuber/user', ({ request }) =>
      request.headers.get('Authorization') === 'Bearer me'
        ? HttpResponse.json(userJson({ name: 'Mira' }))
        : new HttpResponse(null, { status: 401 }),
    ),
  );
  const [, loaded] = await load();
  expect(loaded).toBeInstanceOf(ProfilePageLoaded);
  expect((loaded as ProfilePageLoaded).model).toMatchObject({ id: 7, name: 'Mira' });
});

// Covers a refusal, a reply without a body and two records that do not decode. The undefined `id`
// is left out of the JSON altogether, while `otherImages` is sent as null.
it.each([
  ['refused', () => new HttpResponse(null, { status: 401 })],
  ['answered with 204', () => new HttpResponse(null, { status: 204 })],
  ['a record without its id', () => HttpResponse.json(userJson({ id: undefined }))],
  ['a record without otherImages', () => HttpResponse.json(userJson({ otherImages: null }))],
])('fails when %s', async (_case, reply) => {
  mswServer.use(http.get('/api/youtuber/user', reply));
  const [, last] = await load();
  expect(last).toBeInstanceOf(ProfilePageFailed);
});
