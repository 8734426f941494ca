import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** The backend's confirmation that the account is gone; nothing else counts as one. */
export type AccountDeletion = Readonly<{ ok: true }>;

const schema = z.object({ ok: z.literal(true) });

export const AccountDeletion = {
  schema,
  fromJson: (json: unknown): AccountDeletion => JsonRules.decode(schema, json),
};
