/*
 * Taps through item choices and checks the list and the cursor together, since a tap can change
 * both. Choices are plain values: each call returns the next one, and full is shared by several
 * cases because no call changes it.
 */
import { describe, expect, it } from 'vitest';
import { ItemChoice } from './ItemChoice';

const tapAll = (choice: ItemChoice, ids: number[]) => ids.reduce(ItemChoice.tap, choice);
const full = tapAll(ItemChoice.of([]), [12, 7, 33, 41, 2, 90]);

describe('ItemChoice', () => {
  it('fills the slots in order and ignores a seventh item', () => {
    expect(full).toEqual({ itemIds: [12, 7, 33, 41, 2, 90], cursor: 6 });
    expect(ItemChoice.complete(full)).toBe(true);
    expect(ItemChoice.tap(full, 55)).toEqual(full);
  });

  it('takes a chosen item out again, the later ones moving up', () => {
    const fewer = ItemChoice.tap(full, 33);
    expect(fewer).toEqual({ itemIds: [12, 7, 41, 2, 90], cursor: 5 });
    expect(ItemChoice.complete(fewer)).toBe(false);
  });

  // In the last row the cursor is on slot 1, which holds 7, and 41 is tapped. 7 leaves first, then
  // 41 is found among the rest and leaves too, so [12, 33, 2, 90] remains and the cursor steps
  // back to 0.
  it.each([
    ['another item replaces slot 0 and moves on', 0, 55, [55, 7, 33, 41, 2, 90], 1],
    ['the same item stays and moves on', 2, 33, [12, 7, 33, 41, 2, 90], 3],
    ['an item of another slot leaves with the slot item', 1, 41, [12, 33, 2, 90], 0],
  ])('after a tap on an occupied slot, %s', (_case, slot, id, itemIds, cursor) => {
    expect(ItemChoice.tap(ItemChoice.moveCursor(full, slot), id)).toEqual({ itemIds, cursor });
  });

  it('moves the cursor to an occupied or the first free slot only', () => {
    const three = ItemChoice.of([1, 2, 3]);
    expect(ItemChoice.moveCursor(three, 3).cursor).toBe(3);
    expect(ItemChoice.moveCursor(three, 1).cursor).toBe(1);
    // Slot 5 lies past the first free slot 3, so the very same object comes back.
    expect(ItemChoice.moveCursor(three, 5)).toBe(three);
  });

  it('never holds an item twice, whatever is tapped', () => {
    let choice = ItemChoice.of([]);
    const taps = [3, 3, 1, 2, 1, 4, 5, 6, 7, 8, 2, 9, 3];
    taps.forEach((id, i) => {
      choice = ItemChoice.tap(ItemChoice.moveCursor(choice, i % 4), id);
      expect(new Set(choice.itemIds).size).toBe(choice.itemIds.length);
      expect(choice.cursor).toBeLessThanOrEqual(choice.itemIds.length);
    });
  });
});
