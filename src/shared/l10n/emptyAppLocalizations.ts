import type { AppLocalizations } from './AppLocalizations';

/** What screens read when no table is installed above them: every text empty, nothing throws. */
export const emptyAppLocalizations: AppLocalizations = new Proxy({} as AppLocalizations, {
  get: (_table, key) => (typeof key === 'string' ? '' : undefined),
});
