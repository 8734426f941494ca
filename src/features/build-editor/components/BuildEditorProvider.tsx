import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { buildEditorKeys, useSendBuild } from '../api';
import { BuildEditorState } from '../model/BuildEditorState';
import { BuildEditorContext } from './BuildEditorContext';
import { BuildSentDialog } from './BuildSentDialog';
import { useEditorMoves } from './useEditorMoves';

type Props = Readonly<{ children: ReactNode }>;

/**
 * Holds the build being composed above the pages of the app, so that it outlives each step's
 * page: Back and Forward walk the steps with every choice kept. Placed under the signed-in part
 * of the app, so the build goes with the session. The send lives here too: a build sent just
 * before its page was left still gets its confirmation, over whatever page is on screen.
 */
export function BuildEditorProvider({ children }: Props) {
  const [state, dispatch] = useReducer(
    BuildEditorState.reduce,
    undefined,
    BuildEditorState.initial,
  );
  const queryClient = useQueryClient();
  const { mutate, reset, isPending: sending, error: sendFailure } = useSendBuild();
  const { moves, inEditor } = useEditorMoves();
  const hasChoices = BuildEditorState.hasChoices(state);
  const { draft } = state;

  // A reload or a closed tab would lose the choices the browser cannot keep.
  useEffect(() => {
    if (!hasChoices || !inEditor) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [hasChoices, inEditor]);

  // Asked of the cache at the tap, not of the last render: a second tap may come before the
  // first one's render.
  const isSending = useCallback(
    () => queryClient.isMutating({ mutationKey: buildEditorKeys.send() }) > 0,
    [queryClient],
  );
  const send = useCallback(() => {
    if (isSending()) return;
    mutate(draft, { onSuccess: () => dispatch({ type: 'buildSent' }) });
  }, [isSending, mutate, draft]);
  const forgetSendFailure = useCallback(() => {
    // Forgetting a send on its way would also forget to confirm it.
    if (!isSending()) reset();
  }, [isSending, reset]);

  const value = useMemo(
    () => ({ state, dispatch, send, sending, sendFailure, forgetSendFailure, moves }),
    [state, send, sending, sendFailure, forgetSendFailure, moves],
  );

  return (
    <BuildEditorContext value={value}>
      {children}
      {state.sent && (
        <BuildSentDialog
          onAddNewBuild={() => {
            dispatch({ type: 'sentDialogClosed' });
            if (inEditor) moves.backTo('hero');
            else moves.forward('hero');
          }}
          onBackToProfile={() => {
            dispatch({ type: 'sentDialogClosed' });
            // Left meanwhile: the user is where they chose to be.
            if (inEditor) moves.leave();
          }}
        />
      )}
    </BuildEditorContext>
  );
}
