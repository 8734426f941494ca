/*
 * Drives the items bloc with events and reads its state, while msw answers the two requests behind
 * a load. The loading tests count requests and make either answer fail. The filter tests start
 * from a loaded bloc and expect results right after adding an event, since filters are answered
 * from memory. Expected ids throughout refer to the six items of the shared catalogue, so a change
 * there moves many expectations.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { mswServer } from '../../../testing/mswServer';
import { ItemsBloc } from './ItemsBloc';
import { FilterItemsWithCat, FilterItemsWithName, GetItems } from './ItemsEvents';
import { ItemsFailed, ItemsLoaded, ItemsLoading } from './ItemsStates';

/**
 * The names mix dotted and dotless i, Ş and Ğ, and item 5 has two blanks inside its name and no
 * category; the search and category tables rely on these details.
 */
const catalogue = [
  itemJson({ id: 1, name: 'Ember Edge', category: { id: 1 } }),
  itemJson({ id: 2, name: 'İksir Tılsımı', category: { id: 2 } }),
  itemJson({ id: 3, name: 'IRMAK ZIRHI', category: { id: 2 } }),
  itemJson({ id: 4, name: 'Şimşek Göğüslüğü', category: { id: 3 } }),
  itemJson({ id: 5, name: 'Dusk  Orb', category: undefined }),
  itemJson({ id: 6, name: 'istavroz', category: { id: 1 } }),
];
const categories = [
  { id: 1, name: 'Saldırı' },
  { id: 2, name: 'Büyü' },
  { id: 3, name: 'Savunma' },
];

/**
 * Handlers added later are matched first, so a test may call this again to replace failing answers
 * with good ones. The returned spy records the requests in the order they arrive.
 */
function serve(
  items: () => Response = () => HttpResponse.json(catalogue),
  cats = () => HttpResponse.json(categories),
) {
  const requests = vi.fn();
  mswServer.use(
    http.get('/api/items', () => {
      requests('items');
      return items();
    }),
    http.get('/api/items/category', () => {
      requests('category');
      return cats();
    }),
  );
  return requests;
}

/**
 * The bloc starts out as ItemsLoading, so this waits for the first load to end. After a finished
 * load it returns at once, unless a new one has already emitted ItemsLoading.
 */
async function settled(bloc: ItemsBloc) {
  await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(ItemsLoading));
  return bloc.state;
}

async function loadedBloc(): Promise<ItemsBloc> {
  serve();
  const bloc = new ItemsBloc();
  bloc.add(new GetItems());
  expect(await settled(bloc)).toBeInstanceOf(ItemsLoaded);
  return bloc;
}

/**
 * Throws unless the bloc is loaded, so that a loading or failed state cannot pass for a search
 * without matches.
 */
