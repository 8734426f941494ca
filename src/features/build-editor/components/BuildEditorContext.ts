import { createContext, type Dispatch } from 'react';
import type { BuildEditorAction } from '../model/BuildEditorAction';
import type { BuildEditorState } from '../model/BuildEditorState';

/** The editor's state and what its steps may do with it, given by the editor page. */
export const BuildEditorContext = createContext<
  | Readonly<{
      state: BuildEditorState;
      dispatch: Dispatch<BuildEditorAction>;
      /** Sends the draft for review; does nothing while a send is on its way. */
      send: () => void;
      sending: boolean;
      /** Why the last send failed, until the next one or until the user steps back. */
      sendFailure: Error | null;
    }>
  | undefined
>(undefined);
