import { z } from 'zod';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { InputListModel } from './InputListModel';

export type MetaModel = Readonly<{ models: ReadonlyArray<InputListModel> }>;

const schema = z
  .object({
    heroes: JsonRules.requiredArray(InputListModel.schema),
    id: JsonRules.requiredInt(),
    date: JsonRules.text(),
  })
  .transform(({ heroes }): MetaModel => ({ models: heroes }));

export const MetaModel = {
  schema,
  fromJson: (json: unknown): MetaModel => JsonRules.decode(schema, json),
};
