import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { HeroesModel } from './HeroesModel';

export type HeroesListModel = Readonly<{ heroes: ReadonlyArray<HeroesModel> }>;

const schema = JsonRules.requiredArray(HeroesModel.schema).transform((heroes): HeroesListModel => ({
  heroes,
}));

export const HeroesListModel = {
  schema,
  fromJson: (json: unknown): HeroesListModel => JsonRules.decode(schema, json),
};
