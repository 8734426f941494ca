/*
 * Decodes a tag: only the id is required, and a missing colour or name becomes an empty string,
 * which `TagChip` can still draw.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type Tag = Readonly<{
  id: number;
  /** Hexadecimal colour text, read with `HexColor.fromHex`. */
  color: string;
  name: string;
}>;

const schema = z.object({
  id: JsonRules.requiredInt(),
  color: JsonRules.text(),
  name: JsonRules.text(),
});

export const Tag = {
  schema,
  fromJson: (json: unknown): Tag => JsonRules.decode(schema, json),
};
