/*
 * A lane reduced to its name. The schema still checks id and img before the transform drops them.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type LaneModel = Readonly<{ name: string }>;

const schema = z.pipe(
  z.object({ name: JsonRules.text(), id: JsonRules.requiredInt(), img: JsonRules.text() }),
  z.transform(({ name }): LaneModel => ({ name })),
);

export const LaneModel = {
  schema,
  fromJson: (json: unknown): LaneModel => JsonRules.decode(schema, json),
};
