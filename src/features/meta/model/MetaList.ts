import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { MetaGroup } from './MetaGroup';

export type MetaList = Readonly<{
  models: ReadonlyArray<MetaGroup>;
  /** The day the list was drawn up, as the backend writes it; "" when not sent. */
  date: string;
}>;

const schema = z.pipe(
  z.object({
    heroes: JsonRules.requiredArray(MetaGroup.schema),
    id: JsonRules.requiredInt(),
    date: JsonRules.text(),
  }),
  z.transform(({ heroes, date }): MetaList => ({ models: heroes, date })),
);

export const MetaList = {
  schema,
  fromJson: (json: unknown): MetaList => JsonRules.decode(schema, json),
};
