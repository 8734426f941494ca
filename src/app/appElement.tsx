import type { ReactElement } from 'react';
import { createQueryClient } from '../shared/api/createQueryClient';
import { BlocRegistry } from '../shared/controllers/BlocRegistry';
import { BlocRegistryProvider } from '../shared/controllers/BlocRegistryProvider';
import type { SupportedLanguage } from '../shared/l10n/supportedLanguages';
import type { AppHistory } from '../shared/nav/AppHistory';
import { BlocInjection } from './BlocInjection';
import { VarnokApp } from './VarnokApp';

type Options = Readonly<{ language: SupportedLanguage; history?: AppHistory }>;

/**
 * The app's whole tree, as start-up renders it. The build's prerender renders this same tree, so
 * that hydrating it finds every element, and every id, where the markup has it.
 */
export function appElement({ language, history }: Options): ReactElement {
  const registry = new BlocRegistry(new BlocInjection().providers);
  return (
    <BlocRegistryProvider registry={registry}>
      <VarnokApp queryClient={createQueryClient()} language={language} history={history} />
    </BlocRegistryProvider>
  );
}
