/*
 * Decodes one blog subject; the same schema serves the subject list and the subject nested in a
 * post.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type SubjectModel = Readonly<{ id: number; name: string }>;

const schema = z.object({ id: JsonRules.requiredInt(), name: JsonRules.text() });

export const SubjectModel = {
  schema,
  fromJson: (json: unknown): SubjectModel => JsonRules.decode(schema, json),
};
