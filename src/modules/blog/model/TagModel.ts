/*
 * Decodes one blog tag; the colour stays plain text here and is parsed only when TagChip draws it.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type TagModel = Readonly<{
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

export const TagModel = {
  schema,
  fromJson: (json: unknown): TagModel => JsonRules.decode(schema, json),
};
