import type { EditorStep } from '../model/EditorStep';

/** The ways between the editor's pages, each a move in the browser's history. */
export type EditorMoves = Readonly<{
  /** Opens a later step's page over the current one. */
  forward: (step: EditorStep) => void;
  /** Returns to an earlier step's page, as the browser's Back would. */
  backTo: (step: EditorStep) => void;
  /** Goes back to the page the editor was opened from. */
  leave: () => void;
}>;
