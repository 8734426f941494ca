import { ApiCall } from '../../../shared/api/ApiCall';
import { ApiClient } from '../../../shared/api/ApiClient';
import { SkillListModel } from '../model/SkillListModel';
import { HeroSkinListModel } from '../model/HeroSkinListModel';

/** A hero's skills and skins. */
export class HeroDetailNetwork {
  private readonly client = ApiClient.instance.client;

  getHeroSkills(heroId: number, signal?: AbortSignal): Promise<SkillListModel | undefined> {
    return ApiCall.get(this.client, `heroes/skills/${heroId}`, SkillListModel.fromJson, {
      signal,
    });
  }

  getHeroSkins(heroId: number, signal?: AbortSignal): Promise<HeroSkinListModel | undefined> {
    return ApiCall.get(this.client, `heroes/skins/${heroId}`, HeroSkinListModel.fromJson, {
      signal,
    });
  }
}
