/** The app's languages, in lookup order; the first is the fallback. */
export const supportedLanguages = ['en', 'es', 'fr', 'ms', 'pt', 'ru', 'tr'] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];
