/*
 * Pins down the form entries that `BuildDraft.toJson` makes of a draft: their order, the text form
 * of id lists, and which sub-emblem counts are accepted. Each case spreads one complete draft and
 * changes just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { BuildDraft } from './BuildDraft';

const pending: BuildDraft = {
  ...BuildDraft.create(),
  hero: 5,
  skin: 9,
  items: [1, 2, 3, 4, 5, 6],
  mainEmblem: 3,
  emblems: [10, 20, 30],
  spell: 4,
  matches: '120',
  winRate: '55',
};

describe('BuildDraft', () => {
  it('starts empty', () => {
    expect(BuildDraft.create()).toEqual({
      hero: 0,
      skin: 0,
      mainEmblem: 0,
      spell: 0,
      items: [],
      emblems: [],
      winRate: '',
      matches: '',
    });
  });

  it('encodes the ten form entries in order', () => {
    // `URLSearchParams` does the escaping, so "[1, 2" becomes "%5B1%2C+2". Comparing the whole
    // string also fixes the order of the entries, which the lookups by key in the next test do
    // not.
    const body = new URLSearchParams(BuildDraft.toJson(pending)).toString();
    expect(body).toBe(
      'mainEmblem=3&items=%5B1%2C+2%2C+3%2C+4%2C+5%2C+6%5D&subEmblem1=10&subEmblem2=20' +
        '&subEmblem3=30&spells=%5B4%5D&skin=9&hero=5&matches=120&winRate=55',
    );
    expect(BuildDraft.toJson(pending)).toContainEqual(['items', '[1, 2, 3, 4, 5, 6]']);
  });

  it('writes six items and the spell as the backend reads id lists', () => {
    const entries = new Map(
      BuildDraft.toJson({ ...pending, items: [12, 7, 33, 41, 2, 90], spell: 4 }),
    );
    expect(entries.get('items')).toBe('[12, 7, 33, 41, 2, 90]');
    expect(entries.get('spells')).toBe('[4]');
    expect([
      entries.get('subEmblem1'),
      entries.get('subEmblem2'),
      entries.get('subEmblem3'),
    ]).toEqual(['10', '20', '30']);
  });

  it('sends only the first three sub-emblems and an empty item list as "[]"', () => {
    const entries = BuildDraft.toJson({ ...pending, items: [], emblems: [1, 2, 3, 4] });
    // Still ten, because the fourth sub-emblem is dropped rather than added as an eleventh entry.
    expect(entries).toHaveLength(10);
    expect(entries).toContainEqual(['items', '[]']);
    expect(entries.filter(([key]) => key.startsWith('subEmblem'))).toEqual([
      ['subEmblem1', '1'],
      ['subEmblem2', '2'],
      ['subEmblem3', '3'],
    ]);
  });

  it.each([[[]], [[10, 20]]])('refuses to encode a build with sub-emblems %j', (emblems) => {
    // Wrapped in a function so that `expect` can catch the error. None and two sub-emblems are
    // both refused, unlike an empty item list.
    expect(() => BuildDraft.toJson({ ...pending, emblems })).toThrow(/three sub-emblems/);
  });
});
