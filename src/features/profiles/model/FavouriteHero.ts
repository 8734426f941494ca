import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Build } from '../../hero-builds/public';
import { FavouriteHeroSkin } from './FavouriteHeroSkin';

/** One favourite hero of a user, with the user's statistics, skin and builds for it. */
export type FavouriteHero = Readonly<{
  id: number;
  matches: string;
  winRate: string;
  builds: ReadonlyArray<Build>;
  skin: FavouriteHeroSkin;
  heroName: string;
}>;

// The backend sends a single build as a bare object rather than a one-element array.
const asArray = (value: unknown): unknown =>
  value === undefined || value === null || Array.isArray(value) ? value : [value];

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    heroGif: JsonRules.text(),
    matches: JsonRules.text(),
    winRate: JsonRules.text(),
    builds: z.pipe(z.transform(asArray), JsonRules.requiredArray(Build.schema)),
    skin: FavouriteHeroSkin.schema,
    hero: JsonRules.optionalRecord(z.object({ name: JsonRules.text() })),
  }),
  z.transform((entry): FavouriteHero => ({
    id: entry.id,
    matches: entry.matches,
    winRate: entry.winRate,
    builds: entry.builds,
    skin: entry.skin,
    heroName: entry.hero?.name ?? '',
  })),
);

export const FavouriteHero = {
  schema,
  fromJson: (json: unknown): FavouriteHero => JsonRules.decode(schema, json),
  /** A reply that is a list of favourite heroes; one unreadable entry fails the whole reply. */
  listFromJson: JsonRules.listOf(schema),
};
