/*
 * Requests a hero's skills and skins separately, each reply decoded by its own list model. The
 * caller may pass a signal to cancel a load, and must handle an undefined result.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { SkillListModel } from '../model/SkillListModel';
import { HeroSkinListModel } from '../model/HeroSkinListModel';

/** A hero's skills and skins. */
export class HeroDetailNetwork {
  getHeroSkills(heroId: number, signal?: AbortSignal): Promise<SkillListModel | undefined> {
    return ApiClient.get(`heroes/skills/${heroId}`, SkillListModel.fromJson, {
      signal,
    });
  }

  getHeroSkins(heroId: number, signal?: AbortSignal): Promise<HeroSkinListModel | undefined> {
    return ApiClient.get(`heroes/skins/${heroId}`, HeroSkinListModel.fromJson, {
      signal,
    });
  }
}
