import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { League } from './League';
import { UserHeroPicture } from './UserHeroPicture';

/** Every user the app shows: content creators, the signed-in user, other users, build authors. */
export type User = Readonly<{
  id: number;
  name: string;
  img: string;
  gameId: string;
  server: string;
  /** Gallery picture paths, in order. */
  otherImages: ReadonlyArray<string>;
  leagues: ReadonlyArray<League>;
  /** The pictures of the user's favourite heroes, as listed with the user. */
  heroes: ReadonlyArray<UserHeroPicture>;
}>;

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
    userLeague: JsonRules.listOr(JsonRules.requiredArray(League.schema), []),
    heroForUsers: JsonRules.listOr(JsonRules.requiredArray(UserHeroPicture.schema), []),
  }),
  z.transform((user): User => ({
    id: user.id,
    name: user.name,
    img: user.img,
    gameId: user.gameId,
    server: user.server,
    otherImages: user.otherImages,
    leagues: user.userLeague,
    heroes: user.heroForUsers,
  })),
);

export const User = {
  schema,
  fromJson: (json: unknown): User => JsonRules.decode(schema, json),
  /** A reply that is a list of users; one unreadable user fails the whole reply. */
  listFromJson: JsonRules.listOf(schema),
};
