/*
 * Checks which heroes a filter keeps and which role it marks. A small catalogue is decoded by the
 * real hero schema, its names are folded once, and each case runs both `apply` and `markedRoleId`
 * on one filter, so the grid and the role bar are shown to agree.
 */
import { describe, expect, it } from 'vitest';
import { JsonRules } from '../../../shared/api/JsonRules';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { Hero } from './Hero';
import { HeroFilter } from './HeroFilter';

/**
 * Hero 4 has no role and so decodes to role id 0; hero 5 has letters that must fold to plain ones
 * before `isil yildiz` finds it.
 */
const catalogue = JsonRules.listOf(Hero.schema)([
  heroJson({ id: 1, name: 'Valuna', role: { id: 1, name: 'Fighter' } }),
  heroJson({ id: 2, name: 'Zorabel', role: { id: 5, name: 'Marksman' } }),
  heroJson({ id: 3, name: 'Kaluth', role: { id: 1, name: 'Fighter' } }),
  heroJson({ id: 4, name: 'Drennar', role: undefined }),
  heroJson({ id: 5, name: 'Işıl Yıldız', role: { id: 5, name: 'Marksman' } }),
]);
/**
 * `apply` looks names up by index, so this list must come from the same catalogue in the same
 * order.
 */
const foldedNames = HeroFilter.foldedNames(catalogue);
const shownIds = (filter: HeroFilter) =>
  HeroFilter.apply(catalogue, foldedNames, filter).map((hero) => hero.id);

describe('HeroFilter', () => {
  // The columns are the case, the filter, the ids kept and the role marked. `alu` sits inside both
  // Valuna and Kaluth, hence [1, 3]; with `roleId` 5 beside it the text is skipped and [2, 5]
  // remain.
  it.each<[string, HeroFilter, number[], number]>([
    ['a part of a name', { text: 'alu' }, [1, 3], 0],
    ['other case and blanks around', { text: '  ALU ' }, [1, 3], 0],
    ['upper case, as in any language', { text: 'KALUTH' }, [3], 0],
    ['letters without their accents', { text: 'isil yildiz' }, [5], 0],
    ['an empty query', { text: '' }, [1, 2, 3, 4, 5], 0],
    ['only blanks', { text: '   ' }, [1, 2, 3, 4, 5], 0],
    ['a name nobody has', { text: 'zed' }, [], 0],
    ['role 0', { text: '', roleId: 0 }, [1, 2, 3, 4, 5], 0],
    ['a role', { text: '', roleId: 1 }, [1, 3], 1],
    ['a role no hero has', { text: '', roleId: 9 }, [], 9],
    // The last thing touched decides: a tapped role ignores the text still in the field.
    ['a role tapped after typing', { text: 'alu', roleId: 5 }, [2, 5], 5],
    ['"all" tapped after typing', { text: 'alu', roleId: 0 }, [1, 2, 3, 4, 5], 0],
  ])('narrows by %s, marking the role it shows', (_case, filter, ids, marked) => {
    expect(shownIds(filter)).toEqual(ids);
    expect(HeroFilter.markedRoleId(filter)).toBe(marked);
  });

  it('keeps a hero without a role under "all" only', () => {
    // Hero 4 has role id 0, but role 0 keeps it by returning the whole catalogue, not by matching
    // ids.
    const listed = [1, 5, 0].map((roleId) => shownIds({ text: '', roleId }).includes(4));
    expect(listed).toEqual([false, false, true]);
  });
});
