/** The build being composed in the editor, sent for review once every step is done. */
export type BuildDraft = Readonly<{
  hero: number;
  skin: number;
  mainEmblem: number;
  spell: number;
  /** Item ids in slot order. */
  items: ReadonlyArray<number>;
  /** Sub-emblem ids for tiers 1, 2 and 3. */
  emblems: ReadonlyArray<number>;
  winRate: string;
  matches: string;
}>;

// The backend reads id lists from a text such as "[12, 7, 33]".
const idListText = (ids: ReadonlyArray<number>): string => `[${ids.join(', ')}]`;

export const BuildDraft = {
  create: (): BuildDraft => ({
    hero: 0,
    skin: 0,
    mainEmblem: 0,
    spell: 0,
    items: [],
    emblems: [],
    winRate: '',
    matches: '',
  }),

  /**
   * The form entries in the order the backend expects, ready for `new URLSearchParams(...)`:
   * a fresh mutable array, since the DOM typing of that constructor takes no readonly entries.
   */
  toJson: (model: BuildDraft): [string, string][] => {
    const [subEmblem1, subEmblem2, subEmblem3] = model.emblems;
    if (subEmblem1 === undefined || subEmblem2 === undefined || subEmblem3 === undefined) {
      throw new Error(
        `A build needs three sub-emblems before it is sent; it has ${model.emblems.length}`,
      );
    }
    return [
      ['mainEmblem', String(model.mainEmblem)],
      ['items', idListText(model.items)],
      ['subEmblem1', String(subEmblem1)],
      ['subEmblem2', String(subEmblem2)],
      ['subEmblem3', String(subEmblem3)],
      ['spells', idListText([model.spell])],
      ['skin', String(model.skin)],
      ['hero', String(model.hero)],
      ['matches', model.matches],
      ['winRate', model.winRate],
    ];
  },
};