function shownIds(bloc: ItemsBloc): number[] {
  const state = bloc.state;
  if (!(state instanceof ItemsLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state.items.matches.map((item) => item.id);
}

describe('ItemsBloc', () => {
  it('loads both lists once, puts "Tümü" first and answers later loads from memory', async () => {
    const requests = serve();
    const bloc = new ItemsBloc();
    bloc.add(new GetItems());
    const state = await settled(bloc);
    bloc.add(new GetItems());
    expect(state instanceof ItemsLoaded && state.cats.cats.map((cat) => cat.name)).toEqual([
      'Tümü',
      'Saldırı',
      'Büyü',
      'Savunma',
    ]);
    expect(shownIds(bloc)).toEqual([1, 2, 3, 4, 5, 6]);
    // The second GetItems adds no request. Items come before category because the categories are
    // asked for once the items have arrived.
    expect(requests.mock.calls).toEqual([['items'], ['category']]);
  });

  it.each([
    ['a part of a name', 'edge', [1]],
    ['other case and blanks around', '  EMBER ', [1]],
    ['blanks inside, which must match', 'dusk  orb', [5]],
    ['a single blank inside where the name has two', 'dusk orb', []],
    ['an empty text', '', [1, 2, 3, 4, 5, 6]],
    ['only blanks', '   ', [1, 2, 3, 4, 5, 6]],
    ['dotted capital İ typed as i', 'iksir', [2]],
    ['i typed as dotted capital İ', 'İSTAVROZ', [6]],
    ['dotless ı typed as capital I', 'IRMAK', [3]],
    ['capital I found by dotless ı', 'ırmak zırhı', [3]],
    ['capital I is not the dotted i', 'irmak', []],
    ['Ş and Ğ in either case', 'şimşek göğüs', [4]],
    ['Ş and Ğ typed in capitals', 'ŞİMŞEK GÖĞÜS', [4]],
    ['a name nobody has', 'zzz', []],
  ])('searches by %s', async (_case, text, ids) => {
    const bloc = await loadedBloc();
    // Category 2 is chosen first to prove that a search starts from the whole list: "edge" still
    // finds item 1, which is in category 1, and the selected category returns to 0.
    bloc.add(new FilterItemsWithCat(2));
    bloc.add(new FilterItemsWithName(text));
    expect(shownIds(bloc)).toEqual(ids);
    expect(bloc.selectedCatId).toBe(0);
  });

  // Columns are the case, the category sent, the ids shown and the category then selected. An
  // absent category becomes 0, while the unknown 9 stays selected over an empty list, which is
  // still a loaded state.
  it.each([
    ['a category', 2, [2, 3], 2],
    ['category 0', 0, [1, 2, 3, 4, 5, 6], 0],
    ['no category', undefined, [1, 2, 3, 4, 5, 6], 0],
    ['a category no item has', 9, [], 9],
  ])('filters by %s, ignoring the search before it', async (_case, catId, ids, selected) => {
    const bloc = await loadedBloc();
    // "ember" leaves item 1 alone, so category 2 could not show items 2 and 3 if it narrowed the
    // search result.
    bloc.add(new FilterItemsWithName('ember'));
    bloc.add(new FilterItemsWithCat(catId));
    expect(shownIds(bloc)).toEqual(ids);
    expect(bloc.selectedCatId).toBe(selected);
    expect((bloc.state as ItemsLoaded).catId).toBe(selected);
  });

  it('lists an item without category under "all" only', async () => {
    const bloc = await loadedBloc();
    // Item 5 is looked for under each real category and then under 0; every filter replaces the
    // one before it.
    const listed = [1, 2, 3, 0].map((id) => {
      bloc.add(new FilterItemsWithCat(id));
      return shownIds(bloc).includes(5);
    });
    expect(listed).toEqual([false, false, false, true]);
  });

  // Either request failing fails the whole load, and so does a single unreadable item among six
  // good ones.
  it.each([
    [
      'the items fail',
      () => new HttpResponse(null, { status: 500 }),
      () => HttpResponse.json(categories),
    ],
    [
      'the categories fail',
      () => HttpResponse.json(catalogue),
      () => new HttpResponse(null, { status: 500 }),
    ],
    [
      'the items answer another success code',
      () => new HttpResponse(null, { status: 204 }),
      () => HttpResponse.json(categories),
    ],
    [
      'one item is unreadable',
      () => HttpResponse.json([...catalogue, { id: 'x' }]),
      () => HttpResponse.json(categories),
    ],
  ])('fails when %s, keeps nothing and loads again when asked', async (_case, items, cats) => {
    serve(items, cats);
    const bloc = new ItemsBloc();
    bloc.add(new GetItems());
    expect(await settled(bloc)).toBeInstanceOf(ItemsFailed);

    serve();
    bloc.add(new GetItems());
    // Checked before waiting: if the state were still the earlier ItemsFailed, settled would
    // return that instead of the new result.
    expect(bloc.state).toBeInstanceOf(ItemsLoading);
    expect(await settled(bloc)).toBeInstanceOf(ItemsLoaded);
    expect(shownIds(bloc)).toHaveLength(6);
  });
});
