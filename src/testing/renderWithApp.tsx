/**
 * Renders UI the way the app runs it: inside a fresh controller registry, the texts (English
 * unless told) and a stack navigator on memory history, with a FakeAdService installed, under
 * StrictMode as in development builds.
 *
 *   // a component on its own: it is the only page, at "/test"
 *   const { user, location } = renderWithApp(<HeroStrip />);
 *   await user.click(screen.getByRole('button', { name: 'Morvane' }));
 *   expect(location()).toMatchObject({ path: '/heroBuild', extra: hero, depth: 2 });
 *
 *   // a location of the app's route table (or of `routes`), with its extra
 *   renderWithApp({ path: '/heroBuild', extra: hero }, { language: 'fr' });
 *
 *   // an address opened from a link: no history state, the record named in the query
 *   renderWithApp({ path: '/heroBuild?hero=12', fromLink: true }, { isSignedIn: async () => true });
 *
 *   // controllers: `providers` replaces the app's registry table; `registry` is returned
 *   renderWithApp(<HomePage />, { providers: [BlocProviderEntry.of<typeof BannersBloc>('BannersBloc', () => new GetBanners())] });
 *
 * The returned `ads` is the installed fake: `ads.loadRewardedNext().earnReward()` and so on.
 */
import { render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { Fragment, StrictMode, useEffect, type ReactElement } from 'react';
import { BaseFunctions } from '../shared/platform/ads/BaseFunctions';
import { BlocInjection } from '../app/BlocInjection';
import type { BlocProviderEntry } from '../shared/controllers/BlocProviderEntry';
import { BlocRegistry } from '../shared/controllers/BlocRegistry';
import { BlocRegistryProvider } from '../shared/controllers/BlocRegistryProvider';
import { AdPlatform } from '../shared/platform/ads/AdPlatform';
import type { AppLocation as HistoryLocation } from '../shared/nav/AppLocation';
import { HistoryRouter } from '../shared/nav/HistoryRouter';
import { LazyPages } from '../shared/nav/LazyPages';
import { MemoryHistory } from '../shared/nav/MemoryHistory';
import { useHistory } from '../shared/nav/useHistory';
import { NavigationState } from '../shared/nav/NavigationState';
import type { RouteDefinition } from '../shared/nav/RouteDefinition';
import { routeTable } from '../app/routeTable';
import { StackNavigator } from '../shared/nav/StackNavigator';
import { AppShell } from '../app/shell/AppShell';
import { AppLocalizationsContext } from '../shared/l10n/AppLocalizationsContext';
import { AppLocalizationsLoader } from '../shared/l10n/AppLocalizationsLoader';
import { supportedLanguages } from '../shared/l10n/supportedLanguages';
import { FakeAdService } from './FakeAdService';

type AppLocation = Readonly<{
  /** A path, with a query when the address names a record. */
  path: string;
  extra?: unknown;
  routes?: readonly RouteDefinition[];
  /** Opened from outside the app: the history entry has no state, as after a typed address. */
  fromLink?: boolean;
}>;

type Options = Readonly<{
  /** The registry table; the app's own by default. */
  providers?: readonly BlocProviderEntry[];
  /** A language code such as "fr"; English by default. */
  language?: string;
  ads?: FakeAdService;
  /** Off only for tests that count mounts, which StrictMode doubles on purpose. */
  strictMode?: boolean;
  /** The navigator's sign-in check for pages opened by their address; none by default. */
  isSignedIn?: () => Promise<boolean>;
}>;

type CurrentLocation = Readonly<{ path: string; extra: unknown; depth: number }>;

export type AppRenderResult = RenderResult &
  Readonly<{
    user: UserEvent;
    registry: BlocRegistry;
    ads: FakeAdService;
    /** The top of the navigation stack now. */
    location: () => CurrentLocation;
    /** The address the browser would show now, with its query. */
    address: () => string;
  }>;

const testPath = '/test';

// With their code already here, the app's lazily loaded pages render in the same pass as in a
// warm app, so tests can query them right after rendering.
await LazyPages.preloadAll();
await Promise.all(supportedLanguages.map((language) => AppLocalizationsLoader.load(language)));

function LocationProbe({ onLocation }: { onLocation: (location: HistoryLocation) => void }) {
  const { location } = useHistory();
  useEffect(() => onLocation(location), [location, onLocation]);
  return null;
}

export function renderWithApp(
  target: ReactElement | AppLocation,
  {
    providers,
    language = 'en',
    ads = new FakeAdService(),
    strictMode = true,
    isSignedIn,
  }: Options = {},
): AppRenderResult {
  const registry = new BlocRegistry(providers ?? new BlocInjection().providers);
  AdPlatform.install(ads);
  BaseFunctions.rewardedAd = undefined;

  const start: Required<AppLocation> =
    'path' in target && typeof target.path === 'string'
      ? {
          path: target.path,
          extra: target.extra,
          routes: target.routes ?? routeTable,
          fromLink: target.fromLink ?? false,
        }
      : {
          path: testPath,
          extra: undefined,
          routes: [{ path: testPath, inShell: false, render: () => target as ReactElement }],
          fromLink: false,
        };
  const [pathname = start.path, query] = start.path.split(/\?(.*)/s, 2);
  const search = query === undefined ? '' : `?${query}`;
  const history = new MemoryHistory(
    start.path,
    start.fromLink ? null : NavigationState.initial(pathname, start.extra, search),
  );

  let seen: HistoryLocation | undefined;
  const onLocation = (location: HistoryLocation) => {
    seen = location;
  };

  const texts = AppLocalizationsLoader.loaded(language);
  if (!texts) throw new Error(`no text table for ${language}`);
  const Mode = strictMode ? StrictMode : Fragment;
  const result = render(
    <Mode>
      <BlocRegistryProvider registry={registry}>
        <AppLocalizationsContext value={texts}>
          <HistoryRouter history={history}>
            <StackNavigator routes={start.routes} isSignedIn={isSignedIn} shell={AppShell} />
            <LocationProbe onLocation={onLocation} />
          </HistoryRouter>
        </AppLocalizationsContext>
      </BlocRegistryProvider>
    </Mode>,
  );

  return {
    ...result,
    user: userEvent.setup(),
    registry,
    ads,
    location() {
      if (!seen) throw new Error('the navigator has not rendered');
      const stack = NavigationState.stackOf(seen);
      const top = stack.at(-1);
      return { path: top?.path ?? '', extra: top?.extra, depth: stack.length };
    },
    address() {
      if (!seen) throw new Error('the navigator has not rendered');
      return `${seen.pathname}${seen.search}`;
    },
  };
}
