import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { afterStartUp } from '../platform/afterStartUp';
import { LazyPages } from './LazyPages';
import { NavigationState } from './NavigationState';
import type { RouteDefinition } from './RouteDefinition';
import { RouteErrorPage } from './RouteErrorPage';
import { RouteLayer, type LayerMotion } from './RouteLayer';
import { RouteTableContext } from './RouteTableContext';
import { useHistory } from './useHistory';
import { Routes } from './Routes';
import type { StackEntry } from './StackEntry';
import styles from './StackNavigator.module.css';

type Props = Readonly<{
  routes: readonly RouteDefinition[];
  /** Where the error page's button leads, and Back from a page opened by its address. */
  homePath?: string;
  /**
   * Addresses that lead elsewhere (an old address of a page, or `/`): the page on top is
   * replaced by the page of the new path, with the same query.
   */
  redirects?: Readonly<Record<string, string>>;
  /** The frame that tab pages show in: header, page and bottom navigation. */
  shell?: ComponentType<{ page: ReactNode }>;
}>;

type Layer = Readonly<{ key: string; entry: StackEntry; route?: RouteDefinition }>;
/** A layer that has left the stack but stays for the length of the transition. */
type Leaving = Readonly<{ layer: Layer; above: boolean }>;
type View = Readonly<{
  layers: readonly Layer[];
  leaving: readonly Leaving[];
  /** The layers of the opening screen, which appear without a transition. */
  first: ReadonlySet<string> | undefined;
}>;
type DeepReplace = Readonly<{ target: StackEntry; shown: readonly StackEntry[] }>;

const transitionMs = 320;
const noLayers: ReadonlySet<string> = new Set();
const noRedirects: Readonly<Record<string, string>> = {};

function normalise(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function routeOf(path: string, routes: readonly RouteDefinition[]): RouteDefinition | undefined {
  return routes.find((candidate) => candidate.path === normalise(path));
}

function layersOf(stack: readonly StackEntry[], routes: readonly RouteDefinition[]): Layer[] {
  return stack
    .filter((entry) => entry.path !== '/')
    .map((entry, index) => {
      const route = routeOf(entry.path, routes);
      // All tab pages share one shell layer, so the shell outlives tab changes.
      const key = route?.inShell ? `shell-${index}` : entry.id;
      return { key, entry, route };
    });
}

function PageOnly({ page }: { page: ReactNode }) {
  return page;
}

function motionAllowed(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: no-preference)').matches
  );
}

/**
 * The app's navigation stack on top of the browser history. Every page of the stack stays
 * mounted below the one that covers it; tab pages live inside one shared shell.
 */
