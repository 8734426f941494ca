/*
 * A hero role reduced to id and name. The schema also checks img, which the transform then leaves
 * out.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type RoleModel = Readonly<{ id: number; name: string }>;

const schema = z.pipe(
  z.object({ id: JsonRules.requiredInt(), name: JsonRules.text(), img: JsonRules.text() }),
  z.transform(({ id, name }): RoleModel => ({ id, name })),
);

export const RoleModel = {
  schema,
  fromJson: (json: unknown): RoleModel => JsonRules.decode(schema, json),
};
