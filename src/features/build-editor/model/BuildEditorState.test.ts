import { describe, expect, it } from 'vitest';
import type { BuildEditorAction } from './BuildEditorAction';
import { BuildEditorState } from './BuildEditorState';

const run = (actions: ReadonlyArray<BuildEditorAction>, from = BuildEditorState.initial()) =>
  actions.reduce(BuildEditorState.reduce, from);

const items = [12, 7, 33, 41, 2, 90];
const chooseItems: BuildEditorAction[] = items.map((itemId) => ({ type: 'itemChosen', itemId }));
const chooseEmblems: BuildEditorAction[] = [
  { type: 'mainEmblemChosen', emblemId: 3 },
  { type: 'subEmblemEquipped', slot: 0, subEmblemId: 10 },
  { type: 'subEmblemEquipped', slot: 1, subEmblemId: 20 },
  { type: 'subEmblemEquipped', slot: 2, subEmblemId: 30 },
];

/** Every step walked up to the spell step. */
const toSpellStep: BuildEditorAction[] = [
  { type: 'heroChosen', heroId: 5 },
  { type: 'skinChosen', skinId: 9 },
  ...chooseItems,
  { type: 'nextTapped' },
  ...chooseEmblems,
  { type: 'nextTapped' },
];

const composed = () => run(toSpellStep);

describe('BuildEditorState', () => {
  it.each<[string, BuildEditorAction[], BuildEditorState['step']]>([
    ['nothing yet', [], 'hero'],
    ['a hero', toSpellStep.slice(0, 1), 'skin'],
    [
      'a hero and a dismissed skin dialog',
      [toSpellStep[0]!, { type: 'skinDialogDismissed' }],
      'hero',
    ],
    ['a skin', toSpellStep.slice(0, 2), 'items'],
    ['six items and next', toSpellStep.slice(0, 9), 'emblems'],
    ['the emblems and next', toSpellStep, 'spell'],
    ['five items and next', [...toSpellStep.slice(0, 7), { type: 'nextTapped' }], 'items'],
    [
      'two sub-emblems and next',
      [...toSpellStep.slice(0, 9), ...chooseEmblems.slice(0, 3), { type: 'nextTapped' }],
      'emblems',
    ],
    ['a hero tile without a hero', [{ type: 'heroChosen', heroId: 0 }], 'hero'],
  ])('after %s shows the step %j', (_case, actions, step) => {
    expect(run(actions).step).toBe(step);
  });

  it('keeps every choice when the user steps back and forth', () => {
    const typed = run(
      [
        { type: 'spellChosen', spellId: 4 },
        { type: 'matchesTyped', text: '12' },
      ],
      composed(),
    );
    const backToHeroes = run(
      [{ type: 'backTapped' }, { type: 'backTapped' }, { type: 'backTapped' }],
      typed,
    );
    expect(backToHeroes.step).toBe('hero');
    const again = run(
      [
        { type: 'heroChosen', heroId: 5 },
        { type: 'skinChosen', skinId: 9 },
      ],
      backToHeroes,
    );
    expect(again).toEqual({
      step: 'items',
      itemCursor: 6,
      draft: {
        hero: 5,
        skin: 9,
        mainEmblem: 3,
        spell: 4,
        items,
        emblems: [10, 20, 30],
        winRate: '',
        matches: '12',
      },
    });
  });

  it('drops the skin when another hero is chosen, since it was the first hero’s', () => {
    const other = run([{ type: 'heroChosen', heroId: 6 }], composed());
    expect(other.draft).toMatchObject({ hero: 6, skin: 0, items, mainEmblem: 3 });
    expect(run([{ type: 'heroChosen', heroId: 5 }], composed()).draft.skin).toBe(9);
  });

  it('fills the item slots through the cursor, which a resumed item step puts on the first free slot', () => {
    const replaced = run(
      [
        { type: 'slotTapped', slot: 0 },
        { type: 'itemChosen', itemId: 55 },
      ],
      run(toSpellStep.slice(0, 8)),
    );
    expect(replaced).toMatchObject({ draft: { items: [55, 7, 33, 41, 2, 90] }, itemCursor: 1 });
    const backFromEmblems = run([{ type: 'nextTapped' }, { type: 'backTapped' }], replaced);
    expect(backFromEmblems).toMatchObject({ step: 'items', itemCursor: 6 });
  });

  it('puts each sub-emblem into its own slot of three', () => {
    const one = run([{ type: 'subEmblemEquipped', slot: 1, subEmblemId: 20 }]);
    expect(one.draft.emblems).toEqual([0, 20, 0]);
    const changed = run([{ type: 'subEmblemEquipped', slot: 1, subEmblemId: 21 }], composed());
    expect(changed.draft.emblems).toEqual([10, 21, 30]);
  });

  it('empties the build once it is sent, and starts the next at the hero list', () => {
    const sent = run([{ type: 'buildSent' }], composed());
    expect(sent).toEqual({ ...BuildEditorState.initial(), step: 'sent' });
    expect(BuildEditorState.hasChoices(sent)).toBe(false);
    expect(run([{ type: 'addNewBuildTapped' }], sent)).toEqual(BuildEditorState.initial());
  });

  it('counts a build as begun once it has a hero', () => {
    expect(BuildEditorState.hasChoices(BuildEditorState.initial())).toBe(false);
    expect(BuildEditorState.hasChoices(run(toSpellStep.slice(0, 1)))).toBe(true);
    expect(BuildEditorState.hasChoices(run([{ type: 'backTapped' }], composed()))).toBe(true);
  });
});
