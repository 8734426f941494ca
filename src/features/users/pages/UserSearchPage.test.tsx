import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { RandomUsers } from '../components/RandomUsers';
import { UserSearchPage } from './UserSearchPage';

const randomUsers = [userJson({ id: 1, name: 'Ada' }), userJson({ id: 2, name: 'Bora' })];

function serve(searchReply: () => Response = () => HttpResponse.json([])) {
  const searches: (string | null)[] = [];
  mswServer.use(
    http.get('/api/youtuber/randomCreatedUsers', () => HttpResponse.json(randomUsers)),
    http.get('/api/youtuber/searchUser', ({ request }) => {
      searches.push(new URL(request.url).searchParams.get('name'));
      return searchReply();
    }),
  );
  return searches;
}

const results = () =>
  within(screen.getByRole('list', { name: 'Users' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

describe('UserSearchPage', () => {
  it('shows the random users until a search, then its results', async () => {
    serve(() => HttpResponse.json([userJson({ id: 9, name: 'Rook & Roll' })]));
    const { user } = renderWithApp(<UserSearchPage />);
    await screen.findByText('Ada');
    expect(results()).toEqual(['Ada', 'Bora']);

    await user.type(screen.getByRole('textbox', { name: 'Search User' }), 'tom{Enter}');
    expect(await screen.findByText('Rook & Roll')).toBeInTheDocument();
    expect(results()).toEqual(['Rook & Roll']);
  });

  it.each([
    ['the keyboard', '{Enter}'],
    ['the search icon', null],
  ])('sends the trimmed text from %s, also when empty', async (_, key) => {
    const searches = serve();
    const { user } = renderWithApp({ path: '/searchUser' });
    await screen.findByText('Ada');
    const field = screen.getByRole('textbox', { name: 'Search User' });
    const submit = async () => {
      if (key) await user.type(field, key);
      else await user.click(screen.getByRole('button', { name: 'Search' }));
    };
    await user.type(field, '  Rook & Roll ');
    await submit();
    await waitFor(() => expect(searches).toEqual(['Rook & Roll']));
    await user.clear(field);
    await submit();
    await waitFor(() => expect(searches).toEqual(['Rook & Roll', '']));
  });

  it('shows an empty list, not the error view, when nobody is found', async () => {
    serve();
    const { user } = renderWithApp(<UserSearchPage />);
    await screen.findByText('Ada');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByRole('list', { name: 'Users' });
    expect(results()).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('empties the field with the clear icon without searching', async () => {
    const searches = serve();
    const { user } = renderWithApp(<UserSearchPage />);
    const field = screen.getByRole('textbox', { name: 'Search User' });
    await user.type(field, 'ab');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    expect(searches).toEqual([]);
  });

  it('repeats the search of the field on "Try Again"', async () => {
    let replies = 0;
    const searches = serve(() =>
      replies++ === 0
        ? HttpResponse.json({ error: 'down' }, { status: 500 })
        : HttpResponse.json([userJson({ id: 9, name: 'Tom' })]),
    );
    const { user } = renderWithApp(<UserSearchPage />);
    await user.type(screen.getByRole('textbox', { name: 'Search User' }), ' tom {Enter}');
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Tom')).toBeInTheDocument();
    expect(searches).toEqual(['tom', 'tom']);
  });

  it('leaves the home section on the random users while a search shows its results', async () => {
    serve(() => HttpResponse.json([userJson({ id: 9, name: 'Tom' })]));
    const { user } = renderWithApp(
      <>
        <RandomUsers />
        <UserSearchPage />
      </>,
    );
    await screen.findAllByText('Ada');
    await user.type(screen.getByRole('textbox', { name: 'Search User' }), 'tom{Enter}');
    await screen.findByText('Tom');
    const home = within(screen.getByRole('region', { name: 'Users' }));
    expect(home.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Ada', 'Bora']);
  });
});
