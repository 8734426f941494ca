/*
 * Wraps the editor's backend calls around one shared client. The three reads differ only in path
 * and decoder, and may resolve to undefined; the submission resolves to a plain boolean. An
 * optional abort signal is handed on with each request.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { debugLog } from '../../../helpers/constants/debugLog';
import { EmblemListModel } from '../../hero_build/model/EmblemListModel';
import { SpellListModel } from '../../hero_build/model/SpellListModel';
import { AddFavoriteHeroModel } from '../model/AddFavoriteHeroModel';
import { AddSubEmblemListModel } from '../model/AddSubEmblemListModel';

/** The build editor's catalogues, and the submission of a composed build for review. */
export class AddFavoriteHeroNetwork {
  private readonly client = CustomDio.instance.client;

  getEmblems(signal?: AbortSignal): Promise<EmblemListModel | undefined> {
    return ApiCall.get(
      this.client,
      'build/emblems',
      (json) => {
        // Decoding comes before the log, so the count is that of the decoded list.
        const emblems = EmblemListModel.fromJson(json);
        debugLog(`deneme api: ${emblems.emblems.length} main emblems`);
        return emblems;
      },
      { signal },
    );
  }

  getSubEmblems(signal?: AbortSignal): Promise<AddSubEmblemListModel | undefined> {
    return ApiCall.get(this.client, 'build/subEmblem', AddSubEmblemListModel.fromJson, { signal });
  }

  getSpells(signal?: AbortSignal): Promise<SpellListModel | undefined> {
    return ApiCall.get(this.client, 'build/spell', SpellListModel.fromJson, { signal });
  }

  /** True once the backend has taken the build for review. */
  async getAddFavoriteHero(build: AddFavoriteHeroModel, signal?: AbortSignal): Promise<boolean> {
    // URLSearchParams makes the body form-encoded rather than JSON, so toJson has to yield flat
    // text pairs.
    const sent = await ApiCall.post(
      this.client,
      'youtuber/createHeroForUser',
      new URLSearchParams(AddFavoriteHeroModel.toJson(build)),
      ApiCall.ignoreBody,
      { signal },
    );
    // The strict comparison turns an undefined result into false, which keeps the promise boolean.
    return sent === true;
  }
}
