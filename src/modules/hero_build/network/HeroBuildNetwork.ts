/*
 * Requests hero build data and decodes each reply with the matching list model.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { HeroBuildCatListModel } from '../model/HeroBuildCatListModel';
import { HeroBuildListModel } from '../model/HeroBuildListModel';

/** A hero's build categories and the builds of one category. */
export class HeroBuildNetwork {
  /**
   * Read once, when the object is created, and shared by both requests.
   */
  private readonly client = CustomDio.instance.client;

  /**
   * Hero 12 is asked for at `build/buildCat/12`; the ids in the reply are what the next method
   * takes.
   */
  heroBuildCats(heroId: number, signal?: AbortSignal): Promise<HeroBuildCatListModel | undefined> {
    return ApiCall.get(this.client, `build/buildCat/${heroId}`, HeroBuildCatListModel.fromJson, {
      signal,
    });
  }

  /**
   * The category id alone selects the builds: category 7 gives `build/catBuild/7`, with no hero id
   * sent.
   */
  heroBuildFilterWithCats(
    catId: number,
    signal?: AbortSignal,
  ): Promise<HeroBuildListModel | undefined> {
    return ApiCall.get(this.client, `build/catBuild/${catId}`, HeroBuildListModel.fromJson, {
      signal,
    });
  }
}
