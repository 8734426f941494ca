/*
 * Returns the text table for a locale by first reducing it to a supported language. The tables are
 * imported statically, so the lookup is synchronous and gives the same object each time for one
 * language.
 */
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsMs } from './AppLocalizationsMs';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import type { SupportedLanguage } from './supportedLanguages';
import { supportedLanguageOf } from './supportedLanguageOf';

/**
 * The Record type demands a table for every SupportedLanguage, so extending that type fails to
 * compile until an entry is added here.
 */
const tables: Readonly<Record<SupportedLanguage, AppLocalizations>> = {
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  ms: AppLocalizationsMs,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
};

/** The text table of a locale's language; an unsupported language is a programming fault. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = supportedLanguageOf(locale);
  // There is no fallback table: callers resolve the language beforehand, as LocalizationsProvider
  // does with resolveLanguage.
  if (language === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  }
  return tables[language];
}
