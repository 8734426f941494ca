/*
 * Decodes a user record from the backend into the shape the views use. The schema checks the raw
 * JSON first; the transform then drops explain and urls and renames userLeague to leagues and
 * heroForUsers to heros.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { LeagueModel } from './LeagueModel';
import { YoutberHeroModel } from './YoutberHeroModel';

/** Every user the app shows: content creators, the signed-in user, other users, build authors. */
export type YoutubersModel = Readonly<{
  id: number;
  name: string;
  img: string;
  gameId: string;
  server: string;
  /** Gallery picture paths, in order. */
  otherImages: ReadonlyArray<string>;
  leagues: ReadonlyArray<LeagueModel>;
  /**
   * An entry's picture path is '' when the backend sent no hero for it.
   */
  heros: ReadonlyArray<YoutberHeroModel>;
}>;

/**
 * The two listOr fields name an empty list as their fallback, while otherImages is given none.
 */
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    gameId: JsonRules.text(),
    server: JsonRules.text(),
    urls: JsonRules.requiredArray(z.unknown()),
    otherImages: JsonRules.requiredArray(z.string()),
    userLeague: JsonRules.listOr(JsonRules.requiredArray(LeagueModel.schema), []),
    heroForUsers: JsonRules.listOr(JsonRules.requiredArray(YoutberHeroModel.schema), []),
  }),
  z.transform((user): YoutubersModel => ({
    id: user.id,
    name: user.name,
    img: user.img,
    gameId: user.gameId,
    server: user.server,
    otherImages: user.otherImages,
    leagues: user.userLeague,
    heros: user.heroForUsers,
  })),
);

export const YoutubersModel = {
  schema,
  fromJson: (json: unknown): YoutubersModel => JsonRules.decode(schema, json),
};
