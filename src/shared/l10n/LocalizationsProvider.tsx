import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppLocalizationsContext } from './AppLocalizationsContext';
import { AppLocalizationsLoader } from './AppLocalizationsLoader';
import { preferredLocales } from './preferredLocales';
import { resolveLanguage } from './resolveLanguage';
import type { SupportedLanguage } from './supportedLanguages';

type Props = Readonly<{
  /**
   * The language to start in, where start-up has chosen it: the device's, or one a prerender at
   * build time was made in (where there is no device to ask).
   */
  language?: SupportedLanguage;
  children: ReactNode;
}>;

/**
 * Installs the table of the device's preferred language and follows changes to that preference.
 * Start-up fetches the first table before rendering; a later language shows once it has arrived.
 */
export function LocalizationsProvider({ language: startLanguage, children }: Props) {
  const [language, setLanguage] = useState(
    () => startLanguage ?? resolveLanguage(preferredLocales()),
  );
  const [, setArrived] = useState(0);
  const table = AppLocalizationsLoader.loaded(language);

  useEffect(() => {
    const onLanguageChange = () => setLanguage(resolveLanguage(preferredLocales()));
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);

  useLayoutEffect(() => {
    if (table) document.documentElement.lang = language;
  }, [language, table]);

  useEffect(() => {
    if (table) return;
    let current = true;
    AppLocalizationsLoader.load(language).then(
      () => current && setArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language, table]);

  if (!table) return null;
  return <AppLocalizationsContext value={table}>{children}</AppLocalizationsContext>;
}
