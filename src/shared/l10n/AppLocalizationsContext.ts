/*
 * Carries the current text table to components; the default answers with empty texts.
 */
import { createContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { emptyAppLocalizations } from './emptyAppLocalizations';

export const AppLocalizationsContext = createContext<AppLocalizations>(emptyAppLocalizations);
