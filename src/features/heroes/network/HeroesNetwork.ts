/*
 * Asks for the hero and role lists and passes each model's `fromJson` along as the decoder for the
 * reply; callers must be ready for undefined as well as a list.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { HeroesListModel } from '../model/HeroesListModel';
import { RoleListModel } from '../model/RoleListModel';

export class HeroesNetwork {
  getHeroes(): Promise<HeroesListModel | undefined> {
    return ApiClient.get('heroes', HeroesListModel.fromJson);
  }

  getRoles(): Promise<RoleListModel | undefined> {
    return ApiClient.get('heroes/rolesFoHero', RoleListModel.fromJson);
  }
}
