/*
 * Runs one set of rules over each language's table, with English as the reference for the keys,
 * and then pins selected texts word for word. A language is checked by the rules only if it is
 * listed in `tables`; it needs an entry in `sharedTexts` only when some of its keys carry the same
 * text.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsMs } from './AppLocalizationsMs';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTr } from './AppLocalizationsTr';

const tables: ReadonlyArray<[string, AppLocalizations]> = [
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fr', AppLocalizationsFr],
  ['ms', AppLocalizationsMs],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['tr', AppLocalizationsTr],
];

// The only keys that may share a text within one language: where it names one and many alike.
const sharedTexts: Readonly<Record<string, ReadonlyArray<readonly string[]>>> = {
  fr: [['hero', 'heroes']],
  ms: [
    ['effect', 'itemEffects'],
    ['hero', 'heroes'],
    ['warSpell', 'warSpells'],
  ],
};

describe.each(tables)('the %s table', (language, table) => {
  it('has the keys of the English table, each with a non-empty text, and is frozen', () => {
    const keys = Object.keys(table);
    // Both sides are sorted, so the order of keys may differ between tables, while a missing key
    // and an extra one both fail.
    expect([...keys].sort()).toEqual(Object.keys(AppLocalizationsEn).sort());
    // Collecting the offenders lets a failure print them; a text of blanks alone counts as empty.
    expect(
      Object.values(table).filter((text) => typeof text !== 'string' || text.trim() === ''),
    ).toEqual([]);
    // The loader hands the same object to every caller, so a write to it would show everywhere.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('gives distinct keys distinct texts, except the known pairs', () => {
    // Turns the table around, from text to keys: in French, 'Héros' collects `hero` and `heroes`.
    const keysByText = new Map<string, string[]>();
    for (const [key, text] of Object.entries(table)) {
      keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    }
    // Sorting inside and between the groups makes the result independent of table order, so
    // `sharedTexts` must list its keys and groups alphabetically.
    const shared = [...keysByText.values()]
      .filter((keys) => keys.length > 1)
      .map((keys) => keys.sort())
      .sort();
    // Equality works both ways: a listed pair whose texts come to differ fails too.
    expect(shared).toEqual(sharedTexts[language] ?? []);
  });

  it('keeps the trailing colons and the " +" of English', () => {
    for (const key of ['tags', 'subject', 'similarItems'] as const) {
      // Only the end is tested, so the French 'Balises :' passes with its space before the colon.
      expect(table[key]).toMatch(/:$/);
    }
    // With 'Add' as the plain text, the other must be 'Add +'.
    expect(table.add).toBe(`${table.addWithoutPlus} +`);
  });

  it('leaves a place for both limits in the length messages', () => {
    // The placeholders must stay literal; a translated or dropped name inside the braces fails.
    for (const key of ['userNameLength', 'passwordLength'] as const) {
      expect(table[key]).toContain('{min}');
      expect(table[key]).toContain('{max}');
    }
  });
});

describe('texts shown exactly as written', () => {
  it.each<[string, AppLocalizations, keyof AppLocalizations, string]>([
    ['en', AppLocalizationsEn, 'add', 'Add +'],
    ['en', AppLocalizationsEn, 'addWithoutPlus', 'Add'],
    ['en', AppLocalizationsEn, 'login', 'LOG IN'],
    ['en', AppLocalizationsEn, 'tags', 'Tags:'],
    ['en', AppLocalizationsEn, 'subject', 'Subject:'],
    ['en', AppLocalizationsEn, 'similarItems', 'Similar Items:'],
    ['fr', AppLocalizationsFr, 'tags', 'Balises :'],
    ['fr', AppLocalizationsFr, 'subject', 'Sujet :'],
    ['fr', AppLocalizationsFr, 'hero', 'Héros'],
    ['fr', AppLocalizationsFr, 'heroes', 'Héros'],
    ['ms', AppLocalizationsMs, 'hero', 'Wira'],
    ['ms', AppLocalizationsMs, 'heroes', 'Wira'],
    ['ms', AppLocalizationsMs, 'warSpell', 'Sihir Perang'],
    ['ms', AppLocalizationsMs, 'warSpells', 'Sihir Perang'],
    ['ru', AppLocalizationsRu, 'id', 'ИДентификатор'],
    ['tr', AppLocalizationsTr, 'addComment', 'Cevap Yaz'],
    ['tr', AppLocalizationsTr, 'noAccount', 'Hesabın yok mu ?'],
    ['es', AppLocalizationsEs, 'noAccount', '¿No tienes una cuenta?'],
    ['pt', AppLocalizationsPt, 'watchAddForBuild', 'Assistir anúncio para ver a construção'],
  ])('%s %s is "%s"', (_language, table, key, text) => {
    expect(table[key]).toBe(text);
  });
});
