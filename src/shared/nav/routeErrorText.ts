import type { AppLocalizations } from '../l10n/AppLocalizations';

/** Why an address shows no page: its record does not exist, or it lacks the id its page needs. */
export type RouteErrorReason = 'notFound' | 'notOpenable';

/** The sentence a `RouteErrorPage` shows for `reason`, also the name of its browser tab. */
export const routeErrorText = (reason: RouteErrorReason, l10n: AppLocalizations): string =>
  reason === 'notFound' ? l10n.pageNotFound : l10n.pageNotOpenable;
