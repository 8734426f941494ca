import { BrowserRouter } from 'react-router';
import { routeTable } from './helpers/routes/routeTable';
import { StackNavigator } from './helpers/routes/StackNavigator';
import { LocalizationsProvider } from './l10n/LocalizationsProvider';

/** The root of the app: the texts of the device's language and the navigation stack. */
export function VarnokApp() {
  return (
    <LocalizationsProvider>
      <BrowserRouter>
        <StackNavigator routes={routeTable} />
      </BrowserRouter>
    </LocalizationsProvider>
  );
}
