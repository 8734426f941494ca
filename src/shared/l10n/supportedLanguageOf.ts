import { languageCodeOf } from './languageCodeOf';
import { supportedLanguages, type SupportedLanguage } from './supportedLanguages';

/** The supported language a locale text asks for; country and script parts do not count. */
export function supportedLanguageOf(locale: string): SupportedLanguage | undefined {
  const code = languageCodeOf(locale);
  return supportedLanguages.find((language) => language === code);
}
