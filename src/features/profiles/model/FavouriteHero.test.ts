/*
 * Checks how raw favourite-hero records become the app's records, and where decoding refuses them.
 * A valid entry serves as the base, and each case overrides just the fields it is about. The
 * failure cases also check the path in the error, which tells which field of which entry was
 * wrong.
 */
import { describe, expect, it } from 'vitest';
import { buildJson } from '../../../testing/fixtures/buildJson';
import { FavouriteHeroSkin } from './FavouriteHeroSkin';
import { FavouriteHero } from './FavouriteHero';

/**
 * `id` and `price` are here to show that decoding leaves them out of the result.
 */
const skin = { id: 9, name: 'Buz Yankısı', price: '599', images: ['skins/buz_yankisi.png'] };

/**
 * The overrides are spread last and win. An override of `undefined` keeps the key but replaces its
 * value, which stands in for a missing field.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  id: 4,
  heroGif: 'zorabel.gif',
  matches: '120',
  winRate: '55%',
  builds: [buildJson()],
  skin,
  hero: { name: 'Zorabel' },
  ...overrides,
});

describe('FavouriteHero', () => {
  it('decodes a favourite hero with its builds and skin', () => {
    const favourite = FavouriteHero.fromJson(entry());
    // `toEqual` fails on extra values, so this also proves that `heroGif` is checked but not
    // passed on. Only the build is matched loosely.
    expect(favourite).toEqual({
      id: 4,
      matches: '120',
      winRate: '55%',
      builds: [expect.objectContaining({ id: 20, name: 'Burst' })],
      skin: { name: 'Buz Yankısı', images: ['skins/buz_yankisi.png'] },
      heroName: 'Zorabel',
    });
  });

  it('takes a single build object as a list of that build', () => {
    const favourite = FavouriteHero.fromJson(entry({ builds: buildJson({ id: 21 }) }));
    expect(favourite.builds.map((build) => build.id)).toEqual([21]);
  });

  // The same entry also has null `matches` and undefined `winRate`, as absent texts all decode to
  // the empty string.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['without a name', {}],
  ])('gives the empty hero name when hero is %s', (_case, hero) => {
    const favourite = FavouriteHero.fromJson(entry({ hero, matches: null, winRate: undefined }));
    expect(favourite).toMatchObject({ heroName: '', matches: '', winRate: '' });
  });

  // The last column is a part of the expected error message. Text in `builds` is first wrapped as
  // a one-element list, so the error names `builds[0]`; null and undefined are not wrapped, so
  // there it names `builds` itself.
  it.each([
    ['a missing id', { id: undefined }, 'id'],
    ['missing builds', { builds: undefined }, 'builds'],
    ['null builds', { builds: null }, 'builds'],
    ['a single build that is text', { builds: 'Burst' }, 'builds[0]'],
    ['a bad build', { builds: [buildJson({ spells: undefined })] }, 'builds[0].spells'],
    ['a missing skin', { skin: undefined }, 'skin'],
    ['a skin without images', { skin: { id: 9 } }, 'skin.images'],
    ['a skin without id', { skin: { images: [] } }, 'skin.id'],
    ['a hero that is text', { hero: 'Zorabel' }, 'hero'],
    ['a hero gif as a number', { heroGif: 1 }, 'heroGif'],
  ])('fails on %s', (_case, overrides, path) => {
    expect(() => FavouriteHero.fromJson(entry(overrides))).toThrow(path);
  });
});

describe('FavouriteHeroSkin', () => {
  it('keeps the name and the pictures only', () => {
    // The id is required in the input although the result drops it; the absent name becomes the
    // empty string.
    expect(FavouriteHeroSkin.fromJson({ id: 1, images: [] })).toEqual({ name: '', images: [] });
  });
});

describe('a list of favourite heroes', () => {
  it('keeps the reply order and fails as a whole on one bad entry', () => {
    const list = FavouriteHero.listFromJson([entry({ id: 2 }), entry({ id: 1 })]);
    expect(list.map((favourite) => favourite.id)).toEqual([2, 1]);
    // Paths in a list start with the position counted from 0, so the second entry is `[1]`.
    expect(() => FavouriteHero.listFromJson([entry(), entry({ skin: { id: 1 } })])).toThrow(
      '[1].skin.images',
    );
    expect(() => FavouriteHero.listFromJson([entry(), null])).toThrow('[1]');
  });
});
