/*
 * Decodes one hero build by combining the schemas of its parts: items, emblems, lanes, spells and
 * creator. The object schema checks the JSON under the backend's names, then a transform picks the
 * fields the app keeps and renames some of them: `mainEmblems` becomes `emblems`, `lanes` becomes
 * `laneModel` and `user` becomes `youtuber`.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { LaneListModel } from '../../heroes/model/LaneListModel';
import { YoutubersModel } from '../../youtubers/model/YoutubersModel';
import { EmblemListModel } from './EmblemListModel';
import { HeroBuildCatModel } from './HeroBuildCatModel';
import { ItemListModel } from './ItemListModel';
import { SkillLevelListModel } from './SkillLevelListModel';
import { SpellListModel } from './SpellListModel';
import { SubEmblemListModel } from './SubEmblemListModel';

export type HeroBuildModel = Readonly<{
  id: number;
  name: string;
  /**
   * Items and spells have no undefined case, unlike the three lists between them, so they can be
   * read without a check.
   */
  items: ItemListModel;
  /**
   * This and the next two lists may be undefined, which is a different case from a list that is
   * present but empty; readers have to handle both.
   */
  subEmblems: SubEmblemListModel | undefined;
  emblems: EmblemListModel | undefined;
  laneModel: LaneListModel | undefined;
  spells: SpellListModel;
  /** The content creator who published the build; such a build is unlocked by a rewarded ad. */
  youtuber: YoutubersModel | undefined;
}>;

// `cat` and `skillLevels` are checked when sent but not kept.
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    cat: JsonRules.optionalRecord(HeroBuildCatModel.schema),
    items: ItemListModel.schema,
    subEmblems: JsonRules.optionalList(SubEmblemListModel.schema),
    mainEmblems: JsonRules.optionalList(EmblemListModel.schema),
    lanes: JsonRules.optionalList(LaneListModel.schema),
    skillLevels: JsonRules.optionalList(SkillLevelListModel.schema),
    spells: SpellListModel.schema,
    user: JsonRules.optionalRecord(YoutubersModel.schema),
  }),
  z.transform((build): HeroBuildModel => ({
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

export const HeroBuildModel = {
  schema,
  fromJson: (json: unknown): HeroBuildModel => JsonRules.decode(schema, json),
};
