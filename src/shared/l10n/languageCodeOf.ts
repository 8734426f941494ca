/**
 * The canonical language subtag of a locale text ("pt-BR", "pt_BR", "iw" → "he"), or undefined
 * when the text is no well-formed locale.
 */
export function languageCodeOf(locale: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale.replaceAll('_', '-'));
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch {
    return undefined;
  }
}
