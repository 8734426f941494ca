/*
 * Turns a hero's JSON into the `Hero` the app reads. The schema first checks each key and fills in
 * defaults, then its transform renames `role` to `roles`. `Hero.fromJson` decodes a single hero,
 * while list decoders take `Hero.schema` as their element rule, so both paths keep the same rules.
 * The type and the value share one name, and one import brings both.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Lane } from './Lane';
import { Role } from './Role';

/**
 * Figures and prices stay text; one that is absent or null becomes '', while a number in its place
 * fails the decode.
 */
export type Hero = Readonly<{
  id: number;
  name: string;
  image: string;
  story: string;
  health: string;
  mana: string;
  healthRegen: string;
  manaRegen: string;
  phsical: string;
  magicPower: string;
  phsicalDefance: string;
  magicDefence: string;
  dps: string;
  speed: string;
  dpsRate: string;
  durability: string;
  attack: string;
  controlEffect: string;
  hardnessRate: string;
  buyPriceGold: string;
  buyPriceDiamond: string;
  vision: string;
  /** Kept as sent; readers turn an entry into text. */
  heroImages: ReadonlyArray<unknown>;
  videos: ReadonlyArray<unknown>;
  /**
   * Empty when the JSON has no lanes or null.
   */
  lanes: ReadonlyArray<Lane>;
  /** The hero's single role. */
  roles: Role;
  isVisable: boolean;
}>;

/**
 * The keys must be spelled as in the JSON. `id`, `heroImages`, `videos` and `isVisable` are
 * required, and lacking one fails the hero and the list around it. A missing role becomes id 0, so
 * no tapped role other than "all" shows that hero.
 */
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    image: JsonRules.text(),
    story: JsonRules.text(),
    health: JsonRules.text(),
    mana: JsonRules.text(),
    healthRegen: JsonRules.text(),
    manaRegen: JsonRules.text(),
    phsical: JsonRules.text(),
    magicPower: JsonRules.text(),
    phsicalDefance: JsonRules.text(),
    magicDefence: JsonRules.text(),
    dps: JsonRules.text(),
    speed: JsonRules.text(),
    dpsRate: JsonRules.text(),
    durability: JsonRules.text(),
    attack: JsonRules.text(),
    controlEffect: JsonRules.text(),
    hardnessRate: JsonRules.text(),
    buyPriceGold: JsonRules.text(),
    buyPriceDiamond: JsonRules.text(),
    vision: JsonRules.text(),
    heroImages: JsonRules.requiredArray(z.unknown()),
    videos: JsonRules.requiredArray(z.unknown()),
    lanes: JsonRules.listOr(JsonRules.requiredArray(Lane.schema), []),
    role: JsonRules.recordOr(Role.schema, { id: 0, name: '' }),
    isVisable: JsonRules.requiredBool(),
  }),
  z.transform(({ role, ...hero }): Hero => ({ ...hero, roles: role })),
);

export const Hero = {
  schema,
  // Throws on a bad value, with its path in the message.
  fromJson: (json: unknown): Hero => JsonRules.decode(schema, json),
};
