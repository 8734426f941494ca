/** The item slots of the build editor: chosen item ids in slot order, and the slot to fill next. */
export type ItemChoice = Readonly<{ itemIds: ReadonlyArray<number>; cursor: number }>;

const slots = 6;

export const ItemChoice = {
  /** A choice resumed from the pending build, the cursor on the first free slot. */
  of(itemIds: ReadonlyArray<number>): ItemChoice {
    const kept = itemIds.slice(0, slots);
    return { itemIds: kept, cursor: kept.length };
  },

  /**
   * A tap on item `id` in the catalogue: it fills the slot under the cursor (replacing what that
   * slot held), or, when it is chosen already, leaves the bar. The same item never sits in two
   * slots and a seventh is ignored.
   */
  tap({ itemIds, cursor }: ItemChoice, id: number): ItemChoice {
    const ids = [...itemIds];
    let next = cursor;
    if (next < ids.length) ids.splice(next, 1);
    if (ids.length < slots && !ids.includes(id)) {
      ids.splice(next, 0, id);
      next += 1;
    } else if (ids.includes(id)) {
      ids.splice(ids.indexOf(id), 1);
      next -= 1;
    }
    return { itemIds: ids, cursor: Math.min(slots, Math.max(0, next)) };
  },

  /** A tap on slot `slot`: an occupied slot or the first free one takes the cursor. */
  moveCursor(choice: ItemChoice, slot: number): ItemChoice {
    return slot <= choice.itemIds.length ? { ...choice, cursor: slot } : choice;
  },

  complete: (choice: ItemChoice): boolean => choice.itemIds.length === slots,

  slots,
};
