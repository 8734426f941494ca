import { z } from 'zod';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type RoleModel = Readonly<{ id: number; name: string }>;

const schema = z
  .object({ id: JsonRules.requiredInt(), name: JsonRules.text(), img: JsonRules.text() })
  .transform(({ id, name }): RoleModel => ({ id, name }));

export const RoleModel = {
  schema,
  fromJson: (json: unknown): RoleModel => JsonRules.decode(schema, json),
};
