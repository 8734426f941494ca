import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { InputListModel } from './InputListModel';

export type MetaModel = Readonly<{
  models: ReadonlyArray<InputListModel>;
  /** The day the list was drawn up, as the backend writes it; "" when not sent. */
  date: string;
}>;

const schema = z.pipe(
  z.object({
    heroes: JsonRules.requiredArray(InputListModel.schema),
    id: JsonRules.requiredInt(),
    date: JsonRules.text(),
  }),
  z.transform(({ heroes, date }): MetaModel => ({ models: heroes, date })),
);

export const MetaModel = {
  schema,
  fromJson: (json: unknown): MetaModel => JsonRules.decode(schema, json),
};
