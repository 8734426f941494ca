/*
 * Decodes one sub-emblem of the catalogue from JSON and gives it a type.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type SubEmblemOption = Readonly<{
  id: number;
  /** The sub-emblem's tier: 1, 2 or 3. */
  index: number;
  name: string;
  img: string;
  explain: string;
  topExplain: string;
}>;

/**
 * A missing text becomes '', but a missing id or index fails the decoding, since neither has a
 * usable default.
 */
const schema = z.object({
  id: JsonRules.requiredInt(),
  name: JsonRules.text(),
  img: JsonRules.text(),
  explain: JsonRules.text(),
  topExplain: JsonRules.text(),
  index: JsonRules.requiredInt(),
});

export const SubEmblemOption = {
  schema,
  fromJson: (json: unknown): SubEmblemOption => JsonRules.decode(schema, json),
};
