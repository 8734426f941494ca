/*
 * Requests the hero catalogue and the role list, each decoded by its list model. Neither call
 * takes a signal, so a caller cannot abort it.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { HeroesListModel } from '../model/HeroesListModel';
import { RoleListModel } from '../model/RoleListModel';

export class HeroesNetwork {
  getHeroes(): Promise<HeroesListModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'heroes', HeroesListModel.fromJson);
  }

  getRoles(): Promise<RoleListModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'heroes/rolesFoHero', RoleListModel.fromJson);
  }
}
