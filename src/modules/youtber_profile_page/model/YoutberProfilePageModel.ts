import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { HeroBuildListModel } from '../../hero_build/model/HeroBuildListModel';
import { SkinModel } from './SkinModel';

/** One favourite hero of a user, with the user's statistics, skin and builds for it. */
export type YoutberProfilePageModel = Readonly<{
  id: number;
  matches: string;
  winrate: string;
  builds: HeroBuildListModel;
  skinModel: SkinModel;
  /** The hero's name. */
  hero: string;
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
    builds: z.pipe(z.transform(asArray), HeroBuildListModel.schema),
    skin: SkinModel.schema,
    hero: JsonRules.optionalRecord(z.object({ name: JsonRules.text() })),
  }),
  z.transform((entry): YoutberProfilePageModel => ({
    id: entry.id,
    matches: entry.matches,
    winrate: entry.winRate,
    builds: entry.builds,
    skinModel: entry.skin,
    hero: entry.hero?.name ?? '',
  })),
);

export const YoutberProfilePageModel = {
  schema,
  fromJson: (json: unknown): YoutberProfilePageModel => JsonRules.decode(schema, json),
};
