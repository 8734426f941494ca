/*
 * Decodes one ranked group of heroes. The hero list keeps its own decoding rules, and the
 * transform only renames `heroes` to `heroesListModel`. The id is required; `MetaWidget` uses it
 * as the group's key.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { HeroesListModel } from '../../heroes/model/HeroesListModel';

/** One ranked group of the meta list. */
export type InputListModel = Readonly<{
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
  z.transform(({ id, name, heroes }): InputListModel => ({ id, name, heroesListModel: heroes })),
);

export const InputListModel = {
  schema,
  fromJson: (json: unknown): InputListModel => JsonRules.decode(schema, json),
};
