/*
 * Finds one creator by the id from a link, using the list held by the creators bloc and the
 * request that fills it.
 */
import type { BlocRegistry } from '../../../helpers/dependency_injection/BlocRegistry';
import { findInCatalogue } from '../../../helpers/dependency_injection/findInCatalogue';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import { GetYoutubers } from '../bloc/YoutubersEvents';
import { YoutubersFailed, YoutubersLoading } from '../bloc/YoutubersStates';
import type { YoutubersModel } from '../model/YoutubersModel';

/** The user of `id` in the catalogue its controller keeps or is loading. */
export function findYoutuber(
  id: string,
  registry: BlocRegistry,
  signal: AbortSignal,
): Promise<YoutubersModel | undefined> {
  const bloc = registry.get(YoutubersBloc);
  // The ids are compared as text: "3" matches user 3, but "03" does not.
  return findInCatalogue(
    bloc,
    {
      // The cache is read instead of the state, because a loaded state may hold a filtered list.
      cached: () => bloc.cache?.youtubers,
      isLoading: (state) => state instanceof YoutubersLoading,
      isFailed: (state) => state instanceof YoutubersFailed,
      load: () => bloc.add(new GetYoutubers()),
    },
    (user) => String(user.id) === id,
    signal,
  );
}
