/*
 * Checks how single skills and skins, and lists of them, decode from JSON. Missing texts become
 * empty strings, while a missing id, a wrong type or a missing image list makes the decoder throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonRules } from '../../../shared/api/JsonRules';
import { HeroSkin } from './HeroSkin';
import { Skill } from './Skill';

const skillList = JsonRules.listOf(Skill.schema);
const skinList = JsonRules.listOf(HeroSkin.schema);

describe('Skill', () => {
  it('decodes a skill with empty texts for missing or null keys', () => {
    expect(Skill.fromJson({ id: 3, name: 'Fırtına Zinciri', explain: null })).toEqual({
      id: 3,
      name: 'Fırtına Zinciri',
      explain: '',
      img: '',
      video: '',
      key: '',
    });
  });

  // `toThrow` with a string looks for it within the message, so the last column is the field path
  // that the error has to mention.
  it.each([
    ['a missing id', { name: 'x' }, 'id'],
    ['a fractional id', { id: 1.5 }, 'id'],
    ['a key of another type', { id: 1, key: 1 }, 'key'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => Skill.fromJson(json)).toThrow(path);
  });
});

describe('HeroSkin', () => {
  it('stores the images as imgs', () => {
    expect(HeroSkin.fromJson({ id: 9, name: 'Buz Yankısı', images: ['a.png', 'b.png'] })).toEqual({
      id: 9,
      name: 'Buz Yankısı',
      price: '',
      gif: '',
      imgs: ['a.png', 'b.png'],
    });
  });

  // The paths use the reply's key `images`, because the fields are checked before the renaming to
  // `imgs`.
  it.each([
    ['missing images', { id: 9 }, 'images'],
    ['null images', { id: 9, images: null }, 'images'],
    ['an image path that is no text', { id: 9, images: [4] }, 'images[0]'],
    ['a missing id', { images: [] }, 'id'],
    ['a price as a number', { id: 9, images: [], price: 599 }, 'price'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => HeroSkin.fromJson(json)).toThrow(path);
  });
});

describe('skill and skin lists', () => {
  it('keep the reply order', () => {
    expect(skillList([{ id: 2 }, { id: 1 }]).map((skill) => skill.id)).toEqual([2, 1]);
    expect(skinList([{ id: 5, images: [] }]).map((skin) => skin.id)).toEqual([5]);
  });

  // Wrapped in functions so that the error is thrown inside `expect` and not while the table is
  // built. One bad entry also discards its valid neighbour.
  it.each([
    ['skill list with one bad skill', () => skillList([{ id: 1 }, { id: '2' }])],
    ['skin list with a skin without images', () => skinList([{ id: 1, images: [] }, { id: 2 }])],
    ['skin list that is no array', () => skinList({ id: 1, images: [] })],
  ])('fail as a whole: %s', (_case, decode) => {
    expect(decode).toThrow();
  });
});
