import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { catalogueQuery } from '../../shared/api/catalogueQuery';
import { JsonRules } from '../../shared/api/JsonRules';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { Emblem, Spell } from '../hero-builds/public';
import { BuildDraft } from './model/BuildDraft';
import { BuildSubmission } from './model/BuildSubmission';
import { SubEmblemOption } from './model/SubEmblemOption';

export const buildEditorKeys = {
  all: ['buildEditor'] as const,
  emblems: () => [...buildEditorKeys.all, 'emblems'] as const,
  subEmblems: () => [...buildEditorKeys.all, 'subEmblems'] as const,
  spells: () => [...buildEditorKeys.all, 'spells'] as const,
  send: () => [...buildEditorKeys.all, 'send'] as const,
};

// The own profile lists the builds sent from here once they are approved; its queries sit
// under this key.
const ownProfileKey = ['ownProfile'] as const;

/** One of the editor's catalogues, fresh for the session. */
const catalogue = <T>(
  queryKey: ReadonlyArray<string>,
  path: string,
  decode: (json: unknown) => ReadonlyArray<T>,
) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => ApiClient.get(path, decode, { signal }),
    ...catalogueQuery,
  });

export const buildEditorQueries = {
  emblems: () =>
    catalogue(buildEditorKeys.emblems(), 'build/emblems', JsonRules.listOf(Emblem.schema)),
  subEmblems: () =>
    catalogue(
      buildEditorKeys.subEmblems(),
      'build/subEmblem',
      JsonRules.listOf(SubEmblemOption.schema),
    ),
  spells: () => catalogue(buildEditorKeys.spells(), 'build/spell', JsonRules.listOf(Spell.schema)),
};

/** The main emblems, in the backend's order. */
export const useEmblems = () => useScreenQuery(buildEditorQueries.emblems());

/** The sub-emblems of all three tiers, in the backend's order. */
export const useSubEmblems = () => useScreenQuery(buildEditorQueries.subEmblems());

/** The battle spells, in the backend's order. */
export const useSpells = () => useScreenQuery(buildEditorQueries.spells());

function sendBuild(draft: BuildDraft): Promise<BuildSubmission> {
  const sent = { ...draft, matches: draft.matches.trim(), winRate: draft.winRate.trim() };
  return ApiClient.post(
    'youtuber/createHeroForUser',
    new URLSearchParams(BuildDraft.toJson(sent)),
    BuildSubmission.fromJson,
  );
}

/**
 * Sends a composed build for review. It is done only when the backend answers with its receipt;
 * the statistics go without surrounding blanks.
 */
export const useSendBuild = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: buildEditorKeys.send(),
    mutationFn: sendBuild,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: ownProfileKey }),
  });
};
