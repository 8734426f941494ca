import { useEffect } from 'react';
import { useIsTopRoute } from '../../../shared/nav/useIsTopRoute';
import { BuildEditorState } from '../model/BuildEditorState';
import { EditorStep } from '../model/EditorStep';
import { useBuildEditor } from './useBuildEditor';

/**
 * The editor, for the page of `step`. A step shown without the choices of the steps before it
 * (a reload empties the build; Forward may pass a choice taken back meanwhile) returns to the
 * first step that lacks its choice.
 */
export function useEditorStep(step: EditorStep) {
  const editor = useBuildEditor();
  const isTop = useIsTopRoute();
  const { state, moves } = editor;
  const missing = BuildEditorState.firstIncompleteStep(state);
  const tooFar = EditorStep.isBefore(missing, step);

  useEffect(() => {
    // While the sent build's dialog is up, its answer says where to go.
    if (isTop && tooFar && !state.sent) moves.backTo(missing);
  }, [isTop, tooFar, missing, state.sent, moves]);

  return editor;
}
