import { ApiCall } from '../../../shared/api/ApiCall';
import { ApiClient } from '../../../shared/api/ApiClient';
import { MetaList } from '../model/MetaList';

export class MetaNetwork {
  getMeta(signal?: AbortSignal): Promise<MetaList | undefined> {
    return ApiCall.get(ApiClient.instance.client, 'heroes/newMeta', MetaList.fromJson, { signal });
  }
}
