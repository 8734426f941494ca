import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { SpellModel } from './SpellModel';

export type SpellListModel = Readonly<{ spells: ReadonlyArray<SpellModel> }>;

const schema = JsonRules.requiredArray(SpellModel.schema).transform((spells): SpellListModel => ({
  spells,
}));

export const SpellListModel = {
  schema,
  fromJson: (json: unknown): SpellListModel => JsonRules.decode(schema, json),
};
