import { useState } from 'react';
import { TokenStore } from '../shared/api/TokenStore';
import { BrowserHistory } from '../shared/nav/BrowserHistory';
import { HistoryRouter } from '../shared/nav/HistoryRouter';
import { routeTable } from './routeTable';
import { StackNavigator } from '../shared/nav/StackNavigator';
import { AppShell } from './shell/AppShell';
import { AppFrame } from './AppFrame';
import { LocalizationsProvider } from '../shared/l10n/LocalizationsProvider';

const isSignedIn = async () => (await TokenStore.readToken()) !== '';

/** The root of the app: the texts of the device's language, the status lines and the navigation stack. */
export function VarnokApp() {
  const [history] = useState(() => new BrowserHistory());
  return (
    <LocalizationsProvider>
      <AppFrame>
        <HistoryRouter history={history}>
          <StackNavigator routes={routeTable} isSignedIn={isSignedIn} shell={AppShell} />
        </HistoryRouter>
      </AppFrame>
    </LocalizationsProvider>
  );
}
