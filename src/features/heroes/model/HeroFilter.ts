import { SearchFold } from '../../../shared/l10n/SearchFold';
import type { Hero } from './Hero';

/**
 * What the hero grid is narrowed by. The last thing the user touched decides: a tapped role
 * shows that role's heroes whatever the field holds, and typing searches every role again.
 */
export type HeroFilter = Readonly<{
  /** The search field's text. */
  text: string;
  /** The tapped role (0 for all), until the next keystroke; undefined while the text decides. */
  roleId?: number;
}>;

export const HeroFilter = {
  none: { text: '' } as HeroFilter,

  /** The role bar's mark: the tapped role, or all while the text decides. */
  markedRoleId: (filter: HeroFilter): number => filter.roleId ?? 0,

  /** Hero names as a search compares them, in the heroes' order: made once per catalogue. */
  foldedNames: (heroes: readonly Hero[]): readonly string[] =>
    heroes.map((hero) => SearchFold.name(hero.name)),

  /** The heroes the filter keeps, in catalogue order; `foldedNames` are those of `heroes`. */
  apply(
    heroes: readonly Hero[],
    foldedNames: readonly string[],
    filter: HeroFilter,
  ): readonly Hero[] {
    const { roleId } = filter;
    if (roleId !== undefined) {
      return roleId === 0 ? heroes : heroes.filter((hero) => hero.roles.id === roleId);
    }
    const query = SearchFold.query(filter.text);
    if (query === '') return heroes;
    return heroes.filter((_, index) => foldedNames[index]?.includes(query));
  },
};
