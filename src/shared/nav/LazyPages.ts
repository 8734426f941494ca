import { createElement, use, type ComponentType } from 'react';

type Loader = Readonly<{ load: () => Promise<unknown>; forgetFailure: () => void }>;

const loaders: Loader[] = [];

/**
 * Pages whose code loads when first shown, so the sign-in page does not carry the whole app.
 * The layer showing one suspends with the loading indicator until the code is here; a failed
 * load stays failed (no retry loop while offline) until the error view asks for another try.
 */
export const LazyPages = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  define<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
    let loaded: ComponentType<P> | undefined;
    let loading: Promise<ComponentType<P>> | undefined;
    let failed = false;
    const fetchPage = () => {
      loading ??= load().then(
        (page) => {
          loaded = page;
          return page;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
      return loading;
    };
    loaders.push({
      load: fetchPage,
      forgetFailure: () => {
        if (!failed) return;
        failed = false;
        loading = undefined;
      },
    });
    return function LazyPage(props: P) {
      return createElement(loaded ?? use(fetchPage()), props);
    };
  },

  /** Fetches the code of every page ahead of need. */
  preloadAll(): Promise<void> {
    return Promise.allSettled(loaders.map((loader) => loader.load())).then(() => undefined);
  },

  forgetFailures(): void {
    for (const loader of loaders) loader.forgetFailure();
  },
};
