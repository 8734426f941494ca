/*
 * Tells whether the app has a locale text's language.
 */
import { supportedLanguageOf } from './supportedLanguageOf';

export function isSupportedLocale(locale: string): boolean {
  return supportedLanguageOf(locale) !== undefined;
}
