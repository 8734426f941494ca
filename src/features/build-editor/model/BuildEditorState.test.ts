/*
 * Drives the build editor's reducer with lists of actions and checks the state that comes out,
 * with no page and no network. One walk of actions, from the hero to the last sub-emblem, is the
 * base: the step cases cut it short with slice or add actions at its end, then ask where the build
 * stops. The other cases mostly start from the state that walk leaves and check what a further
 * action keeps, clears or replaces. The state passes only through return values, so no case
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import type { BuildEditorAction } from './BuildEditorAction';
import { BuildEditorState } from './BuildEditorState';
import type { EditorStep } from './EditorStep';

/**
 * Array's reduce also hands over an index and the array, which the reducer's two parameters leave
 * out; a third parameter there would start to receive the index.
 */
const run = (actions: ReadonlyArray<BuildEditorAction>, from = BuildEditorState.initial()) =>
  actions.reduce(BuildEditorState.reduce, from);

/**
 * The ids are out of numeric order, so a list sorted by id would fail the comparisons.
 */
const items = [12, 7, 33, 41, 2, 90];
const chooseItems: BuildEditorAction[] = items.map((itemId) => ({ type: 'itemChosen', itemId }));
const chooseEmblems: BuildEditorAction[] = [
  { type: 'mainEmblemChosen', emblemId: 3 },
  { type: 'subEmblemEquipped', slot: 0, subEmblemId: 10 },
  { type: 'subEmblemEquipped', slot: 1, subEmblemId: 20 },
  { type: 'subEmblemEquipped', slot: 2, subEmblemId: 30 },
];

/** Every choice up to the spell step. */
const toSpellStep: BuildEditorAction[] = [
  { type: 'heroChosen', heroId: 5 },
  { type: 'skinChosen', skinId: 9 },
  { type: 'itemStepOpened' },
  ...chooseItems,
  ...chooseEmblems,
];

const composed = () => run(toSpellStep);

describe('BuildEditorState', () => {
  // The slices count actions: index 0 is the hero, 1 the skin, 2 the opened item step and 3 to 8
  // the items. So slice(0, 8) holds five items and slice(0, 9) all six; an action put in earlier
  // shifts the cases.
  it.each<[string, BuildEditorAction[], EditorStep]>([
    ['nothing yet', [], 'hero'],
    ['a hero without a skin', toSpellStep.slice(0, 1), 'hero'],
    ['a hero tile without a hero', [{ type: 'heroChosen', heroId: 0 }], 'hero'],
    ['a skin', toSpellStep.slice(0, 3), 'items'],
    ['five items', toSpellStep.slice(0, 8), 'items'],
    ['six items', toSpellStep.slice(0, 9), 'emblems'],
    ['two sub-emblems', [...toSpellStep.slice(0, 9), ...chooseEmblems.slice(0, 3)], 'emblems'],
    [
      'sub-emblems without a main emblem',
      [...toSpellStep.slice(0, 9), ...chooseEmblems.slice(1)],
      'emblems',
    ],
    ['the emblems', toSpellStep, 'spell'],
    ['an item taken out again', [...toSpellStep, { type: 'itemChosen', itemId: 33 }], 'items'],
    ['the same hero again', [...toSpellStep, toSpellStep[0]!], 'spell'],
    ['another hero', [...toSpellStep, { type: 'heroChosen', heroId: 6 }], 'hero'],
  ])('after %s the build stops at the step %j', (_case, actions, step) => {
    expect(BuildEditorState.firstIncompleteStep(run(actions))).toBe(step);
  });

  it('keeps every choice when the same hero and skin are chosen again', () => {
    const typed = run(
      [
        { type: 'spellChosen', spellId: 4 },
        { type: 'matchesTyped', text: '12' },
      ],
      composed(),
    );
    const again = run(
      [
        { type: 'heroChosen', heroId: 5 },
        { type: 'skinChosen', skinId: 9 },
        { type: 'itemStepOpened' },
      ],
      typed,
    );
    expect(again).toEqual({
      sent: false,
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
    // Hero 6 differs from hero 5, so the skin falls back to 0, which means none; hero 5 again
    // keeps skin 9.
    expect(other.draft).toMatchObject({ hero: 6, skin: 0, items, mainEmblem: 3 });
    expect(run([{ type: 'heroChosen', heroId: 5 }], composed()).draft.skin).toBe(9);
  });

  it('fills the item slots through the cursor, which a reopened item step puts on the first free slot', () => {
    const replaced = run(
      [
        { type: 'slotTapped', slot: 0 },
        { type: 'itemChosen', itemId: 55 },
      ],
      run(toSpellStep.slice(0, 9)),
    );
    // Item 55 takes the place of 12 in slot 0 and the cursor goes on to 1. Reopening the step
    // counts the items instead and gives 6, one past the last slot.
    expect(replaced).toMatchObject({ draft: { items: [55, 7, 33, 41, 2, 90] }, itemCursor: 1 });
    expect(run([{ type: 'itemStepOpened' }], replaced).itemCursor).toBe(6);
  });

  it('puts each sub-emblem into its own slot of three', () => {
    const one = run([{ type: 'subEmblemEquipped', slot: 1, subEmblemId: 20 }]);
    // An empty list grows to three entries with 0 where nothing is equipped, so the position
    // always tells the tier and the emblem step still counts as incomplete.
    expect(one.draft.emblems).toEqual([0, 20, 0]);
    const changed = run([{ type: 'subEmblemEquipped', slot: 1, subEmblemId: 21 }], composed());
    expect(changed.draft.emblems).toEqual([10, 21, 30]);
  });

  it('empties the build once it is sent, until its dialog is answered', () => {
    const sent = run([{ type: 'buildSent' }], composed());
    expect(sent).toEqual({ ...BuildEditorState.initial(), sent: true });
    expect(BuildEditorState.hasChoices(sent)).toBe(false);
    expect(run([{ type: 'sentDialogClosed' }], sent)).toEqual(BuildEditorState.initial());
  });

  it('counts a build as begun once it has a hero, until it is thrown away', () => {
    expect(BuildEditorState.hasChoices(BuildEditorState.initial())).toBe(false);
    expect(BuildEditorState.hasChoices(run(toSpellStep.slice(0, 1)))).toBe(true);
    expect(run([{ type: 'buildDiscarded' }], composed())).toEqual(BuildEditorState.initial());
  });
});
