/*
 * Pins the folding that lets a search match names across case, accents and the forms of i.
 */
import { describe, expect, it } from 'vitest';
import { SearchFold } from './SearchFold';

describe('SearchFold', () => {
  // Ø has no decomposition into a letter and a mark, so only its case changes.
  it.each([
    ['capital I, in English names', 'QUILL', 'quill'],
    ['dotted capital İ', 'İksir', 'iksir'],
    ['dotless ı', 'Irmak Zırhı', 'irmak zirhi'],
    ['Turkish letters with marks', 'Şimşek Göğüslüğü Çanı', 'simsek goguslugu cani'],
    ['accents of other languages', 'Élan Açaí Ñandú Mañana Ølen', 'elan acai nandu manana ølen'],
    ['Cyrillic ё, but not the short й', 'Ёжик Йорн', 'ежик йорн'],
    ['blanks inside, kept', 'Dusk  Orb', 'dusk  orb'],
  ])('folds %s to one form', (_case, text, folded) => {
    expect(SearchFold.name(text)).toBe(folded);
  });

  it.each([
    ['yildiz', 'Ada Yıldız'],
    ['YILDIZ', 'Ada Yıldız'],
    ['irmak', 'IRMAK ZIRHI'],
    ['ırmak', 'Irmak'],
    ['İSTAVROZ', 'istavroz'],
    ['quill', 'QUILL SPEAR'],
    ['  gogus ', 'Göğüs'],
  ])('lets the query %j find %j', (query, name) => {
    // Both sides are folded before comparing: '  gogus ' becomes 'gogus', as does 'Göğüs'.
    expect(SearchFold.name(name)).toContain(SearchFold.query(query));
  });
});
