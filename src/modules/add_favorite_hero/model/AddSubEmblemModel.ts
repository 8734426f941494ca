/*
 * Describes one sub-emblem and decodes it from unknown JSON through a zod schema. The type is
 * written by hand beside the schema, so a field has to change in both.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type AddSubEmblemModel = Readonly<{
  /**
   * The emblem step keeps 0 for an empty slot, so real ids must differ from 0.
   */
  id: number;
  /** The sub-emblem's tier: 1, 2 or 3. */
  index: number;
  name: string;
  img: string;
  explain: string;
  topExplain: string;
}>;

const schema = z.object({
  id: JsonRules.requiredInt(),
  name: JsonRules.text(),
  img: JsonRules.text(),
  explain: JsonRules.text(),
  topExplain: JsonRules.text(),
  index: JsonRules.requiredInt(),
});

export const AddSubEmblemModel = {
  schema,
  fromJson: (json: unknown): AddSubEmblemModel => JsonRules.decode(schema, json),
};
