import type { BuildEditorAction } from './BuildEditorAction';
import { BuildDraft } from './BuildDraft';
import type { EditorStep } from './EditorStep';
import { ItemChoice } from './ItemChoice';

/**
 * The build editor: the build being composed, whichever step's page is on screen. Which step
 * that is is the address's business, not the state's.
 */
export type BuildEditorState = Readonly<{
  draft: BuildDraft;
  /** The item slot that the next chosen item goes into. */
  itemCursor: number;
  /** The backend has taken the last build and the user has not yet answered its dialog. */
  sent: boolean;
}>;

const subEmblemSlots = 3;

const initial = (): BuildEditorState => ({
  draft: BuildDraft.create(),
  itemCursor: 0,
  sent: false,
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
      return withDraft(state, { hero: action.heroId, skin });
    }
    case 'skinChosen':
      return withDraft(state, { skin: action.skinId });
    case 'itemStepOpened':
      // The item step opens with the cursor on the first free slot, whatever was tapped before.
      return { ...state, itemCursor: ItemChoice.of(state.draft.items).cursor };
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
    case 'buildSent':
      // The sent build is done with: the next one starts empty, and nothing is left to lose.
      return { ...initial(), sent: true };
    case 'sentDialogClosed':
      return { ...state, sent: false };
    case 'buildDiscarded':
      return initial();
  }
}

/**
 * The first step whose choice is missing: the furthest step the build can be on. The spell
 * step's own choices are checked by its send button.
 */
function firstIncompleteStep({ draft, itemCursor }: BuildEditorState): EditorStep {
  if (draft.hero === 0 || draft.skin === 0) return 'hero';
  if (!ItemChoice.complete({ itemIds: draft.items, cursor: itemCursor })) return 'items';
  if (!emblemsComplete(draft)) return 'emblems';
  return 'spell';
}

export const BuildEditorState = {
  initial,
  reduce,
  firstIncompleteStep,
  /** True while the user has chosen something that has not been sent. */
  hasChoices: (state: BuildEditorState): boolean => state.draft.hero !== 0,
};
