/*
 * Decodes one league entry of a user and flattens its nested `league` object into a single record.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** One league entry of a user. */
export type League = Readonly<{ star: string; name: string; img: string }>;

/**
 * `id` must be present for the entry to decode, though the result drops it.
 */
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    star: JsonRules.text(),
    league: z.object({ name: JsonRules.text(), img: JsonRules.text() }),
  }),
  z.transform(({ star, league }): League => ({ star, name: league.name, img: league.img })),
);

/**
 * Shares the type's name, so one import serves as both type and decoder.
 */
export const League = {
  schema,
  fromJson: (json: unknown): League => JsonRules.decode(schema, json),
};
