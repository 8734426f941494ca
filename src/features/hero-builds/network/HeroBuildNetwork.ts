/*
 * Fetches a hero's builds in two steps: the hero's id gives the categories, and a category's id
 * then gives its builds. Both calls share one client and decode the reply with a list model.
 */
import { ApiCall } from '../../../shared/api/ApiCall';
import { ApiClient } from '../../../shared/api/ApiClient';
import { BuildCategoryListModel } from '../model/BuildCategoryListModel';
import { BuildListModel } from '../model/BuildListModel';

/** A hero's build categories and the builds of one category. */
export class HeroBuildNetwork {
  private readonly client = ApiClient.instance.client;

  heroBuildCats(heroId: number, signal?: AbortSignal): Promise<BuildCategoryListModel | undefined> {
    return ApiCall.get(this.client, `build/buildCat/${heroId}`, BuildCategoryListModel.fromJson, {
      signal,
    });
  }

  heroBuildFilterWithCats(
    catId: number,
    signal?: AbortSignal,
  ): Promise<BuildListModel | undefined> {
    // The path takes a category id, not a hero id; an optional signal lets the caller cancel the
    // request.
    return ApiCall.get(this.client, `build/catBuild/${catId}`, BuildListModel.fromJson, {
      signal,
    });
  }
}
