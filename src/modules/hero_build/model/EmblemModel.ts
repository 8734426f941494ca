/*
 * Decodes a main emblem together with its nested buff list. The fields keep the names they have in
 * the JSON, so no transform step follows the object check.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { AmblemBuffListModel } from './AmblemBuffListModel';

/** A main emblem. */
export type EmblemModel = Readonly<{
  id: number;
  name: string;
  img: string;
  buffs: AmblemBuffListModel;
}>;

const schema = z.object({
  id: JsonRules.requiredInt(),
  name: JsonRules.text(),
  img: JsonRules.text(),
  buffs: AmblemBuffListModel.schema,
});

export const EmblemModel = {
  schema,
  fromJson: (json: unknown): EmblemModel => JsonRules.decode(schema, json),
};
