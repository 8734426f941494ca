/*
 * Checks how backend JSON becomes builds, emblems, spells and categories, and which input is
 * refused. Single builds go through Build.fromJson, while arrays go through decoders made from the
 * same schemas. The small factories below supply valid wire objects, and a case then replaces the
 * keys it is about. Optional parts may be missing or null, whereas a broken required part fails
 * the whole decode with its path in the message.
 */
import { describe, expect, it } from 'vitest';
import { buildJson } from '../../../testing/fixtures/buildJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Build } from './Build';
import { BuildCategory } from './BuildCategory';
import { Emblem } from './Emblem';
import { Spell } from './Spell';

/**
 * These list decoders run an element schema over a whole array, so one bad element can be seen to
 * fail the list.
 */
const builds = JsonRules.listOf(Build.schema);
const categories = JsonRules.listOf(BuildCategory.schema);
const emblems = JsonRules.listOf(Emblem.schema);
const spells = JsonRules.listOf(Spell.schema);

/**
 * The least a build may carry: an id and the two required arrays, which may be empty.
 */
const minimalBuild = { id: 1, items: [], spells: [] };

/**
 * A buff in the backend's nested form. Overrides replace whole top-level keys, so `buffs: []`
 * removes the default element instead of merging with it.
 */
const buff = (overrides: Record<string, unknown> = {}) => ({
  img: 'buff.png',
  buffs: [{ rate: '+10', buffType: [{ name: 'Attack' }] }],
  ...overrides,
});

/**
 * Its id and names are valid, so a failure in a case can come only from the buffs passed in.
 */
const emblem = (buffs: unknown[]) => ({ id: 40, name: 'Bilge', img: 'bilge.png', buffs });

describe('Build', () => {
  it('decodes a minimal build with no optional lists and no creator', () => {
    // toEqual treats an undefined property like an absent one, so this proves that the optional
    // fields have no value, not that their keys exist.
    expect(Build.fromJson(minimalBuild)).toEqual({
      id: 1,
      name: '',
      items: [],
      subEmblems: undefined,
      emblems: undefined,
      lanes: undefined,
      spells: [],
      creator: undefined,
    });
  });

  it('renames mainEmblems and user and keeps only the shown fields', () => {
    const build = Build.fromJson(buildJson({ user: userJson() }));
    // An extra defined key would fail toEqual, so this also proves that cat, skillLevels and the
    // texts such as explain are dropped.
    expect(build).toEqual({
      id: 20,
      name: 'Burst',
      items: [{ id: 10, name: 'Ember Edge', img: 'uploadedFiles/items/ember_edge.png' }],
      subEmblems: [{ name: 'Derin Nefes', img: 'uploadedFiles/emblems/derin_nefes.png' }],
      emblems: [
        {
          id: 40,
          name: 'Demirci',
          img: 'uploadedFiles/emblems/demirci.png',
          buffs: [
            { img: 'uploadedFiles/buffs/attack.png', buffRate: '+16', buffName: 'Kritik Şans' },
          ],
        },
      ],
      lanes: [{ name: 'Altın' }],
      spells: [{ id: 50, name: 'Kor Mührü', img: 'uploadedFiles/spells/kor_muhru.png' }],
      creator: expect.objectContaining({ id: 7, name: 'Kaan' }),
    });
  });

  // Callers can tell "sent but empty" from "not sent", since [] must not collapse into undefined.
  it('keeps an empty optional list as an empty list, not as none', () => {
    const build = Build.fromJson(buildJson({ subEmblems: [], mainEmblems: [], lanes: [] }));
    expect(build.subEmblems).toEqual([]);
    expect(build.emblems).toEqual([]);
    expect(build.lanes).toEqual([]);
  });

  // The first column is the backend's key and the second the model's field, which differ for
  // mainEmblems and user.
  it.each([
    ['subEmblems', 'subEmblems', undefined],
    ['subEmblems', 'subEmblems', null],
    ['mainEmblems', 'emblems', undefined],
    ['mainEmblems', 'emblems', null],
    ['lanes', 'lanes', null],
    ['user', 'creator', null],
  ] as const)('has no %s when the key is %s', (key, field, value) => {
    // toBe(undefined) rejects null, so a null from the backend must have been turned into
    // undefined.
    expect(Build.fromJson(buildJson({ user: userJson(), [key]: value }))[field]).toBe(undefined);
  });

  // Neither key reaches the model, so leaving it out must give the same build as the full fixture.
  it.each(['cat', 'skillLevels'])('skips a missing or null %s', (key) => {
    const full = Build.fromJson(buildJson());
    expect(Build.fromJson(buildJson({ [key]: undefined }))).toEqual(full);
    expect(Build.fromJson(buildJson({ [key]: null }))).toEqual(full);
  });

  // The last column is the path in the backend's names, such as mainEmblems[0].buffs, because
  // checking comes before renaming. An empty array where a first element is needed is reported at
  // index 0.
  it.each([
    ['a missing id', { id: undefined }, 'id'],
    ['a fractional id', { id: 2.5 }, 'id'],
    ['missing items', { items: undefined }, 'items'],
    ['missing spells', { spells: undefined }, 'spells'],
    ['null spells', { spells: null }, 'spells'],
    ['a cat without an integer id', { cat: { name: 'Deneysel' } }, 'cat.id'],
    ['a cat that is no object', { cat: 4 }, 'cat'],
    ['a skill level without levels', { skillLevels: [{ id: 1 }] }, 'skillLevels[0].levels'],
    ['a skill level without id', { skillLevels: [{ levels: [] }] }, 'skillLevels[0].id'],
    ['an item without id', { items: [{ name: 'Ember Edge' }] }, 'items[0].id'],
    ['an item with a number as explain', { items: [{ id: 1, explain: 3 }] }, 'items[0].explain'],
    ['a sub-emblem without id', { subEmblems: [{ name: 'Derin Nefes' }] }, 'subEmblems[0].id'],
    ['a spell without id', { spells: [{ name: 'Kor Mührü' }] }, 'spells[0].id'],
    ['an emblem without buffs', { mainEmblems: [{ id: 40 }] }, 'mainEmblems[0].buffs'],
    [
      'a buff with an empty buffs array',
      { mainEmblems: [emblem([buff({ buffs: [] })])] },
      'mainEmblems[0].buffs[0].buffs[0]',
    ],
    [
      'a buff whose first element has an empty buffType',
      { mainEmblems: [emblem([buff({ buffs: [{ rate: '+1', buffType: [] }] })])] },
      'mainEmblems[0].buffs[0].buffs[0].buffType[0]',
    ],
    ['a creator without urls', { user: userJson({ urls: undefined }) }, 'user.urls'],
    ['a user that is no object', { user: 'Kaan' }, 'user'],
    ['lanes that is no array', { lanes: {} }, 'lanes'],
  ])('fails on %s', (_case, overrides, path) => {
    // toThrow with a string looks for it anywhere in the message, so the path need not be the
    // whole text.
    expect(() => Build.fromJson(buildJson(overrides))).toThrow(path);
  });
});

