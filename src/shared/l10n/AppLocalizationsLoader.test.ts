/*
 * Checks how a locale text is turned into one of the app's languages and how that language's table
 * is then fetched. The choice from a preference list comes first, then the yes-or-no check, then
 * the loader, which keeps fetched tables between cases.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsMs } from './AppLocalizationsMs';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { isSupportedLocale } from './isSupportedLocale';
import { AppLocalizationsLoader } from './AppLocalizationsLoader';
import { resolveLanguage } from './resolveLanguage';

describe('resolveLanguage', () => {
  // The first supported entry wins: 'de-DE' is skipped, so 'tr-TR' decides. Malformed text is
  // passed over instead of throwing.
  it.each<[readonly string[], string]>([
    [['de-DE', 'tr-TR'], 'tr'],
    [['de'], 'en'],
    [['pt-BR'], 'pt'],
    [['pt_PT'], 'pt'],
    [['pt'], 'pt'],
    [['es-MX'], 'es'],
    [['ms-MY'], 'ms'],
    [['zh-Hant-TW', 'RU'], 'ru'],
    [['not a locale', 'fr-CA'], 'fr'],
    [[], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(resolveLanguage(preferred)).toBe(language);
  });
});

describe('isSupportedLocale', () => {
  // 'iw' is canonicalized to 'he', which is not among the app's languages.
  it.each([
    ['en', true],
    ['es', true],
    ['fr', true],
    ['ms', true],
    ['pt', true],
    ['ru', true],
    ['tr', true],
    ['en-GB', true],
    ['pt_BR', true],
    ['tr-TR', true],
    ['de', false],
    ['de-DE', false],
    ['iw', false],
    ['', false],
  ])('%j → %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('AppLocalizationsLoader', () => {
  it.each([
    ['en-US', AppLocalizationsEn],
    ['es-MX', AppLocalizationsEs],
    ['ms_MY', AppLocalizationsMs],
    ['pt-BR', AppLocalizationsPt],
    ['tr', AppLocalizationsTr],
  ])('%s gives its language table', async (locale, table) => {
    await expect(AppLocalizationsLoader.load(locale)).resolves.toBe(table);
    // `loaded` never starts a fetch; it finds the table because the awaited `load` has stored it.
    expect(AppLocalizationsLoader.loaded(locale)).toBe(table);
  });

  it('refuses an unsupported language with the generator-fault message', () => {
    // The error is thrown before any promise exists, so the call is wrapped in a function instead
    // of awaiting a rejection.
    expect(() => AppLocalizationsLoader.load('de-DE')).toThrow(
      new Error(
        'AppLocalizations.delegate failed to load unsupported locale "de-DE". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
      ),
    );
  });
});
