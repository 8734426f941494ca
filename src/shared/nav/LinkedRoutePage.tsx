/*
 * Looks up a record by id and keeps the outcome in one `Lookup` state, which picks between
 * spinner, page, error page and retry view. The effect starts the lookup and its cleanup aborts
 * it, so an answer that arrives late cannot overwrite a newer one. A retry does not call the
 * lookup itself: it changes `attempt`, which makes the effect run again.
 */
import { useContext, useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { debugLog } from '../platform/debugLog';
import { BlocRegistryContext } from '../controllers/BlocRegistryContext';
import { ErrorView } from '../ui/ErrorView';
import { Spinner } from '../ui/Spinner';
import type { RouteDefinition } from './RouteDefinition';
import { RouteErrorPage } from './RouteErrorPage';
import type { RouteLink } from './RouteLink';

type Props = Readonly<{
  route: RouteDefinition;
  link: RouteLink;
  id: string;
  /** The page's own address, for the debug log. */
  address: string;
  homePath: string;
}>;

/**
 * `missing` is a lookup that answered undefined, `failed` one that rejected; only the latter
 * offers a retry.
 */
type Lookup =
  | Readonly<{ status: 'finding' }>
  | Readonly<{ status: 'found'; extra: unknown }>
  | Readonly<{ status: 'missing' }>
  | Readonly<{ status: 'failed' }>;

const finding: Lookup = { status: 'finding' };

/**
 * A page of one catalogue record opened from its address alone: finds the record by the id in
 * the address, in the catalogue its controller loads, and shows the page with it.
 */
export function LinkedRoutePage({ route, link, id, address, homePath }: Props) {
  const l10n = useAppLocalizations();
  const registry = useContext(BlocRegistryContext);
  const [lookup, setLookup] = useState<Lookup>(finding);
  const [attempt, setAttempt] = useState(0);

  // `link` is compared by identity, so the route table must keep the same object between renders;
  // a rebuilt one would abort and restart the lookup.
  useEffect(() => {
    // Thrown outside `run`, so it reaches React's error handling instead of being shown as a
    // failed lookup.
    if (!registry) throw new Error('a linked page needs a BlocRegistryProvider above it');
    const controller = new AbortController();
    const { signal } = controller;
    const run = async () => {
      try {
        const extra = await link.find(id, registry, signal);
        // Checked even after success, since a `find` that ignores the signal still resolves. Only
        // undefined means missing; null would count as found.
        if (!signal.aborted)
          setLookup(extra === undefined ? { status: 'missing' } : { status: 'found', extra });
      } catch (error) {
        // A rejection after the cleanup belongs to an abandoned lookup and must neither be logged
        // nor shown.
        if (signal.aborted) return;
        debugLog(`the record of ${address} could not be found`, error);
        setLookup({ status: 'failed' });
      }
    };
    void run();
    return () => controller.abort();
  }, [registry, link, id, address, attempt]);

  switch (lookup.status) {
    case 'found':
      return route.render(lookup.extra);
    case 'missing':
      return <RouteErrorPage reason="notFound" homePath={homePath} />;
    case 'failed':
      return (
        <ErrorView
          message={l10n.unexpectedError}
          onRetry={() => {
            // Brings the spinner back at once. On its own it would not search again, as `lookup`
            // is not among the effect's dependencies.
            setLookup(finding);
            setAttempt((count) => count + 1);
          }}
        />
      );
    default:
      return <Spinner />;
  }
}
