/*
 * Finds one creator by the id text of an address, using the bloc held by the registry.
 * findInCatalogue is given the means to read the bloc's cache, to tell loading and failed states
 * and to start a load; the result is the matching user or undefined.
 */
import type { BlocRegistry } from '../../../shared/controllers/BlocRegistry';
import { findInCatalogue } from '../../../shared/controllers/findInCatalogue';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import { GetYoutubers } from '../bloc/YoutubersEvents';
import { YoutubersFailed, YoutubersLoading } from '../bloc/YoutubersStates';
import type { User } from '../../profiles/model/User';

/** The user of `id` in the catalogue its controller keeps or is loading. */
export function findCreator(
  id: string,
  registry: BlocRegistry,
  signal: AbortSignal,
): Promise<User | undefined> {
  const bloc = registry.get(YoutubersBloc);
  // Ids are compared as text, so user 3 matches "3" but not "03".
  return findInCatalogue(
    bloc,
    {
      // Reads the complete list and not the current state, which may hold a filtered one that
      // lacks the user. Being a function, it gives the list as it is at the time of the call.
      cached: () => bloc.cache?.youtubers,
      isLoading: (state) => state instanceof YoutubersLoading,
      isFailed: (state) => state instanceof YoutubersFailed,
      load: () => bloc.add(new GetYoutubers()),
    },
    (user) => String(user.id) === id,
    signal,
  );
}
