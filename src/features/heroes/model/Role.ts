/*
 * Reads a role and keeps its id and name; `img` is checked before it is dropped, so an image of
 * another type still fails the role.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type Role = Readonly<{ id: number; name: string }>;

const schema = z.pipe(
  z.object({ id: JsonRules.requiredInt(), name: JsonRules.text(), img: JsonRules.text() }),
  z.transform(({ id, name }): Role => ({ id, name })),
);

export const Role = {
  schema,
  fromJson: (json: unknown): Role => JsonRules.decode(schema, json),
};
