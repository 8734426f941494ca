import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { LocalizationsProvider } from '../shared/l10n/LocalizationsProvider';
import type { SupportedLanguage } from '../shared/l10n/supportedLanguages';
import type { AppHistory } from '../shared/nav/AppHistory';
import { BrowserHistory } from '../shared/nav/BrowserHistory';
import { HistoryRouter } from '../shared/nav/HistoryRouter';
import { StackNavigator } from '../shared/nav/StackNavigator';
import { AppFrame } from './AppFrame';
import { redirects, routeTable } from './routeTable';
import { SessionGate } from './SessionGate';
import { AppShell } from './shell/AppShell';

type Props = Readonly<{
  queryClient: QueryClient;
  /** The language start-up chose; the device's when not given. */
  language?: SupportedLanguage;
  /** The browser's when not given; the build's prerender has no browser and passes its own. */
  history?: AppHistory;
}>;

/** The root of the app: the cache, the texts of the device's language, the session and the pages. */
export function VarnokApp({ queryClient, language, history: given }: Props) {
  const [history] = useState<AppHistory>(() => given ?? new BrowserHistory());
  return (
    <QueryClientProvider client={queryClient}>
      <LocalizationsProvider language={language}>
        <AppFrame>
          <HistoryRouter history={history}>
            <SessionGate>
              <StackNavigator routes={routeTable} redirects={redirects} shell={AppShell} />
            </SessionGate>
          </HistoryRouter>
        </AppFrame>
      </LocalizationsProvider>
    </QueryClientProvider>
  );
}
