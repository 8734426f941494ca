/** What the user did in the build editor, as its reducer is told. */
export type BuildEditorAction =
  | Readonly<{ type: 'heroChosen'; heroId: number }>
  | Readonly<{ type: 'skinChosen'; skinId: number }>
  /** The item step came on screen. */
  | Readonly<{ type: 'itemStepOpened' }>
  /** A tap on an item of the catalogue grid. */
  | Readonly<{ type: 'itemChosen'; itemId: number }>
  /** A tap on one of the six item slots. */
  | Readonly<{ type: 'slotTapped'; slot: number }>
  | Readonly<{ type: 'mainEmblemChosen'; emblemId: number }>
  | Readonly<{ type: 'subEmblemEquipped'; slot: number; subEmblemId: number }>
  | Readonly<{ type: 'spellChosen'; spellId: number }>
  | Readonly<{ type: 'matchesTyped'; text: string }>
  | Readonly<{ type: 'winRateTyped'; text: string }>
  /** The backend has taken the build for review. */
  | Readonly<{ type: 'buildSent' }>
  /** One of the sent build dialog's buttons. */
  | Readonly<{ type: 'sentDialogClosed' }>
  /** The user chose to leave the editor and throw the build away. */
  | Readonly<{ type: 'buildDiscarded' }>;
