import { BuildEditorProvider } from '../features/build-editor/public';
import { MetaRoleProvider } from '../features/meta/public';
import { StackNavigator } from '../shared/nav/StackNavigator';
import { redirects, routeTable } from './routeTable';
import { AppShell } from './shell/AppShell';

/**
 * Everything behind the sign-in: the navigator, its route table, the shell around the tabs, and
 * the per-account state above the pages, mounted anew for each session so that none of one
 * account's outlives it.
 */
export function SignedInApp() {
  return (
    <MetaRoleProvider>
      <BuildEditorProvider>
        <StackNavigator routes={routeTable} redirects={redirects} shell={AppShell} />
      </BuildEditorProvider>
    </MetaRoleProvider>
  );
}
