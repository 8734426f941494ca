import { useState } from 'react';
import { BrowserHistory } from './helpers/routes/BrowserHistory';
import { HistoryRouter } from './helpers/routes/HistoryRouter';
import { routeTable } from './helpers/routes/routeTable';
import { StackNavigator } from './helpers/routes/StackNavigator';
import { LocalizationsProvider } from './l10n/LocalizationsProvider';

/** The root of the app: the texts of the device's language and the navigation stack. */
export function VarnokApp() {
  const [history] = useState(() => new BrowserHistory());
  return (
    <LocalizationsProvider>
      <HistoryRouter history={history}>
        <StackNavigator routes={routeTable} />
      </HistoryRouter>
    </LocalizationsProvider>
  );
}
