/*
 * Drives the items tab inside the app against a mocked backend: narrowing by search and category,
 * opening an item and coming back, reuse of loaded data between tab visits, and the failed and
 * empty states. serve queues the replies for both lists and has to run before the app renders;
 * openTab then waits until the item list is on screen. Tests of failed or empty replies render the
 * app themselves, since they first look for something other than that list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { mswServer } from '../../../testing/mswServer';
import { repliesInTurn } from '../../../testing/repliesInTurn';
import { renderWithApp } from '../../../testing/renderWithApp';

const catalogue = [
  itemJson({ id: 1, name: 'Ember Edge', category: { id: 1 } }),
  itemJson({ id: 2, name: 'Frost Ward', category: { id: 2 } }),
  itemJson({ id: 3, name: 'Gale Hatchet', category: { id: 1 } }),
];
const categories = [
  { id: 1, name: 'Saldırı' },
  { id: 2, name: 'Savunma' },
];

type Reply = () => Response;
type User = UserEvent;
/**
 * Gives a function that builds a new Response per call, because a response body can be read only
 * once.
 */
const json = (body: JsonBodyType) => () => HttpResponse.json(body);

/** Serves each list's replies in turn, the last one for every later request; counts them. */
function serve(items: Reply[] = [json(catalogue)], cats: Reply[] = [json(categories)]) {
  const asked = { items: repliesInTurn(...items), categories: repliesInTurn(...cats) };
  mswServer.use(
    http.get('/api/items', asked.items.resolve),
    http.get('/api/items/category', asked.categories.resolve),
  );
  return asked;
}

/** The rows' first lines: their items' names. */
const rowNames = () =>
  within(screen.getByRole('list', { name: 'Items' }))
    .getAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[0]?.textContent);
/**
 * A function and not a constant, so that each use looks the strip up in the current document.
 */
const strip = () => within(screen.getByRole('list', { name: 'Categories' }));
/**
 * Returns every pressed category, so comparing with a one-name list also proves that no second one
 * is marked.
 */
const marked = () =>
  strip()
    .getAllByRole('button', { pressed: true })
    .map((category) => category.textContent);
const tab = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Main' })).getByRole('link', { name });

/**
 * Returns only after the item list has appeared, so callers can query rows and categories straight
 * away. serve must have been called before.
 */
async function openTab() {
  const app = renderWithApp({ path: '/items' });
  await screen.findByRole('list', { name: 'Items' });
  return app;
}

