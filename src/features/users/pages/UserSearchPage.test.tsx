/*
 * Exercises the search page and the home section against a played backend, alone, side by side and
 * inside the full app. The served handlers record which names were searched and how often random
 * users were asked for, so the tests can check requests as well as what is shown. Rows are read
 * from the search page's labelled list, while the home section is looked up by its region. Several
 * cases depend on the order of replies, either by counting them or by holding one back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { Routes } from '../../../shared/nav/Routes';
import { RandomUsers } from '../components/RandomUsers';
import { UserSearchPage } from './UserSearchPage';

/**
 * Ids 1 and 2 differ from the 9 most searches answer with, so random rows and found rows cannot be
 * confused.
 */
const randomUsers = [userJson({ id: 1, name: 'Ada' }), userJson({ id: 2, name: 'Bora' })];

/**
 * Sets up both user routes and hands back live records of the requests. Without an argument each
 * search finds nobody; a test that needs more passes its own reply, which receives the searched
 * name.
 */
function serve(
  searchReply: (name: string) => Response | Promise<Response> = () => HttpResponse.json([]),
) {
  const searches: string[] = [];
  // An object and not a bare number, so a test that destructures it still sees later increments.
  const random = { asks: 0 };
  mswServer.use(
    http.get('/api/youtuber/randomCreatedUsers', () => {
      random.asks += 1;
      return HttpResponse.json(randomUsers);
    }),
    http.get('/api/youtuber/searchUser', ({ request }) => {
      // A missing parameter is recorded as "(none)", which keeps it apart from a search for the
      // empty text, recorded as "".
      const name = new URL(request.url).searchParams.get('name') ?? '(none)';
      searches.push(name);
      return searchReply(name);
    }),
  );
  return { searches, random };
}

/**
 * Looks inside the list labelled "Users", and throws if there is none. Any further list item
 * without text would show up here as an empty string.
 */
