/*
 * Nests the providers around the pages in an order the gate depends on: SessionGate uses both the
 * query client and the history, so both stand above it. The role and editor providers stand below
 * it, so they unmount with the pages whenever the gate shows the sign-in form instead, and keep no
 * state from one session to the next.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { BuildEditorProvider } from '../features/build-editor/public';
import { MetaRoleProvider } from '../features/meta/public';
import { LocalizationsProvider } from '../shared/l10n/LocalizationsProvider';
import { BrowserHistory } from '../shared/nav/BrowserHistory';
import { HistoryRouter } from '../shared/nav/HistoryRouter';
import { StackNavigator } from '../shared/nav/StackNavigator';
import { AppFrame } from './AppFrame';
import { redirects, routeTable } from './routeTable';
import { SessionGate } from './SessionGate';
import { AppShell } from './shell/AppShell';

type Props = Readonly<{ queryClient: QueryClient }>;

/** The root of the app: the cache, the texts of the device's language, the session and the pages. */
export function VarnokApp({ queryClient }: Props) {
  // The initialiser runs only on the first render, so later renders keep the same history object.
  const [history] = useState(() => new BrowserHistory());
  return (
    <QueryClientProvider client={queryClient}>
      <LocalizationsProvider>
        <AppFrame>
          <HistoryRouter history={history}>
            <SessionGate>
              <MetaRoleProvider>
                <BuildEditorProvider>
                  <StackNavigator routes={routeTable} redirects={redirects} shell={AppShell} />
                </BuildEditorProvider>
              </MetaRoleProvider>
            </SessionGate>
          </HistoryRouter>
        </AppFrame>
      </LocalizationsProvider>
    </QueryClientProvider>
  );
}
