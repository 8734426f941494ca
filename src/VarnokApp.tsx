import { BrowserRouter } from 'react-router';
import { CredentialStore } from './helpers/constants/CredentialStore';
import { routeTable } from './helpers/routes/routeTable';
import { StackNavigator } from './helpers/routes/StackNavigator';
import { AppFrame } from './helpers/widgets/AppFrame';
import { LocalizationsProvider } from './l10n/LocalizationsProvider';

const isSignedIn = async () => (await CredentialStore.readToken()) !== '';

/** The root of the app: the texts of the device's language, the status lines and the navigation stack. */
export function VarnokApp() {
  return (
    <LocalizationsProvider>
      <AppFrame>
        <BrowserRouter>
          <StackNavigator routes={routeTable} isSignedIn={isSignedIn} />
        </BrowserRouter>
      </AppFrame>
    </LocalizationsProvider>
  );
}
