import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { EmblemBuffListModel } from './EmblemBuffListModel';

/** A main emblem. */
export type Emblem = Readonly<{
  id: number;
  name: string;
  img: string;
  buffs: EmblemBuffListModel;
}>;

const schema = z.object({
  id: JsonRules.requiredInt(),
  name: JsonRules.text(),
  img: JsonRules.text(),
  buffs: EmblemBuffListModel.schema,
});

export const Emblem = {
  schema,
  fromJson: (json: unknown): Emblem => JsonRules.decode(schema, json),
};
