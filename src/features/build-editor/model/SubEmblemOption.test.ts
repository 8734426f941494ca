/*
 * Checks the decoding of sub-emblems, one at a time and as a list, where the id and the tier are
 * required and the texts may be missing.
 */
import { describe, expect, it } from 'vitest';
import { JsonRules } from '../../../shared/api/JsonRules';
import { SubEmblemOption } from './SubEmblemOption';

const decodeCatalogue = JsonRules.listOf(SubEmblemOption.schema);

describe('SubEmblemOption', () => {
  it('decodes a sub-emblem with its tier', () => {
    expect(SubEmblemOption.fromJson({ id: 8, index: 2, name: 'Derin Nefes' })).toEqual({
      id: 8,
      index: 2,
      name: 'Derin Nefes',
      img: '',
      explain: '',
      topExplain: '',
    });
  });

  // The expected path is matched as part of the error message: [1].index points at the second
  // entry, so one bad entry fails the list even when the first is good.
  it.each([
    ['a missing index', [{ id: 1, index: 1 }, { id: 2 }], '[1].index'],
    ['a null index', [{ id: 2, index: null }], '[0].index'],
    ['an index as text', [{ id: 2, index: '1' }], '[0].index'],
    ['a missing id', [{ index: 1 }], '[0].id'],
    ['a headline of another type', [{ id: 2, index: 1, topExplain: 5 }], '[0].topExplain'],
  ])('fails the whole catalogue on %s', (_case, json, path) => {
    expect(() => decodeCatalogue(json)).toThrow(path);
  });

  it('keeps the catalogue order', () => {
    const list = decodeCatalogue([
      { id: 2, index: 3 },
      { id: 1, index: 1 },
    ]);
    // The list comes back as 2, 1: it is sorted neither by id nor by tier.
    expect(list.map(({ id, index }) => [id, index])).toEqual([
      [2, 3],
      [1, 1],
    ]);
  });
});