export function StackNavigator({
  routes,
  homePath = '/home',
  redirects = noRedirects,
  shell: Shell = PageOnly,
}: Props) {
  const { location, navigate } = useHistory();
  const stack = useMemo(() => NavigationState.stackOf(location), [location]);
  const [deepReplace, setDeepReplace] = useState<DeepReplace | null>(null);
  const retired = useRef(new Set<string>());
  const current = useRef({ stack, navigate, routes, pushing: false });

  // Layout effects run before any page's effects, so a page may navigate from its first effect.
  useLayoutEffect(() => {
    current.current = { stack, navigate, routes, pushing: false };
  }, [stack, navigate, routes]);

  useLayoutEffect(
    () =>
      Routes.attach({
        push(address) {
          // A second tap before the first push has reached the screen would stack a copy.
          if (current.current.pushing) return;
          const entry = NavigationState.entry(address);
          const next = [...current.current.stack, entry];
          current.current = { ...current.current, stack: next, pushing: true };
          void current.current.navigate(NavigationState.addressOf(entry), {
            state: NavigationState.of(next),
          });
        },
        replace(address) {
          const { stack: shown, navigate: go } = current.current;
          const target = NavigationState.entry(address);
          current.current = { ...current.current, stack: [target] };
          if (shown.length <= 1) {
            void go(NavigationState.addressOf(target), {
              replace: true,
              state: NavigationState.of([target]),
            });
            return;
          }
          // History entries cannot be deleted: go back to the bottom one and overwrite it, so
          // that back never returns into the pages left behind; forward into them is refused.
          for (const entry of shown) retired.current.add(entry.id);
          setDeepReplace({ target, shown });
          void go(-(shown.length - 1));
        },
        pop() {
          const { stack: shown, navigate: go, routes: table } = current.current;
          if (shown.length <= 1) {
            // A page opened by its address has nothing below it: back leads to the home tab.
            const path = normalise(shown[0]?.path ?? '/');
            const route = table.find((candidate) => candidate.path === path);
            if (route && !route.inShell) {
              const entry = NavigationState.entry(homePath);
              current.current = { ...current.current, stack: [entry] };
              void go(homePath, { replace: true, state: NavigationState.of([entry]) });
            }
            return;
          }
          current.current = { ...current.current, stack: shown.slice(0, -1) };
          void go(-1);
        },
      }),
    [homePath],
  );

  if (deepReplace && stack.at(-1)?.id === deepReplace.target.id) setDeepReplace(null);

  useEffect(() => {
    if (deepReplace) {
      const { target, shown } = deepReplace;
      const landed = stack.at(-1)?.id !== shown.at(-1)?.id && stack.at(-1)?.id !== target.id;
      if (landed)
        void navigate(NavigationState.addressOf(target), {
          replace: true,
          state: NavigationState.of([target]),
        });
      return;
    }
    if (stack.some((entry) => retired.current.has(entry.id))) {
      void navigate(-1);
      return;
    }
    const top = stack.at(-1);
    const redirected = top && redirects[normalise(top.path)];
    if (top && redirected) {
      const entry = NavigationState.entry(`${redirected}${top.search ?? ''}`);
      const next = [...stack.slice(0, -1), entry];
      current.current = { ...current.current, stack: next };
      void navigate(NavigationState.addressOf(entry), {
        replace: true,
        state: NavigationState.of(next),
      });
    }
  }, [stack, deepReplace, navigate, redirects]);

  const shownStack =
    deepReplace && stack.at(-1)?.id !== deepReplace.target.id ? deepReplace.shown : stack;
  const layers = useMemo(() => layersOf(shownStack, routes), [shownStack, routes]);
  const [view, setView] = useState<View>({ layers: [], leaving: [], first: undefined });

  if (view.layers !== layers) {
    const kept = new Set(layers.map((layer) => layer.key));
    const previousTop = view.layers.at(-1);
    const popped = previousTop !== undefined && layers.at(-1)?.key !== previousTop.key;
    const uncovered = popped && kept.has(layers.at(-1)?.key ?? '');
    const departed = motionAllowed()
      ? view.layers
          .filter((layer) => !kept.has(layer.key))
          .map((layer) => ({ layer, above: uncovered }))
      : [];
    setView({
      layers,
      leaving: [...view.leaving.filter((item) => !kept.has(item.layer.key)), ...departed],
      // Only the opening screen appears without a transition; later layers all arrive with one.
      first: view.first === undefined ? (layers.length > 0 ? kept : undefined) : noLayers,
    });
  }

  useEffect(() => {
    if (view.leaving.length === 0) return;
    const timer = setTimeout(() => setView((shown) => ({ ...shown, leaving: [] })), transitionMs);
    return () => clearTimeout(timer);
  }, [view.leaving]);

  // Signed in: fetch the code of the other pages while the user looks at the first tab.
  const showsShell = view.layers.some((layer) => layer.route?.inShell);
  useEffect(() => {
    if (!showsShell) return;
    return afterStartUp(() => void LazyPages.preloadAll());
  }, [showsShell]);

  const pageOf = (layer: Layer): ReactNode => {
    const { route, entry } = layer;
    if (!route) return <RouteErrorPage reason="notFound" homePath={homePath} />;
    const page = route.render();
    if (!route.inShell) return page;
    return <Shell page={<Fragment key={entry.id}>{page}</Fragment>} />;
  };

  const motionOf = (layer: Layer): LayerMotion => {
    if (view.first === undefined || view.first.has(layer.key)) return 'none';
    return layer.route?.inShell ? 'shell' : 'push';
  };

  const renderLayer = (layer: Layer, isTop: boolean, leaving: boolean) => (
    <RouteLayer
      key={layer.key}
      path={normalise(layer.entry.path)}
      address={NavigationState.addressOf(layer.entry)}
      isTop={isTop}
      enter={motionOf(layer)}
      leaving={leaving}
      scrolls={!layer.route?.inShell}
    >
      {pageOf(layer)}
    </RouteLayer>
  );

  const below = view.leaving.filter((item) => !item.above);
  const above = view.leaving.filter((item) => item.above);
  // One keyed list, so that a layer which starts leaving keeps its mounted page instead of being
  // mounted anew (which would run its opening effects a second time).
  return (
    <RouteTableContext.Provider value={routes}>
      <div className={styles.navigator}>
        {[
          ...below.map((item) => renderLayer(item.layer, false, false)),
          ...view.layers.map((layer, index) =>
            renderLayer(layer, index === view.layers.length - 1, false),
          ),
          ...above.map((item) => renderLayer(item.layer, false, true)),
        ]}
      </div>
    </RouteTableContext.Provider>
  );
}
