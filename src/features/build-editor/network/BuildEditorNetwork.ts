/*
 * Fetches the emblem, sub-emblem and spell catalogues and posts the finished build as a form. Each
 * call goes through ApiClient with a decoder for the reply and an optional signal, by which the
 * caller can cancel it. The calls share no state and can run in any order.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { debugLog } from '../../../shared/platform/debugLog';
import { EmblemListModel } from '../../hero-builds/model/EmblemListModel';
import { SpellListModel } from '../../hero-builds/model/SpellListModel';
import { BuildDraft } from '../model/BuildDraft';
import { SubEmblemOptionListModel } from '../model/SubEmblemOptionListModel';

/** The build editor's catalogues, and the submission of a composed build for review. */
export class BuildEditorNetwork {
  getEmblems(signal?: AbortSignal): Promise<EmblemListModel | undefined> {
    return ApiClient.get(
      'build/emblems',
      (json) => {
        // Decoding comes before the log line, so a reply that cannot be decoded throws here and no
        // count is logged.
        const emblems = EmblemListModel.fromJson(json);
        debugLog(`deneme api: ${emblems.emblems.length} main emblems`);
        return emblems;
      },
      { signal },
    );
  }

  getSubEmblems(signal?: AbortSignal): Promise<SubEmblemOptionListModel | undefined> {
    return ApiClient.get('build/subEmblem', SubEmblemOptionListModel.fromJson, {
      signal,
    });
  }

  getSpells(signal?: AbortSignal): Promise<SpellListModel | undefined> {
    return ApiClient.get('build/spell', SpellListModel.fromJson, { signal });
  }

  /** True once the backend has taken the build for review. */
  async getAddFavoriteHero(build: BuildDraft, signal?: AbortSignal): Promise<boolean> {
    // The form is built before the post starts: with fewer than three sub-emblem entries toJson
    // throws, the returned promise rejects and no request goes out.
    const sent = await ApiClient.post(
      'youtuber/createHeroForUser',
      new URLSearchParams(BuildDraft.toJson(build)),
      (): true => true,
      { signal },
    );
    return sent === true;
  }
}
