import { use } from 'react';
import { BuildEditorContext } from './BuildEditorContext';

/** The build being composed, and what an editor page may do with it. */
export function useBuildEditor() {
  const editor = use(BuildEditorContext);
  if (!editor) throw new Error('A build editor page is shown outside BuildEditorProvider');
  return editor;
}
