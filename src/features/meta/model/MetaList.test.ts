/*
 * Checks how replies are decoded into a meta list and its groups: what is kept and in which order,
 * what a missing text becomes, and which replies are refused. A refusal is recognised by the path
 * of the bad field in the error message.
 */
import { describe, expect, it } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { MetaGroup } from './MetaGroup';
import { MetaList } from './MetaList';

/**
 * An override of `undefined` stands for a field that is missing from the reply.
 */
const group = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'S',
  heroes: [heroJson()],
  ...overrides,
});

describe('MetaList', () => {
  it('keeps the groups and their heroes in reply order, and the date', () => {
    // The ids run downwards, 2 before 1 and 9 before 8, so a sort by id would be noticed.
    const meta = MetaList.fromJson({
      heroes: [
        group({ id: 2, name: 'S', heroes: [heroJson({ id: 9 }), heroJson({ id: 8 })] }),
        group({ id: 1, name: 'A', heroes: [] }),
      ],
      id: 4,
      date: '2026-12-01',
    });
    expect(meta.groups.map(({ id, name }) => [id, name])).toEqual([
      [2, 'S'],
      [1, 'A'],
    ]);
    expect(meta.groups[0]?.heroes.map((hero) => hero.id)).toEqual([9, 8]);
    expect(meta.date).toBe('2026-12-01');
    // The reply's id is required for decoding but is not carried over into the list.
    expect(meta).not.toHaveProperty('id');
  });

  it('accepts a reply without date', () => {
    expect(MetaList.fromJson({ heroes: [], id: 1 })).toEqual({ groups: [], date: '' });
  });

  it.each([
    ['missing top-level heroes', { id: 1 }, 'heroes'],
    ['top-level heroes that is no array', { heroes: group(), id: 1 }, 'heroes'],
    ['a missing id', { heroes: [] }, 'id'],
    ['a fractional id', { heroes: [], id: 1.5 }, 'id'],
    ['a date as a number', { heroes: [], id: 1, date: 20261201 }, 'date'],
    [
      'a group without heroes',
      { heroes: [group({ heroes: undefined })], id: 1 },
      'heroes[0].heroes',
    ],
    ['a group without id', { heroes: [group({ id: undefined })], id: 1 }, 'heroes[0].id'],
    [
      'one malformed hero in a later group',
      { heroes: [group(), group({ heroes: [heroJson({ isVisable: 'yes' })] })], id: 1 },
      'heroes[1].heroes[0].isVisable',
    ],
  ])('fails on %s', (_case, json, path) => {
    // A string given to `toThrow` has to occur somewhere in the message, so the longer paths pin
    // down the element: `heroes[1]` is the second group, reached after a valid first one.
    expect(() => MetaList.fromJson(json)).toThrow(path);
  });
});

describe('MetaGroup', () => {
  it('defaults the group name to ""', () => {
    expect(MetaGroup.fromJson({ id: 3, heroes: [] })).toEqual({
      id: 3,
      name: '',
      heroes: [],
    });
  });
});
