/*
 * Resolves the browser's preferred languages to one language, keeps it in state and passes its
 * text table down through context. A languagechange event repeats the resolution, and the page's
 * lang attribute follows the state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizationsContext } from './AppLocalizationsContext';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { resolveLanguage } from './resolveLanguage';

type Props = Readonly<{ children: ReactNode }>;

function preferredLocales(): readonly string[] {
  const { languages, language } = window.navigator;
  // The browser's order of preference is kept; with neither property filled the result is an empty
  // list, and resolveLanguage has to supply the default.
  if (languages && languages.length > 0) return languages;
  return language ? [language] : [];
}

/** Installs the table of the device's preferred language and follows changes to that preference. */
export function LocalizationsProvider({ children }: Props) {
  const [language, setLanguage] = useState(() => resolveLanguage(preferredLocales()));

  useEffect(() => {
    const onLanguageChange = () => setLanguage(resolveLanguage(preferredLocales()));
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return (
    <AppLocalizationsContext value={lookupAppLocalizations(language)}>
      {children}
    </AppLocalizationsContext>
  );
}
