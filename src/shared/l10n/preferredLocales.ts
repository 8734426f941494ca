/** The device's preferred locales, most preferred first. */
export function preferredLocales(): readonly string[] {
  const { languages, language } = window.navigator;
  if (languages && languages.length > 0) return languages;
  return language ? [language] : [];
}
