/*
 * Requests the meta list, decodes it with `MetaList.fromJson` and passes on the caller's abort
 * signal.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { MetaList } from '../model/MetaList';

export class MetaNetwork {
  getMeta(signal?: AbortSignal): Promise<MetaList | undefined> {
    return ApiClient.get('heroes/newMeta', MetaList.fromJson, { signal });
  }
}
