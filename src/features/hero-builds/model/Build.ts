import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { LaneListModel } from '../../heroes/model/LaneListModel';
import { User } from '../../profiles/model/User';
import { EmblemListModel } from './EmblemListModel';
import { BuildCategory } from './BuildCategory';
import { BuildItemListModel } from './BuildItemListModel';
import { SkillLevelListModel } from './SkillLevelListModel';
import { SpellListModel } from './SpellListModel';
import { SubEmblemListModel } from './SubEmblemListModel';

export type Build = Readonly<{
  id: number;
  name: string;
  items: BuildItemListModel;
  subEmblems: SubEmblemListModel | undefined;
  emblems: EmblemListModel | undefined;
  laneModel: LaneListModel | undefined;
  spells: SpellListModel;
  /** The content creator who published the build; such a build is unlocked by a rewarded ad. */
  youtuber: User | undefined;
}>;

// `cat` and `skillLevels` are checked when sent but not kept.
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    cat: JsonRules.optionalRecord(BuildCategory.schema),
    items: BuildItemListModel.schema,
    subEmblems: JsonRules.optionalList(SubEmblemListModel.schema),
    mainEmblems: JsonRules.optionalList(EmblemListModel.schema),
    lanes: JsonRules.optionalList(LaneListModel.schema),
    skillLevels: JsonRules.optionalList(SkillLevelListModel.schema),
    spells: SpellListModel.schema,
    user: JsonRules.optionalRecord(User.schema),
  }),
  z.transform((build): Build => ({
    id: build.id,
    name: build.name,
    items: build.items,
    subEmblems: build.subEmblems,
    emblems: build.mainEmblems,
    laneModel: build.lanes,
    spells: build.spells,
    youtuber: build.user,
  })),
);

export const Build = {
  schema,
  fromJson: (json: unknown): Build => JsonRules.decode(schema, json),
};
