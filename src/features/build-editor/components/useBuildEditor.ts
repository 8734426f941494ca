import { use } from 'react';
import { BuildEditorContext } from './BuildEditorContext';

/** The editor of the page a step is shown in. */
export function useBuildEditor() {
  const editor = use(BuildEditorContext);
  if (!editor) throw new Error('A build editor step is shown outside the build editor page');
  return editor;
}