describe('ItemsPage', () => {
  it('puts "Tümü" first, and the last of search and category decides the list', async () => {
    serve();
    const { user } = await openTab();
    expect(
      strip()
        .getAllByRole('button')
        .map((category) => category.textContent),
    ).toEqual(['Tümü', 'Saldırı', 'Savunma']);
    expect(marked()).toEqual(['Tümü']);
    const field = screen.getByRole('textbox', { name: 'Items' });

    await user.type(field, 'edge');
    expect(field).toHaveValue('edge');
    // The field is checked at once but the rows with waitFor, as they may follow the typed text
    // later.
    await waitFor(() => expect(rowNames()).toEqual(['Ember Edge']));
    await user.click(strip().getByRole('button', { name: 'Saldırı' }));
    expect(marked()).toEqual(['Saldırı']);
    await waitFor(() => expect(rowNames()).toEqual(['Ember Edge', 'Gale Hatchet']));
    // Tapping a category leaves the typed text in place, although Gale Hatchet in the list does
    // not contain it.
    expect(field).toHaveValue('edge');
    await user.click(strip().getByRole('button', { name: 'Tümü' }));
    await waitFor(() => expect(rowNames()).toEqual(['Ember Edge', 'Frost Ward', 'Gale Hatchet']));

    // The field still holds 'edge', so this searches for 'edges', which no name contains. Typing
    // also takes the decision back from the category, which moves the mark to "Tümü".
    await user.type(field, 's');
    expect(marked()).toEqual(['Tümü']);
    expect(await screen.findByRole('status')).toHaveTextContent('No items found');
  });

  it.each([
    ['a category', (user: User) => user.click(strip().getByRole('button', { name: 'Savunma' }))],
    ['a search', (user: User) => user.type(screen.getByRole('textbox', { name: 'Items' }), 'fro')],
  ])(
    'shows a new, unfiltered search when an item page opened after %s is left',
    async (_case, narrow) => {
      serve();
      const { user } = await openTab();
      await narrow(user);
      await waitFor(() => expect(rowNames()).toEqual(['Frost Ward']));
      // The pattern fixes just the start of the row's accessible name, so whatever follows the
      // item name there does not matter.
      await user.click(screen.getByRole('button', { name: /^Frost Ward\b/ }));
      await screen.findByRole('heading', { name: 'Frost Ward', level: 1 });
      await user.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(marked()).toEqual(['Tümü']));
      expect(screen.getByRole('textbox', { name: 'Items' })).toHaveValue('');
      expect(rowNames()).toEqual(['Ember Edge', 'Frost Ward', 'Gale Hatchet']);
      // The row that opened the page went with the filtered list: the page's heading has the focus.
      expect(screen.getByRole('heading', { name: 'Items', level: 1 })).toHaveFocus();
    },
  );

  it('gives the focus back to the row that opened an item page of the whole list', async () => {
    serve();
    const { user } = await openTab();
    await user.click(screen.getByRole('button', { name: /^Gale Hatchet\b/ }));
    await screen.findByRole('heading', { name: 'Gale Hatchet', level: 1 });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The list was not narrowed here, so the row that opened the page is there again on return and
    // can take the focus.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Gale Hatchet\b/ })).toHaveFocus(),
    );
  });

  it('asks for a loaded catalogue once, also when the tab is shown again', async () => {
    const asked = serve();
    const { user } = await openTab();
    // Answers hero requests made while the other tab is shown; they do not enter the counts below.
    mswServer.use(http.get('/api/heroes/*', () => HttpResponse.json([])));
    await user.click(tab('Meta'));
    await user.click(tab('Items'));
    await screen.findByRole('list', { name: 'Items' });
    // Still one request each: the second visit shows the data already loaded.
    expect([asked.items.asked, asked.categories.asked]).toEqual([1, 1]);
  });

  // A 204 brings no list to decode, and one unreadable item rejects its whole list, so both end in
  // the same "Try Again" as a 500.
  it.each([
    ['the items fail', [() => new HttpResponse(null, { status: 500 })], [json(categories)]],
    ['the categories fail', [json(catalogue)], [() => new HttpResponse(null, { status: 500 })]],
    [
      'the items answer another success code',
      [() => new HttpResponse(null, { status: 204 })],
      [json(categories)],
    ],
    ['one item is unreadable', [json([...catalogue, { id: 'x' }])], [json(categories)]],
  ])('offers "Try Again" when %s, which loads the catalogue', async (_case, items, cats) => {
    // Both queues get a good reply at the end. The list that did not fail then has two good ones,
    // so the test holds whether or not the retry asks for it again.
    serve([...items, json(catalogue)], [...cats, json(categories)]);
    const { user } = renderWithApp({ path: '/items' });
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    await screen.findByRole('list', { name: 'Items' });
    expect(rowNames()).toHaveLength(3);
  });

  it('says so for an empty catalogue, and asks again when the tab is shown again', async () => {
    const asked = serve([json([]), json(catalogue)]);
    const { user } = renderWithApp({ path: '/items' });
    expect(await screen.findByText('No items yet')).toBeInTheDocument();
    mswServer.use(http.get('/api/heroes/*', () => HttpResponse.json([])));
    await user.click(tab('Meta'));
    await user.click(tab('Items'));
    await screen.findByRole('list', { name: 'Items' });
    // Two requests, against one for a filled catalogue: an empty answer is not kept as final.
    expect(asked.items.asked).toBe(2);
  });

  it('says so in place of the strip when there are no categories, and still searches', async () => {
    serve([json(catalogue)], [json([])]);
    const { user } = renderWithApp({ path: '/items' });
    expect(await screen.findByText('No categories yet')).toBeInTheDocument();
    // Search compares item names, so it needs no category to be loaded; 'frost' still finds its
    // one item.
    await user.type(screen.getByRole('textbox', { name: 'Items' }), 'frost');
    await waitFor(() => expect(rowNames()).toEqual(['Frost Ward']));
  });
});
