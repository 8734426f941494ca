import { ApiCall } from '../../../shared/api/ApiCall';
import { ApiClient } from '../../../shared/api/ApiClient';
import { HeroesListModel } from '../model/HeroesListModel';
import { RoleListModel } from '../model/RoleListModel';

export class HeroesNetwork {
  getHeroes(): Promise<HeroesListModel | undefined> {
    return ApiCall.get(ApiClient.instance.client, 'heroes', HeroesListModel.fromJson);
  }

  getRoles(): Promise<RoleListModel | undefined> {
    return ApiCall.get(ApiClient.instance.client, 'heroes/rolesFoHero', RoleListModel.fromJson);
  }
}
