/*
 * Decodes a main emblem with its buffs, which EmblemBuff flattens on the way.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { EmblemBuff } from './EmblemBuff';

/** A main emblem. */
export type Emblem = Readonly<{
  id: number;
  name: string;
  img: string;
  /**
   * Required, though it may be empty; one malformed buff fails the whole emblem.
   */
  buffs: ReadonlyArray<EmblemBuff>;
}>;

const schema = z.object({
  id: JsonRules.requiredInt(),
  name: JsonRules.text(),
  img: JsonRules.text(),
  buffs: JsonRules.requiredArray(EmblemBuff.schema),
});

export const Emblem = {
  schema,
  fromJson: (json: unknown): Emblem => JsonRules.decode(schema, json),
};
