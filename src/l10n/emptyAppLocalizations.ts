import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';

/** What screens read when no table is installed above them: every text empty, nothing throws. */
export const emptyAppLocalizations: AppLocalizations = Object.freeze(
  Object.fromEntries(Object.keys(AppLocalizationsEn).map((key) => [key, ''])) as AppLocalizations,
);
