import { ApiCall } from '../../../shared/api/ApiCall';
import { ApiClient } from '../../../shared/api/ApiClient';
import { debugLog } from '../../../shared/platform/debugLog';
import { EmblemListModel } from '../../hero-builds/model/EmblemListModel';
import { SpellListModel } from '../../hero-builds/model/SpellListModel';
import { BuildDraft } from '../model/BuildDraft';
import { SubEmblemOptionListModel } from '../model/SubEmblemOptionListModel';

/** The build editor's catalogues, and the submission of a composed build for review. */
export class BuildEditorNetwork {
  private readonly client = ApiClient.instance.client;

  getEmblems(signal?: AbortSignal): Promise<EmblemListModel | undefined> {
    return ApiCall.get(
      this.client,
      'build/emblems',
      (json) => {
        const emblems = EmblemListModel.fromJson(json);
        debugLog(`deneme api: ${emblems.emblems.length} main emblems`);
        return emblems;
      },
      { signal },
    );
  }

  getSubEmblems(signal?: AbortSignal): Promise<SubEmblemOptionListModel | undefined> {
    return ApiCall.get(this.client, 'build/subEmblem', SubEmblemOptionListModel.fromJson, {
      signal,
    });
  }

  getSpells(signal?: AbortSignal): Promise<SpellListModel | undefined> {
    return ApiCall.get(this.client, 'build/spell', SpellListModel.fromJson, { signal });
  }

  /** True once the backend has taken the build for review. */
  async getAddFavoriteHero(build: BuildDraft, signal?: AbortSignal): Promise<boolean> {
    const sent = await ApiCall.post(
      this.client,
      'youtuber/createHeroForUser',
      new URLSearchParams(BuildDraft.toJson(build)),
      ApiCall.ignoreBody,
      { signal },
    );
    return sent === true;
  }
}
