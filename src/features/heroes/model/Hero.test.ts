/*
 * Checks how hero, role and lane JSON is decoded: which keys fall back to a default, which ones
 * fail, and what is renamed or dropped on the way. Single heroes go through `Hero.fromJson`, lists
 * through decoders built from the same schemas. The failing cases match on the path of the bad
 * value in the error's message, so they also pin down where a fault is reported.
 */
import { describe, expect, it } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Hero } from './Hero';
import { Lane } from './Lane';
import { Role } from './Role';

/**
 * Each decoder gives the full list or throws; one bad element never just drops out.
 */
const heroList = JsonRules.listOf(Hero.schema);
const roleList = JsonRules.listOf(Role.schema);

/**
 * The keys without a default: taking one of them away makes the decode throw.
 */
const minimalHero = { id: 1, heroImages: [], videos: [], isVisable: false };

describe('Hero', () => {
  it('decodes a minimal hero with every default', () => {
    // The input has no `role`, yet the result has `roles` with id 0, which is also the id the
    // filter reads as all roles.
    expect(Hero.fromJson(minimalHero)).toEqual({
      id: 1,
      name: '',
      image: '',
      story: '',
      health: '',
      mana: '',
      healthRegen: '',
      manaRegen: '',
      phsical: '',
      magicPower: '',
      phsicalDefance: '',
      magicDefence: '',
      dps: '',
      speed: '',
      dpsRate: '',
      durability: '',
      attack: '',
      controlEffect: '',
      hardnessRate: '',
      buyPriceGold: '',
      buyPriceDiamond: '',
      vision: '',
      heroImages: [],
      videos: [],
      lanes: [],
      roles: { id: 0, name: '' },
      isVisable: false,
    });
  });

  it('keeps the role under roles, the lanes as a list and the images unchanged', () => {
    const hero = Hero.fromJson(
      heroJson({ heroImages: ['a.png', 7], phsicalDefance: '120', magicDefence: '10' }),
    );
    // The number 7 among the images shows that entries are neither checked nor turned into text
    // here.
    expect(hero).toMatchObject({
      id: 1,
      name: 'Zorabel',
      phsicalDefance: '120',
      magicDefence: '10',
      heroImages: ['a.png', 7],
      roles: { id: 5, name: 'Nişancı' },
      lanes: [{ name: 'Altın' }],
      isVisable: true,
    });
    // `toMatchObject` lets extra keys pass, so what the transforms drop is asserted on its own: a
    // role's `img`, and a lane's `id` and `img`.
    expect(hero.roles).not.toHaveProperty('img');
    expect(hero.lanes[0]).toEqual({ name: 'Altın' });
  });

  // `key` is the name in the JSON and `field` the one in the decoded hero; they differ for the
  // role.
  it.each([
    ['role', 'roles', { id: 0, name: '' }],
    ['lanes', 'lanes', []],
    ['name', 'name', ''],
  ] as const)('reads a null %s as its default', (key, field, expected) => {
    expect(Hero.fromJson(heroJson({ [key]: null }))[field]).toEqual(expected);
  });

  // Each case spoils one key of a valid hero. Nested faults carry the whole path: a lane with no
  // id is reported as `lanes[0].id`.
  it.each([
    ['a missing id', { id: undefined }, 'id'],
    ['a null id', { id: null }, 'id'],
    ['an id as text', { id: '1' }, 'id'],
    ['a fractional id', { id: 7.5 }, 'id'],
    ['a name of another type', { name: 12 }, 'name'],
    ['a percentage as a number', { durability: 70 }, 'durability'],
    ['missing heroImages', { heroImages: undefined }, 'heroImages'],
    ['null videos', { videos: null }, 'videos'],
    ['heroImages that is no list', { heroImages: 'a.png' }, 'heroImages'],
    ['missing isVisable', { isVisable: undefined }, 'isVisable'],
    ['isVisable as a number', { isVisable: 1 }, 'isVisable'],
    ['a role without id', { role: { name: 'Tank' } }, 'role.id'],
    ['a role that is text', { role: 'Tank' }, 'role'],
    ['a role image of another type', { role: { id: 2, img: 3 } }, 'role.img'],
    ['a lane without id', { lanes: [{ name: 'Orta' }] }, 'lanes[0].id'],
    ['lanes that is no list', { lanes: { name: 'Orta' } }, 'lanes'],
  ])('fails on %s', (_case, overrides, path) => {
    // A string given to `toThrow` needs only to be part of the message, so the wording around the
    // path is free to change.
    expect(() => Hero.fromJson(heroJson(overrides))).toThrow(path);
  });
});

describe('hero, role and lane lists', () => {
  it('keeps the reply order', () => {
    const list = heroList([heroJson({ id: 2 }), heroJson({ id: 1 })]);
    // Ids 2 and 1 come back as sent, not sorted.
    expect(list.map((hero) => hero.id)).toEqual([2, 1]);
    expect(roleList([{ id: 3, name: 'Tank' }])).toEqual([{ id: 3, name: 'Tank' }]);
  });

  // When the reply itself is of the wrong kind there is no index or key to name, so the path reads
  // `(root)`.
  it.each([
    ['one malformed hero', [heroJson(), heroJson({ videos: undefined })], '[1].videos'],
    ['an element that is no object', [heroJson(), 3], '[1]'],
    ['a reply that is no array', { heroes: [] }, '(root)'],
  ])('fails the whole hero list on %s', (_case, json, path) => {
    expect(() => heroList(json)).toThrow(path);
  });

  // A good element comes first in both lists, so `[1]` names the bad one, counted from 0. The lane
  // case uses an array where an object belongs.
  it.each([
    ['role', () => roleList([{ id: 1 }, { name: 'Tank' }])],
    ['lane', () => JsonRules.listOf(Lane.schema)([{ id: 1 }, [{ id: 2 }]])],
  ])('fails the whole %s list on one bad element', (_case, decode) => {
    expect(decode).toThrow('[1]');
  });
});
