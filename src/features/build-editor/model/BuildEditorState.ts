import type { BuildEditorAction } from './BuildEditorAction';
import { BuildDraft } from './BuildDraft';
import { ItemChoice } from './ItemChoice';

/** The build editor: the build being composed and where the user is in composing it. */
export type BuildEditorState = Readonly<{
  /** The skin choice is a dialog over the hero list, the sent build one over the last step. */
  step: 'hero' | 'skin' | 'items' | 'emblems' | 'spell' | 'sent';
  draft: BuildDraft;
  /** The item slot that the next chosen item goes into. */
  itemCursor: number;
}>;

const subEmblemSlots = 3;

const initial = (): BuildEditorState => ({
  step: 'hero',
  draft: BuildDraft.create(),
  itemCursor: 0,
});

const withDraft = (state: BuildEditorState, change: Partial<BuildDraft>): BuildEditorState => ({
  ...state,
  draft: { ...state.draft, ...change },
});

const withItemChoice = (state: BuildEditorState, choice: ItemChoice): BuildEditorState => ({
  ...withDraft(state, { items: choice.itemIds }),
  itemCursor: choice.cursor,
});

const itemChoiceOf = (state: BuildEditorState): ItemChoice => ({
  itemIds: state.draft.items,
  cursor: state.itemCursor,
});

// The item step opens with the cursor on the first free slot, whatever was tapped before.
const toItems = (state: BuildEditorState): BuildEditorState => ({
  ...state,
  step: 'items',
  itemCursor: ItemChoice.of(state.draft.items).cursor,
});

const emblemsComplete = ({ mainEmblem, emblems }: BuildDraft): boolean =>
  mainEmblem !== 0 &&
  emblems.length >= subEmblemSlots &&
  emblems.slice(0, subEmblemSlots).every((id) => id !== 0);

function reduce(state: BuildEditorState, action: BuildEditorAction): BuildEditorState {
  switch (action.type) {
    case 'heroChosen': {
      if (action.heroId === 0) return state;
      // A skin belongs to one hero; every other choice fits any hero.
      const skin = action.heroId === state.draft.hero ? state.draft.skin : 0;
      return { ...withDraft(state, { hero: action.heroId, skin }), step: 'skin' };
    }
    case 'skinDialogDismissed':
      return state.step === 'skin' ? { ...state, step: 'hero' } : state;
    case 'skinChosen':
      return toItems(withDraft(state, { skin: action.skinId }));
    case 'itemChosen':
      return withItemChoice(state, ItemChoice.tap(itemChoiceOf(state), action.itemId));
    case 'slotTapped':
      return withItemChoice(state, ItemChoice.moveCursor(itemChoiceOf(state), action.slot));
    case 'mainEmblemChosen':
      return withDraft(state, { mainEmblem: action.emblemId });
    case 'subEmblemEquipped':
      return withDraft(state, {
        emblems: Array.from({ length: subEmblemSlots }, (_, slot) =>
          slot === action.slot ? action.subEmblemId : (state.draft.emblems[slot] ?? 0),
        ),
      });
    case 'spellChosen':
      return withDraft(state, { spell: action.spellId });
    case 'matchesTyped':
      return withDraft(state, { matches: action.text });
    case 'winRateTyped':
      return withDraft(state, { winRate: action.text });
    case 'nextTapped':
      if (state.step === 'items' && ItemChoice.complete(itemChoiceOf(state))) {
        return { ...state, step: 'emblems' };
      }
      if (state.step === 'emblems' && emblemsComplete(state.draft)) {
        return { ...state, step: 'spell' };
      }
      return state;
    case 'backTapped':
      // Every choice stays: going forward again shows it.
      if (state.step === 'items') return { ...state, step: 'hero' };
      if (state.step === 'emblems') return toItems(state);
      if (state.step === 'spell') return { ...state, step: 'emblems' };
      return state;
    case 'buildSent':
      // The sent build is done with: the next one starts empty, and nothing is left to lose.
      return { ...initial(), step: 'sent' };
    case 'addNewBuildTapped':
      return state.step === 'sent' ? initial() : state;
  }
}

export const BuildEditorState = {
  initial,
  reduce,
  /** True while the user has chosen something that has not been sent. */
  hasChoices: (state: BuildEditorState): boolean => state.draft.hero !== 0,
};
