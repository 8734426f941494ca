/*
 * Declares a ranked group as a type and, under the same name, an object with its schema and
 * decoder, so one import serves both.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Hero } from '../../heroes/public';

/** One ranked group of the meta list. */
export type MetaGroup = Readonly<{
  id: number;
  /**
   * "" when the reply has none.
   */
  name: string;
  heroes: ReadonlyArray<Hero>;
}>;

const schema = z.object({
  id: JsonRules.requiredInt(),
  name: JsonRules.text(),
  heroes: JsonRules.requiredArray(Hero.schema),
});

export const MetaGroup = {
  schema,
  fromJson: (json: unknown): MetaGroup => JsonRules.decode(schema, json),
};
