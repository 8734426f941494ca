/**
 * Renders UI the way the app runs it: with a fresh query cache, the texts (English unless told)
 * and a stack navigator on memory history, with FakeAdvertising installed, under StrictMode as
 * in development builds. Every test starts signed in (src/testing/setup.ts).
 *
 *   // a component on its own: it is the only page, at "/test"
 *   const { user, address } = renderWithApp(<HeroStrip />);
 *   await user.click(screen.getByRole('link', { name: 'Morvane' }));
 *   expect(address()).toBe('/heroBuild?hero=12');
 *
 *   // an address of the app's route table (or of `routes`)
 *   renderWithApp({ path: '/heroBuild?hero=12' }, { language: 'fr' });
 *
 * `queryClient` is the cache the render uses; `ads` the installed fake:
 * `ads.finishRewarded('rewarded')`.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import { createQueryClient } from '../shared/api/createQueryClient';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { Fragment, StrictMode, useEffect, type ReactElement } from 'react';
import { Ads } from '../shared/platform/ads/Ads';
import type { AppLocation as HistoryLocation } from '../shared/nav/AppLocation';
import { HistoryRouter } from '../shared/nav/HistoryRouter';
import { LazyPages } from '../shared/nav/LazyPages';
import { MemoryHistory } from '../shared/nav/MemoryHistory';
import { useHistory } from '../shared/nav/useHistory';
import { NavigationState } from '../shared/nav/NavigationState';
import type { RouteDefinition } from '../shared/nav/RouteDefinition';
import { redirects, routeTable } from '../app/routeTable';
import { StackNavigator } from '../shared/nav/StackNavigator';
import { AppShell } from '../app/shell/AppShell';
import { AppLocalizationsContext } from '../shared/l10n/AppLocalizationsContext';
import { AppLocalizationsLoader } from '../shared/l10n/AppLocalizationsLoader';
import { supportedLanguages } from '../shared/l10n/supportedLanguages';
import { BuildEditorProvider } from '../features/build-editor/public';
import { MetaRoleProvider } from '../features/meta/public';
import { FakeAdvertising } from './FakeAdvertising';

type AppLocation = Readonly<{
  /** An address: a path, with a query when the page shows one record. */
  path: string;
  routes?: readonly RouteDefinition[];
  /** Opened from outside the app: the history entry has no state, as after a typed address. */
  fromLink?: boolean;
}>;

type Options = Readonly<{
  /** A language code such as "fr"; English by default. */
  language?: string;
  ads?: FakeAdvertising;
  /** Off only for tests that count mounts, which StrictMode doubles on purpose. */
  strictMode?: boolean;
  queryClient?: QueryClient;
  /** Where addresses lead elsewhere; the app's own with its route table, none with `routes`. */
  redirects?: Readonly<Record<string, string>>;
}>;

type CurrentLocation = Readonly<{ path: string; depth: number }>;

export type AppRenderResult = RenderResult &
  Readonly<{
    user: UserEvent;
    ads: FakeAdvertising;
    queryClient: QueryClient;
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
    language = 'en',
    ads = new FakeAdvertising(),
    strictMode = true,
    queryClient = createQueryClient(),
    redirects: redirectsGiven,
  }: Options = {},
): AppRenderResult {
  Ads.install(ads);

  const start: Required<AppLocation> =
    'path' in target && typeof target.path === 'string'
      ? {
          path: target.path,
          routes: target.routes ?? routeTable,
          fromLink: target.fromLink ?? false,
        }
      : {
          path: testPath,
          routes: [{ path: testPath, inShell: false, render: () => target as ReactElement }],
          fromLink: false,
        };
  const history = new MemoryHistory(
    start.path,
    start.fromLink ? null : NavigationState.initial(start.path),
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
      <QueryClientProvider client={queryClient}>
        <AppLocalizationsContext value={texts}>
          <HistoryRouter history={history}>
            <MetaRoleProvider>
              <BuildEditorProvider>
                <StackNavigator
                  routes={start.routes}
                  redirects={redirectsGiven ?? (start.routes === routeTable ? redirects : {})}
                  shell={AppShell}
                />
              </BuildEditorProvider>
            </MetaRoleProvider>
            <LocationProbe onLocation={onLocation} />
          </HistoryRouter>
        </AppLocalizationsContext>
      </QueryClientProvider>
    </Mode>,
  );

  return {
    ...result,
    user: userEvent.setup(),
    ads,
    queryClient,
    location() {
      if (!seen) throw new Error('the navigator has not rendered');
      const stack = NavigationState.stackOf(seen);
      const top = stack.at(-1);
      return { path: top?.path ?? '', depth: stack.length };
    },
    address() {
      if (!seen) throw new Error('the navigator has not rendered');
      return `${seen.pathname}${seen.search}`;
    },
  };
}
