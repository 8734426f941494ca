/*
 * Decodes one league entry and flattens it: name and img move up from the nested league object to
 * sit beside star. The entry's id is checked by the schema but not kept.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

/** One league entry of a user. */
export type LeagueModel = Readonly<{ star: string; name: string; img: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    star: JsonRules.text(),
    league: z.object({ name: JsonRules.text(), img: JsonRules.text() }),
  }),
  z.transform(({ star, league }): LeagueModel => ({ star, name: league.name, img: league.img })),
);

export const LeagueModel = {
  schema,
  fromJson: (json: unknown): LeagueModel => JsonRules.decode(schema, json),
};
