/*
 * Turns a backend build into the app's Build in two steps: the object schema checks each part with
 * that part's own schema, then a transform renames and drops keys. Since checking comes first, a
 * malformed cat or skill level still fails the build although neither is kept, and error paths use
 * the backend's names. Other code can nest the schema or call fromJson directly.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Lane } from '../../heroes/public';
import { User } from '../../accounts/public';
import { BuildCategory } from './BuildCategory';
import { BuildItem } from './BuildItem';
import { Emblem } from './Emblem';
import { SkillLevel } from './SkillLevel';
import { Spell } from './Spell';
import { SubEmblem } from './SubEmblem';

export type Build = Readonly<{
  id: number;
  name: string;
  items: ReadonlyArray<BuildItem>;
  /**
   * Undefined when the key is missing or null, while an empty list stays an empty list.
   */
  subEmblems: ReadonlyArray<SubEmblem> | undefined;
  /**
   * Sent as mainEmblems. BuildParts takes its buffs from the first one, so the order matters.
   */
  emblems: ReadonlyArray<Emblem> | undefined;
  lanes: ReadonlyArray<Lane> | undefined;
  spells: ReadonlyArray<Spell>;
  /** The content creator who published the build; such a build is unlocked by a rewarded ad. */
  creator: User | undefined;
}>;

// `cat` and `skillLevels` are checked when sent but not kept.
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    cat: JsonRules.optionalRecord(BuildCategory.schema),
    items: JsonRules.requiredArray(BuildItem.schema),
    subEmblems: JsonRules.optionalList(JsonRules.requiredArray(SubEmblem.schema)),
    mainEmblems: JsonRules.optionalList(JsonRules.requiredArray(Emblem.schema)),
    lanes: JsonRules.optionalList(JsonRules.requiredArray(Lane.schema)),
    skillLevels: JsonRules.optionalList(JsonRules.requiredArray(SkillLevel.schema)),
    spells: JsonRules.requiredArray(Spell.schema),
    user: JsonRules.optionalRecord(User.schema),
  }),
  z.transform((build): Build => ({
    id: build.id,
    name: build.name,
    items: build.items,
    subEmblems: build.subEmblems,
    emblems: build.mainEmblems,
    lanes: build.lanes,
    spells: build.spells,
    creator: build.user,
  })),
);

export const Build = {
  schema,
  // Throws on the first level or any nested one that breaks a rule, so no partly decoded build
  // comes back.
  fromJson: (json: unknown): Build => JsonRules.decode(schema, json),
};
