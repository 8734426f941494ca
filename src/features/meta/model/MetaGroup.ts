import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { HeroesListModel } from '../../heroes/model/HeroesListModel';

/** One ranked group of the meta list. */
export type MetaGroup = Readonly<{
  id: number;
  name: string;
  heroesListModel: HeroesListModel;
}>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    heroes: HeroesListModel.schema,
  }),
  z.transform(({ id, name, heroes }): MetaGroup => ({ id, name, heroesListModel: heroes })),
);

export const MetaGroup = {
  schema,
  fromJson: (json: unknown): MetaGroup => JsonRules.decode(schema, json),
};
