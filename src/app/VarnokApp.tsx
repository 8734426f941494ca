import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { LocalizationsProvider } from '../shared/l10n/LocalizationsProvider';
import type { SupportedLanguage } from '../shared/l10n/supportedLanguages';
import type { AppHistory } from '../shared/nav/AppHistory';
import { BrowserHistory } from '../shared/nav/BrowserHistory';
import { HistoryRouter } from '../shared/nav/HistoryRouter';
import { LazyPages } from '../shared/nav/LazyPages';
import { afterStartUp } from '../shared/platform/afterStartUp';
import { AppFrame } from './AppFrame';
import { SessionGate } from './SessionGate';

/**
 * The code behind the sign-in is not the sign-in page's: a start that expects a session fetches
 * it at once, any other once start-up has settled, so it is there when the session starts.
 */
export const preloadSignedInApp = () => import('./SignedInApp');
const SignedInApp = LazyPages.define(() => preloadSignedInApp().then((code) => code.SignedInApp));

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
  useEffect(() => afterStartUp(() => void preloadSignedInApp()), []);
  return (
    <QueryClientProvider client={queryClient}>
      <LocalizationsProvider language={language}>
        <AppFrame>
          <HistoryRouter history={history}>
            <SessionGate>
              <SignedInApp />
            </SessionGate>
          </HistoryRouter>
        </AppFrame>
      </LocalizationsProvider>
    </QueryClientProvider>
  );
}
