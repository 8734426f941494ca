/*
 * Drives `AuthBloc` with events and checks the states it emits, the token left in `TokenStore` and
 * the requests sent, with the backend mocked by msw. A typical test sets the stored token and the
 * reply, subscribes through `record`, adds one event and lets `settle` wait for the final state
 * before it reads the store. Subscribing has to come before `add`, or early states would be
 * missed. The request log and the token store are shared by all tests and are reset before each
 * one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenStore } from '../../../shared/api/TokenStore';
import { LocalImageFiles } from '../../../shared/platform/images/LocalImageFiles';
import { mswServer } from '../../../testing/mswServer';
import { Registration } from '../model/Registration';
import { AuthBloc } from './AuthBloc';
import { CreateUser, GetAuth, GotoPage, SignInUser } from './AuthEvents';
import {
  AuthFailed,
  AuthHasUser,
  AuthLoading,
  AuthNoUser,
  CreatedUser,
  PageWithIndex,
  type AuthStates,
} from './AuthStates';

/**
 * Accepts the state classes whatever their constructor takes; `instanceof` is all they are used
 * for here.
 */
type StateClass = abstract new (...args: never[]) => AuthStates;

/**
 * The returned array keeps growing as states arrive. The state the bloc starts with is not in it:
 * the `GotoPage` test finds its first page at position 0.
 */
