import { supportedLanguageOf } from './supportedLanguageOf';
import { supportedLanguages, type SupportedLanguage } from './supportedLanguages';

/** The first preferred locale whose language the app speaks decides; otherwise English. */
export function resolveLanguage(preferred: readonly string[]): SupportedLanguage {
  for (const locale of preferred) {
    const language = supportedLanguageOf(locale);
    if (language !== undefined) return language;
  }
  return supportedLanguages[0];
}
