import { useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsContext } from './AppLocalizationsContext';

/** The text table of the language in effect; read it at every render, keep no copy of a text. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
