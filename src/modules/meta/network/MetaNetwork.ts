/*
 * Fetches the meta list through the shared client and decodes it; the result may be undefined.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { MetaModel } from '../model/MetaModel';

export class MetaNetwork {
  getMeta(signal?: AbortSignal): Promise<MetaModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'heroes/newMeta', MetaModel.fromJson, { signal });
  }
}