describe('emblem buffs', () => {
  it('take the values of the first elements and ignore the rest', () => {
    const list = emblems([
      emblem([
        buff({
          buffs: [
            { rate: '+8', buffType: [{ name: 'HP' }, { name: 'Mana' }] },
            { rate: 'ignored' },
          ],
        }),
        buff({ img: null, buffs: [{ buffType: [{}] }] }),
      ]),
    ]);
    // Of the first buff only "+8" and "HP" survive. In the second, the null img and the missing
    // rate and name all become empty texts, not errors.
    expect(list[0]?.buffs).toEqual([
      { img: 'buff.png', buffRate: '+8', buffName: 'HP' },
      { img: '', buffRate: '', buffName: '' },
    ]);
  });
});

describe('build lists', () => {
  it('keep the reply order', () => {
    // Ids 2 and 1 come back as 2 and 1, so nothing sorts them on the way.
    expect(builds([buildJson({ id: 2 }), minimalBuild]).map((build) => build.id)).toEqual([2, 1]);
    expect(categories([{ id: 4, name: 'Deneysel' }, { id: 5 }])).toEqual([
      { id: 4, name: 'Deneysel' },
      { id: 5, name: '' },
    ]);
    expect(spells([{ id: 3, explain: 'Dash', topExplain: 'Mobility' }])).toEqual([
      { id: 3, name: '', img: '' },
    ]);
  });

  // The calls are wrapped in functions so that they throw inside expect. The first case fails
  // because its second build has no spells.
  it.each([
    ['one bad build fails its category', () => builds([buildJson(), { id: 3, items: [] }])],
    ['an element that is no object', () => builds([buildJson(), [minimalBuild]])],
    ['a category without id', () => categories([{ id: 1 }, { name: 'Jungle' }])],
    ['an emblem catalogue with one bad buff', () => emblems([emblem([buff({ buffs: [] })])])],
  ])('fail as a whole: %s', (_case, decode) => {
    expect(decode).toThrow();
  });
});
