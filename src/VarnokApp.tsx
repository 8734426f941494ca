/*
 * Nests the providers around the page stack, so that frame and pages share one set of texts and
 * one history.
 */
import { useState } from 'react';
import { CredentialStore } from './helpers/constants/CredentialStore';
import { BrowserHistory } from './helpers/routes/BrowserHistory';
import { HistoryRouter } from './helpers/routes/HistoryRouter';
import { routeTable } from './helpers/routes/routeTable';
import { StackNavigator } from './helpers/routes/StackNavigator';
import { AppFrame } from './helpers/widgets/AppFrame';
import { LocalizationsProvider } from './l10n/LocalizationsProvider';

/**
 * Asks the store on each call, so the answer can follow a later sign-in.
 */
const isSignedIn = async () => (await CredentialStore.readToken()) !== '';

/** The root of the app: the texts of the device's language, the status lines and the navigation stack. */
export function VarnokApp() {
  // The initializer runs once per mount; built in the body, a new history would appear on every
  // render.
  const [history] = useState(() => new BrowserHistory());
  return (
    <LocalizationsProvider>
      <AppFrame>
        <HistoryRouter history={history}>
          <StackNavigator routes={routeTable} isSignedIn={isSignedIn} />
        </HistoryRouter>
      </AppFrame>
    </LocalizationsProvider>
  );
}
