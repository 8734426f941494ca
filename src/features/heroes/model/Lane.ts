/*
 * Reads a lane and keeps only its name; `id` and `img` are checked before they are dropped, so a
 * lane without an id still fails.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type Lane = Readonly<{ name: string }>;

const schema = z.pipe(
  z.object({ name: JsonRules.text(), id: JsonRules.requiredInt(), img: JsonRules.text() }),
  z.transform(({ name }): Lane => ({ name })),
);

export const Lane = {
  schema,
  fromJson: (json: unknown): Lane => JsonRules.decode(schema, json),
};
