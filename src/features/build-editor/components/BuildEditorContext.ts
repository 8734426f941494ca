import { createContext, type Dispatch } from 'react';
import type { BuildEditorAction } from '../model/BuildEditorAction';
import type { BuildEditorState } from '../model/BuildEditorState';
import type { EditorMoves } from './EditorMoves';

/** The build being composed and what the editor's pages may do with it, given above the pages. */
export const BuildEditorContext = createContext<
  | Readonly<{
      state: BuildEditorState;
      dispatch: Dispatch<BuildEditorAction>;
      /** Sends the draft for review; does nothing while a send is on its way. */
      send: () => void;
      sending: boolean;
      /** Why the last send failed, until the next one or until it is forgotten. */
      sendFailure: Error | null;
      /** Drops the failure of the last send; a send on its way is kept. */
      forgetSendFailure: () => void;
      moves: EditorMoves;
    }>
  | undefined
>(undefined);