const results = () =>
  within(screen.getByRole('list', { name: 'Users' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

const field = () => screen.getByRole('textbox', { name: 'Search User' });

describe('UserSearchPage', () => {
  it('shows the random users until a search, then its results', async () => {
    serve(() => HttpResponse.json([userJson({ id: 9, name: 'Rook & Roll' })]));
    const { user } = renderWithApp(<UserSearchPage />);
    // Waits for the random users first, since the list does not exist until they have arrived.
    await screen.findByText('Ada');
    expect(results()).toEqual(['Ada', 'Bora']);

    await user.type(field(), 'tom{Enter}');
    expect(await screen.findByText('Rook & Roll')).toBeInTheDocument();
    expect(results()).toEqual(['Rook & Roll']);
  });

  it.each([
    ['the keyboard', '{Enter}'],
    ['the search icon', null],
  ])('sends the trimmed text from %s, also when empty', async (_, key) => {
    // Rendered by address here, so the page is reached through the app's routes and not as a bare
    // component.
    const { searches } = serve();
    const { user } = renderWithApp({ path: '/searchUser' });
    await screen.findByText('Ada');
    const submit = async () => {
      // The null key stands for the icon case: the same submit is reached by a click in place of a
      // typed Enter.
      if (key) await user.type(field(), key);
      else await user.click(screen.getByRole('button', { name: 'Search' }));
    };
    // The outer blanks must go and the inner ones stay: "  Rook & Roll " is sent as "Rook & Roll".
    await user.type(field(), '  Rook & Roll ');
    await submit();
    await waitFor(() => expect(searches).toEqual(['Rook & Roll']));
    await user.clear(field());
    await submit();
    // Clearing the field alone sends nothing; the second submit adds the empty text, which counts
    // as a search of its own.
    await waitFor(() => expect(searches).toEqual(['Rook & Roll', '']));
  });

  it.each([
    ['"&" and "?" inside', ' a=b?c&d ', 'a=b?c&d'],
    ['letters of other scripts', 'Işıl Öz', 'Işıl Öz'],
  ])('sends a name with %s as typed', async (_case, typed, sent) => {
    const { searches } = serve();
    const { user } = renderWithApp(<UserSearchPage />);
    // The closing Enter is a key press to user-event, not text, so it submits what was typed
    // before it.
    await user.type(field(), `${typed}{Enter}`);
    await waitFor(() => expect(searches).toEqual([sent]));
  });

  it('says so when nobody is found, without the error view', async () => {
    serve();
    const { user } = renderWithApp(<UserSearchPage />);
    await screen.findByText('Ada');
    // Submits the untouched field, so the empty text is searched and the default reply of no users
    // comes back.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('No users found')).toBeInTheDocument();
    // An empty answer is a success, so no alert may appear next to the note.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('empties the field with the clear icon without searching', async () => {
    const { searches } = serve();
    const { user } = renderWithApp(<UserSearchPage />);
    await user.type(field(), 'ab');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // The clear button goes away together with the text, and the empty record below shows that
    // clearing submitted nothing.
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    expect(searches).toEqual([]);
  });

  it('asks again for the same text, and on "Try Again" after a failure', async () => {
    // Counts replies from 0, and the counter equals 1 at the second request: the first finds Tom,
    // the second gets a 500, the third finds Tom again.
    let replies = 0;
    const { searches } = serve(() =>
      replies++ === 1
        ? HttpResponse.json({ error: 'down' }, { status: 500 })
        : HttpResponse.json([userJson({ id: 9, name: 'Tom' })]),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = renderWithApp(<UserSearchPage />);
    await user.type(field(), ' tom {Enter}');
    await screen.findByText('Tom');
    // Adds only Enter, so the field still holds " tom ". Trimmed, it equals the last searched
    // name, and the page must refetch because setting the same state would send nothing.
    await user.type(field(), '{Enter}');
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Tom')).toBeInTheDocument();
    // The typed search, the repeat and the retry each sent the trimmed name, which makes three
    // entries.
    expect(searches).toEqual(['tom', 'tom', 'tom']);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
    ['a user without id', () => HttpResponse.json([{ name: 'x', urls: [], otherImages: [] }])],
  ])('fails a search on %s, the home section keeping the random users', async (_, reply) => {
    // The reply applies to the search route alone; random users keep being served normally.
    serve(reply);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = renderWithApp(
      <>
        <RandomUsers />
        <UserSearchPage />
      </>,
    );
    // Both the home section and the search page show Ada at this point, so a query for a single
    // match would throw.
    await screen.findAllByText('Ada');
    await user.type(field(), 'x{Enter}');
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    // The region is the home section, named by its label. Searching within it keeps the other
    // page's rows out of the comparison.
    const home = within(screen.getByRole('region', { name: 'Users' }));
    expect(home.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Ada', 'Bora']);
  });

  it('leaves the home section on the random users while a search shows its results', async () => {
    const { random } = serve(() => HttpResponse.json([userJson({ id: 9, name: 'Tom' })]));
    const { user } = renderWithApp(
      <>
        <RandomUsers />
        <UserSearchPage />
      </>,
    );
    await screen.findAllByText('Ada');
    await user.type(field(), 'tom{Enter}');
    // Waits for the search result first, so the home section is checked after the search has
    // changed what the other list shows.
    await screen.findByText('Tom');
    const home = within(screen.getByRole('region', { name: 'Users' }));
    expect(home.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Ada', 'Bora']);
    // One lot of random users for both, not a new one drawn for the search page.
    expect(random.asks).toBe(1);
  });

  it('shows only the last search asked for, and cancels the one before', async () => {
    // Starts as an empty function to have a value of the right type. The promise runs its callback
    // at once, so the real release is in place before any request can arrive.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((done) => (releaseFirst = done));
    let firstAnswered = false;
    // A cancelled request either never reaches the backend or arrives with its signal aborted.
    const delivered: string[] = [];
    mswServer.use(
      http.get('/api/youtuber/randomCreatedUsers', () => HttpResponse.json(randomUsers)),
      http.get('/api/youtuber/searchUser', async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name') ?? '';
        // Holds the first search open until the test lets it go, while the second one is answered
        // straight away.
        if (name === 'Orvek') await firstHeld;
        // Checked after the wait, because the cancellation happens while the request is held.
        // Checked earlier, "Orvek" would still count as delivered.
        if (!request.signal.aborted) delivered.push(name);
        if (name === 'Orvek') firstAnswered = true;
        return HttpResponse.json([userJson({ id: 1, name })]);
      }),
    );
    const { user } = renderWithApp(<UserSearchPage />);
    await user.type(field(), 'Orvek{Enter}');
    // The field keeps its text, so the added "a" makes the second search "Orveka".
    await user.type(field(), 'a{Enter}');
    expect(await screen.findByText('Orveka')).toBeInTheDocument();
    // Released once the newer result is on screen, so a late first answer would have the chance to
    // replace it.
    releaseFirst();
    await waitFor(() => expect(firstAnswered).toBe(true));
    expect(results()).toEqual(['Orveka']);
    expect(delivered).toEqual(['Orveka']);
  });

  it("opens a user's page by id and name, and keeps the text and results on the way back", async () => {
    serve(() => HttpResponse.json([userJson({ id: 9, name: 'Rook & Roll' })]));
    // The opened profile asks for the user's builds; an empty list is enough for this test.
    mswServer.use(http.get('/api/youtuber/createHeroForUser', () => HttpResponse.json([])));
    const { user, address } = renderWithApp({ path: '/searchUser' });
    await user.type(field(), 'rook{Enter}');
    await user.click(await screen.findByRole('button', { name: 'Rook & Roll' }));
    // The address uses form encoding: blanks become "+" and "&" becomes "%26", so the name stays
    // one parameter.
    expect(address()).toBe('/user?user=9&name=Rook+%26+Roll');
    expect(await screen.findByRole('heading', { name: 'Rook & Roll' })).toBeInTheDocument();

    // The navigation is called directly and not through a user action, so act is needed to apply
    // the React updates it causes.
    act(() => Routes.pop());
    await waitFor(() => expect(address()).toBe('/searchUser'));
    // The text and rows must survive the visit: the typed "rook" is back, and the list is read
    // without waiting for a new load.
    expect(field()).toHaveValue('rook');
    expect(results()).toEqual(['Rook & Roll']);
  });
});

describe('RandomUsers', () => {
  it('asks once, and says so when there is nobody', async () => {
    let asks = 0;
    mswServer.use(
      http.get('/api/youtuber/randomCreatedUsers', () => {
        asks += 1;
        return HttpResponse.json([]);
      }),
    );
    renderWithApp(<RandomUsers />);
    expect(await screen.findByText('No users yet')).toBeInTheDocument();
    // Checked after the empty note has appeared, so an empty answer must not by itself have led to
    // a second request by then.
    expect(asks).toBe(1);
  });

  it('keeps nothing of a failed load and asks again on "Try Again"', async () => {
    // The first reply is a 200 whose record has the text "one" as its id. Showing "Try Again"
    // therefore depends on the decoder rejecting it, not on the status.
    let replies = 0;
    mswServer.use(
      http.get('/api/youtuber/randomCreatedUsers', () =>
        replies++ === 0 ? HttpResponse.json([{ id: 'one' }]) : HttpResponse.json(randomUsers),
      ),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = renderWithApp(<RandomUsers />);
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Bora')).toBeInTheDocument();
  });
});
