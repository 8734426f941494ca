/*
 * Fetches the item catalogue and the item categories as two separate requests through the shared
 * client, each answer decoded by its own model. A caller can pass a signal along with either
 * request, and must be ready for an undefined result.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import { ItemsListModel } from '../model/ItemsListModel';

export class ItemsNetwork {
  getItems(signal?: AbortSignal): Promise<ItemsListModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'items', ItemsListModel.fromJson, { signal });
  }

  getItemCategory(signal?: AbortSignal): Promise<ItemCategoryListModel | undefined> {
    return ApiCall.get(
      CustomDio.instance.client,
      'items/category',
      ItemCategoryListModel.fromJson,
      { signal },
    );
  }
}
