/*
 * Fetches the item list and the category list through ApiClient, each reply decoded by its list
 * model; an optional abort signal is handed on with the request.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import { ItemListModel } from '../model/ItemListModel';

export class ItemsNetwork {
  getItems(signal?: AbortSignal): Promise<ItemListModel | undefined> {
    return ApiClient.get('items', ItemListModel.fromJson, { signal });
  }

  getItemCategory(signal?: AbortSignal): Promise<ItemCategoryListModel | undefined> {
    return ApiClient.get('items/category', ItemCategoryListModel.fromJson, { signal });
  }
}
