/*
 * Fetches the two halves of a hero's details with separate requests, so hero 12 takes
 * heroes/skills/12 and heroes/skins/12. Both share one client, may resolve to undefined, and take
 * an optional signal through which the caller can abort them.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { SkillListModel } from '../model/SkillListModel';
import { SkinListModel } from '../model/SkinListModel';

/** A hero's skills and skins. */
export class HeroDetailNetwork {
  private readonly client = CustomDio.instance.client;

  getHeroSkills(heroId: number, signal?: AbortSignal): Promise<SkillListModel | undefined> {
    return ApiCall.get(this.client, `heroes/skills/${heroId}`, SkillListModel.fromJson, {
      signal,
    });
  }

  getHeroSkins(heroId: number, signal?: AbortSignal): Promise<SkinListModel | undefined> {
    return ApiCall.get(this.client, `heroes/skins/${heroId}`, SkinListModel.fromJson, {
      signal,
    });
  }
}
