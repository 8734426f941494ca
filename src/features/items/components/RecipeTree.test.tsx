/*
 * Draws recipe trees from nested item JSON and reads back the names of their buttons. The root has
 * no button, so the lists hold just the components below it. One test covers the order of the
 * levels and the navigation, the other covers recipes that contain themselves.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { renderWithApp } from '../../../testing/renderWithApp';
import { Item } from '../model/Item';
import { RecipeTree } from './RecipeTree';

const link = (component: unknown) => ({ subItems: [component] });
/**
 * Wraps each part in its own link, so nested calls read like the tree they build.
 */
const named = (id: number, name: string, ...parts: unknown[]) =>
  itemJson({ id, name, subItems: parts.map(link) });

function drawTree(json: unknown) {
  const item = Item.fromJson(json);
  return renderWithApp(
    <section aria-label="Recipe">
      <RecipeTree item={item} width={100} height={100} position="single" />
    </section>,
  );
}

const tappable = () =>
  within(screen.getByRole('region', { name: 'Recipe' }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('RecipeTree', () => {
  it('draws every level, each component opening its own page', async () => {
    const { user, address, location } = drawTree(
      named(
        1,
        'Gale Hatchet',
        named(2, 'Dusk Fang', named(3, 'Rune Edge')),
        named(4, 'Quill Spear'),
      ),
    );
    // Depth first: Rune Edge belongs to Dusk Fang and so precedes Quill Spear, its parent's
    // sibling.
    expect(tappable()).toEqual(['Dusk Fang', 'Rune Edge', 'Quill Spear']);
    expect(screen.getByText('Gale Hatchet')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Rune Edge' }));
    expect(address()).toBe('/itemDetail?item=3');
    expect(location().depth).toBe(2);
  });

  // The repeat itself is drawn, its components are not. In the second case, Ember Edge (1) holds
  // Frost Ward (2), which holds 1 again; that 1 gets a button, and the Frost Ward below it does
  // not.
  it.each([
    [
      'names the item itself',
      named(1, 'Ember Edge', named(1, 'Ember Edge', named(1, 'Ember Edge'))),
      ['Ember Edge'],
    ],
    [
      'loops through another item',
      named(
        1,
        'Ember Edge',
        named(2, 'Frost Ward', named(1, 'Ember Edge', named(2, 'Frost Ward'))),
      ),
      ['Frost Ward', 'Ember Edge'],
    ],
  ])('stops at the repeat when a recipe %s', (_case, json, drawn) => {
    drawTree(json);
    expect(tappable()).toEqual(drawn);
  });
});
