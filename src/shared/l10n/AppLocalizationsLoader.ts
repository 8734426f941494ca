import type { AppLocalizations } from './AppLocalizations';
import type { SupportedLanguage } from './supportedLanguages';
import { supportedLanguageOf } from './supportedLanguageOf';

// Each table is its own chunk: a device downloads only the language it shows.
const importers: Readonly<Record<SupportedLanguage, () => Promise<AppLocalizations>>> = {
  en: () => import('./AppLocalizationsEn').then((table) => table.AppLocalizationsEn),
  es: () => import('./AppLocalizationsEs').then((table) => table.AppLocalizationsEs),
  fr: () => import('./AppLocalizationsFr').then((table) => table.AppLocalizationsFr),
  ms: () => import('./AppLocalizationsMs').then((table) => table.AppLocalizationsMs),
  pt: () => import('./AppLocalizationsPt').then((table) => table.AppLocalizationsPt),
  ru: () => import('./AppLocalizationsRu').then((table) => table.AppLocalizationsRu),
  tr: () => import('./AppLocalizationsTr').then((table) => table.AppLocalizationsTr),
};

const loaded = new Map<SupportedLanguage, AppLocalizations>();
const loading = new Map<SupportedLanguage, Promise<AppLocalizations>>();

// An unsupported language is a programming fault.
function languageOf(locale: string): SupportedLanguage {
  const language = supportedLanguageOf(locale);
  if (language === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  }
  return language;
}

/** The text tables of the app's languages, fetched on first use and kept. */
export const AppLocalizationsLoader = {
  load(locale: string): Promise<AppLocalizations> {
    const language = languageOf(locale);
    const table = loaded.get(language);
    if (table) return Promise.resolve(table);
    let pending = loading.get(language);
    if (!pending) {
      pending = importers[language]().then((fetched) => {
        loaded.set(language, fetched);
        return fetched;
      });
      pending.catch(() => loading.delete(language));
      loading.set(language, pending);
    }
    return pending;
  },

  /** The table of the locale's language if it has been fetched already. */
  loaded(locale: string): AppLocalizations | undefined {
    return loaded.get(languageOf(locale));
  },
};
