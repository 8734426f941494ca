import { ApiCall } from '../../../shared/api/ApiCall';
import { ApiClient } from '../../../shared/api/ApiClient';
import { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import { ItemListModel } from '../model/ItemListModel';

export class ItemsNetwork {
  getItems(signal?: AbortSignal): Promise<ItemListModel | undefined> {
    return ApiCall.get(ApiClient.instance.client, 'items', ItemListModel.fromJson, { signal });
  }

  getItemCategory(signal?: AbortSignal): Promise<ItemCategoryListModel | undefined> {
    return ApiCall.get(
      ApiClient.instance.client,
      'items/category',
      ItemCategoryListModel.fromJson,
      { signal },
    );
  }
}