function record(bloc: AuthBloc): AuthStates[] {
  const states: AuthStates[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Retries until the newest state is of the given class and fails on timeout. Earlier states are
 * not looked at, so a test that cares about `AuthLoading` checks it separately.
 */
async function settle(states: AuthStates[], last: StateClass): Promise<void> {
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(last));
}

const requests: Request[] = [];
/**
 * Kept in a constant because `removeListener` needs the very function that was passed to `on`.
 */
const onRequest = ({ request }: { request: Request }) => void requests.push(request);

beforeEach(async () => {
  // Emptied in place, since the listener pushes into this same array.
  requests.length = 0;
  mswServer.events.on('request:start', onRequest);
  // The stored token outlives a single test; one left by a sign-in would send the next restore
  // down the renewal path.
  await TokenStore.removeToken();
});
afterEach(() => {
  // A listener left behind would record every later request once more.
  mswServer.events.removeListener('request:start', onRequest);
});

const registration: Registration = {
  userName: 'mira',
  password: 'pw 1',
  img: '',
  gameId: '4711',
  server: 'EU-3',
};

describe('sign-in restore', () => {
  it('shows the sign-in form without any request when nothing is stored', async () => {
    const bloc = new AuthBloc();
    const states = record(bloc);
    bloc.add(new GetAuth());
    await settle(states, AuthNoUser);
    expect(states.map((s) => s.constructor)).toEqual([AuthLoading, AuthNoUser]);
    expect(requests).toHaveLength(0);
  });

  it('stores the renewed token', async () => {
    await TokenStore.writeToken('old');
    // Only the old token as bearer earns a new one, so reaching `AuthHasUser` also proves that the
    // stored token was sent.
    mswServer.use(
      http.get('/api/auth/refreshToken', ({ request }) =>
        request.headers.get('Authorization') === 'Bearer old'
          ? HttpResponse.json({ access_token: 'new' })
          : new HttpResponse(null, { status: 401 }),
      ),
    );
    const bloc = new AuthBloc();
    const states = record(bloc);
    bloc.add(new GetAuth());
    await settle(states, AuthHasUser);
    expect(await TokenStore.readToken()).toBe('new');
  });

  // Both replies must end the same way, whether the backend refuses outright or answers with
  // success but no token.
  it.each([
    ['refused', () => new HttpResponse(null, { status: 401 })],
    ['answered without a token', () => HttpResponse.json({})],
  ])('keeps the old token when the renewal is %s', async (_case, reply) => {
    await TokenStore.writeToken('old');
    mswServer.use(http.get('/api/auth/refreshToken', reply));
    const bloc = new AuthBloc();
    const states = record(bloc);
    bloc.add(new GetAuth());
    await settle(states, AuthFailed);
    // The store is written only once a renewed token is there, so the failure leaves `old`
    // untouched.
    expect(await TokenStore.readToken()).toBe('old');
  });
});

describe('sign-in', () => {
  it('sends the password unchanged as a query value, without a bearer header', async () => {
    // Each of these characters would be altered if written raw into an address: `&` starts another
    // parameter, `#` cuts the query off, `+` reads as a space and `%20` decodes to one. The outer
    // spaces show that nothing is trimmed.
    const password = ' a&b=c#d+e f%20 ';
    mswServer.use(
      http.get('/api/auth/user', ({ request }) => {
        // `searchParams` decodes the query, so the comparison is with the password as typed. A
        // mismatch answers 401, which shows up as `settle` never seeing `AuthHasUser`.
        const query = new URL(request.url).searchParams;
        return query.get('username') === 'mira' &&
          query.get('password') === password &&
          !request.headers.has('Authorization')
          ? HttpResponse.json({ access_token: 'signed-in' })
          : new HttpResponse(null, { status: 401 });
      }),
    );
    const bloc = new AuthBloc();
    const states = record(bloc);
    bloc.add(new SignInUser('mira', password));
    await settle(states, AuthHasUser);
    expect(states[0]).toBeInstanceOf(AuthLoading);
    expect(await TokenStore.readToken()).toBe('signed-in');
  });

  // The 204 and the `token` reply are successes in HTTP terms, yet neither carries an
  // `access_token`. `HttpResponse.error()` makes the request itself fail, so no status arrives at
  // all.
  it.each([
    ['a wrong password', () => HttpResponse.json({ error: 'no' }, { status: 401 })],
    ['a 204 reply', () => new HttpResponse(null, { status: 204 })],
    ['a reply without a token', () => HttpResponse.json({ token: 'x' })],
    ['no network', () => HttpResponse.error()],
  ])('fails on %s and stores nothing', async (_case, reply) => {
    mswServer.use(http.get('/api/auth/user', reply));
    const bloc = new AuthBloc();
    const states = record(bloc);
    bloc.add(new SignInUser('mira', 'pw'));
    await settle(states, AuthFailed);
    expect(await TokenStore.readToken()).toBe('');
  });
});

describe('registration', () => {
  it('sends a JSON body when no picture was chosen', async () => {
    let body: unknown;
    mswServer.use(
      http.post('/api/auth', async ({ request }) => {
        expect(request.headers.get('Content-Type')).toContain('application/json');
        body = await request.json();
        return HttpResponse.json({ access_token: 'created' }, { status: 201 });
      }),
    );
    const bloc = new AuthBloc();
    const states = record(bloc);
    bloc.add(new CreateUser(registration));
    await settle(states, CreatedUser);
    // Comparing the serialized text fixes the order of the keys as well as their values, and shows
    // that `userName` travels as `name` and that no picture field is sent.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ name: 'mira', password: 'pw 1', server: 'EU-3', gameId: '4711' }),
    );
    expect(await TokenStore.readToken()).toBe('created');
  });

  it('sends a multipart form when a picture was chosen', async () => {
    // Registering the file gives the text that goes into the record's `img`, from which the upload
    // finds the file again.
    const img = LocalImageFiles.register(new File([new Uint8Array([137, 80])], 'camera.png'));
    let contentType: string | null = null;
    let form: FormData | undefined;
    mswServer.use(
      http.post('/api/auth', async ({ request }) => {
        contentType = request.headers.get('Content-Type');
        form = await request.formData();
        return HttpResponse.json({ access_token: 'created' }, { status: 201 });
      }),
    );
    const bloc = new AuthBloc();
    const states = record(bloc);
    bloc.add(new CreateUser({ ...registration, img }));
    await settle(states, CreatedUser);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Without a picture the same four fields are sent as JSON; here `file` follows them as the
    // last part.
    expect([...form!.keys()]).toEqual(['name', 'password', 'server', 'gameId', 'file']);
    expect(form!.get('password')).toBe('pw 1');
  });

  // The reply does hold a token, but registration counts only with status 201, so that token must
  // not be stored.
  it('fails on a 200 reply and stores no token', async () => {
    mswServer.use(http.post('/api/auth', () => HttpResponse.json({ access_token: 'created' })));
    const bloc = new AuthBloc();
    const states = record(bloc);
    bloc.add(new CreateUser(registration));
    await settle(states, AuthFailed);
    expect(await TokenStore.readToken()).toBe('');
  });
});

// The states are read straight after `add`, without `settle`, because this handler emits before it
// returns.
it('passes the step index and the same record through without a request', () => {
  const bloc = new AuthBloc();
  const states = record(bloc);
  bloc.add(new GotoPage(2, registration));
  bloc.add(new GotoPage(1));
  const [withRecord, withoutRecord] = states as [PageWithIndex, PageWithIndex];
  expect(withRecord).toBeInstanceOf(PageWithIndex);
  expect(withRecord.index).toBe(2);
  // `toBe` compares identity: the step receives the same object, not an equal copy.
  expect(withRecord.model).toBe(registration);
  expect(withoutRecord.index).toBe(1);
  expect(withoutRecord.model).toBeUndefined();
  expect(requests).toHaveLength(0);
});
