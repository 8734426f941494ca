import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** The backend's receipt for a build it has taken for review. */
export type BuildSubmission = Readonly<{ id: number; status: string }>;

// Both keys are required: a reply without them is not the backend having stored the build.
const schema = z.object({ id: JsonRules.requiredInt(), status: z.string() });

export const BuildSubmission = {
  schema,
  fromJson: (json: unknown): BuildSubmission => JsonRules.decode(schema, json),
};
