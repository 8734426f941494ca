// What the app may use of the build editor.
export { BuildEditorProvider } from './components/BuildEditorProvider';
export { EditorStep } from './model/EditorStep';
