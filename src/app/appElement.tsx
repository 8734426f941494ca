import type { ReactElement } from 'react';
import { createQueryClient } from '../shared/api/createQueryClient';
import type { SupportedLanguage } from '../shared/l10n/supportedLanguages';
import type { AppHistory } from '../shared/nav/AppHistory';
import { VarnokApp } from './VarnokApp';

type Options = Readonly<{ language: SupportedLanguage; history?: AppHistory }>;

/**
 * The app's whole tree, as start-up renders it. The build's prerender renders this same tree, so
 * that hydrating it finds every element, and every id, where the markup has it.
 */
export function appElement({ language, history }: Options): ReactElement {
  return <VarnokApp queryClient={createQueryClient()} language={language} history={history} />;
}
