import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { MetaGroup } from './MetaGroup';

export type MetaList = Readonly<{
  /** The ranked groups, in the backend's order. */
  groups: ReadonlyArray<MetaGroup>;
  /** The day the list was drawn up, as the backend writes it; "" when not sent. */
  date: string;
}>;

const schema = z.pipe(
  z.object({
    heroes: JsonRules.requiredArray(MetaGroup.schema),
    id: JsonRules.requiredInt(),
    date: JsonRules.text(),
  }),
  z.transform(({ heroes, date }): MetaList => ({ groups: heroes, date })),
);

export const MetaList = {
  schema,
  fromJson: (json: unknown): MetaList => JsonRules.decode(schema, json),

  /**
   * The groups narrowed to the heroes of one role (0 for all), in their order; a group left
   * without heroes is dropped.
   */
  ofRole(meta: MetaList, roleId: number): readonly MetaGroup[] {
    if (roleId === 0) return meta.groups;
    return meta.groups.flatMap((group) => {
      const heroes = group.heroes.filter((hero) => hero.roles.id === roleId);
      return heroes.length === 0 ? [] : [{ ...group, heroes }];
    });
  },
};
