import { useState } from 'react';
import { BlocRegistry } from '../shared/controllers/BlocRegistry';
import { BlocRegistryProvider } from '../shared/controllers/BlocRegistryProvider';
import { StackNavigator } from '../shared/nav/StackNavigator';
import { BlocInjection } from './BlocInjection';
import { redirects, routeTable } from './routeTable';
import { AppShell } from './shell/AppShell';

/**
 * Everything behind the sign-in: the navigator, its route table, the shell around the tabs, and
 * the controllers, created anew for each session so that none of one account's outlives it.
 */
export function SignedInApp() {
  const [registry] = useState(() => new BlocRegistry(new BlocInjection().providers));
  return (
    <BlocRegistryProvider registry={registry}>
      <StackNavigator routes={routeTable} redirects={redirects} shell={AppShell} />
    </BlocRegistryProvider>
  );
}
