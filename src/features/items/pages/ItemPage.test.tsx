/*
 * Runs the item page inside the app against a mocked backend: opening it by address, moving to a
 * similar item and back, and the error pages. serve sets the catalogue replies and returns their
 * request counter, so it has to run before open renders the page. Elements are found by role and
 * accessible name, which makes the list labels part of what is tested.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { mswServer } from '../../../testing/mswServer';
import { repliesInTurn } from '../../../testing/repliesInTurn';
import { renderWithApp } from '../../../testing/renderWithApp';

const effects = [
  { id: 1, rate: '+160', buffType: [{ name: 'Physical Attack' }] },
  { id: 2, rate: '+10%', buffType: [{ name: 'Attack Speed' }] },
];
/**
 * Items 1 and 3 share category 1, item 2 is alone in its category and item 4 has none. Items 3 and
 * 4 keep the fixture's own effects.
 */
const catalogue = [
  itemJson({ id: 1, name: 'Ember Edge', category: { id: 1 }, effects }),
  itemJson({ id: 2, name: 'Frost Ward', category: { id: 2 }, effects: [] }),
  itemJson({ id: 3, name: 'Gale Hatchet', category: { id: 1 } }),
  itemJson({ id: 4, name: 'Dusk Orb', category: undefined }),
];

/**
 * Takes the replies to the item request in order; called with none, it answers with the catalogue.
 */
function serve(...replies: Array<() => Response>) {
  const asked = repliesInTurn(
    ...(replies.length > 0 ? replies : [() => HttpResponse.json(catalogue)]),
  );
  mswServer.use(http.get('/api/items', asked.resolve));
  return asked;
}

/**
 * Each button carries its item's name as aria-label, so this gives the names in list order
 * whatever is rendered inside.
 */
const similarNames = () =>
  within(screen.getByRole('list', { name: 'Similar Items:' }))
    .getAllByRole('button')
    .map((item) => item.getAttribute('aria-label'));
const open = (address: string) => renderWithApp({ path: address, fromLink: true });

describe('ItemPage', () => {
  it('shows the item its address names, with its effects and the items of its category', async () => {
    serve();
    open('/itemDetail?item=1');
    expect(await screen.findByRole('heading', { name: 'Ember Edge', level: 1 })).toBeVisible();
    expect(
      within(screen.getByRole('list', { name: 'Effects' }))
        .getAllByRole('listitem')
        .map((line) => line.textContent),
    ).toEqual(['+160 Physical Attack', '+10% Attack Speed']);
    // The page's own item is in the list too: similarItems does not take it out.
    expect(similarNames()).toEqual(['Ember Edge', 'Gale Hatchet']);
  });

  it.each([
    ['an item without effects shows no effect line', 2, [], ['Frost Ward']],
    [
      'an item without a category lists every item',
      4,
      ['+160 Physical Attack'],
      catalogue.map((item) => item.name),
    ],
  ])('%s', async (_case, itemId, effectLines, similar) => {
    serve();
    open(`/itemDetail?item=${itemId}`);
    await screen.findByRole('heading', { level: 1 });
    // queryAllByRole returns an empty array where getAllByRole would throw, which the item without
    // effects relies on.
    expect(
      within(screen.getByRole('list', { name: 'Effects' }))
        .queryAllByRole('listitem')
        .map((line) => line.textContent),
    ).toEqual(effectLines);
    expect(similarNames()).toEqual(similar);
  });

  it("stacks a similar item's page, and back shows the first one's own similar items", async () => {
    serve();
    const { user, location } = open('/itemDetail?item=1');
    await screen.findByRole('heading', { name: 'Ember Edge', level: 1 });
    await user.click(screen.getByRole('button', { name: 'Gale Hatchet' }));
    expect(await screen.findByRole('heading', { name: 'Gale Hatchet', level: 1 })).toBeVisible();
    // The tapped item's page was pushed, not swapped in, so Back has the first page to return to.
    expect(location().depth).toBe(2);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'Ember Edge', level: 1 });
    expect(similarNames()).toEqual(['Ember Edge', 'Gale Hatchet']);
  });

  it.each([
    ['without an item', '/itemDetail', "This page can't be opened directly"],
    ['with an item the catalogue does not have', '/itemDetail?item=99', "This page doesn't exist"],
  ])('explains itself when opened %s', async (_, address, title) => {
    // Both cases have a catalogue to load: the first address gives no id to look up, while 99 is
    // looked up and not found.
    serve();
    open(address);
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
  });

  it('finds its item in a catalogue that failed once, after "Try Again"', async () => {
    const asked = serve(
      () => new HttpResponse(null, { status: 500 }),
      () => HttpResponse.json(catalogue),
    );
    const { user } = open('/itemDetail?item=3');
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Gale Hatchet', level: 1 })).toBeVisible();
    await waitFor(() => expect(similarNames()).toEqual(['Ember Edge', 'Gale Hatchet']));
    // Exactly two requests: the one that got the 500 and the one the button sent, with no
    // automatic retry between them.
    expect(asked.asked).toBe(2);
  });
});
