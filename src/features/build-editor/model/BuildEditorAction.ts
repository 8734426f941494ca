/** What the user did in the build editor, as its reducer is told. */
export type BuildEditorAction =
  | Readonly<{ type: 'heroChosen'; heroId: number }>
  /** The skin dialog was closed without a choice. */
  | Readonly<{ type: 'skinDialogDismissed' }>
  | Readonly<{ type: 'skinChosen'; skinId: number }>
  /** A tap on an item of the catalogue grid. */
  | Readonly<{ type: 'itemChosen'; itemId: number }>
  /** A tap on one of the six item slots. */
  | Readonly<{ type: 'slotTapped'; slot: number }>
  | Readonly<{ type: 'mainEmblemChosen'; emblemId: number }>
  | Readonly<{ type: 'subEmblemEquipped'; slot: number; subEmblemId: number }>
  | Readonly<{ type: 'spellChosen'; spellId: number }>
  | Readonly<{ type: 'matchesTyped'; text: string }>
  | Readonly<{ type: 'winRateTyped'; text: string }>
  | Readonly<{ type: 'nextTapped' }>
  /** The back button of a step after the hero list. */
  | Readonly<{ type: 'backTapped' }>
  /** The backend has taken the build for review. */
  | Readonly<{ type: 'buildSent' }>
  | Readonly<{ type: 'addNewBuildTapped' }>;
