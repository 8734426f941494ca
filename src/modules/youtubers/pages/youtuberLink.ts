import { findInCatalogue } from '../../../helpers/dependency_injection/findInCatalogue';
import { RouteLink } from '../../../helpers/routes/RouteLink';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import { GetYoutubers } from '../bloc/YoutubersEvents';
import { YoutubersFailed, YoutubersLoading } from '../bloc/YoutubersStates';
import type { YoutubersModel } from '../model/YoutubersModel';

/** A content creator's profile by the creator's id ("?user=3"), found in the creators list. */
export const youtuberLink = RouteLink.of<YoutubersModel>({
  param: 'user',
  idOf: (user) => user.id,
  find: (id, registry, signal) => {
    const bloc = registry.get(YoutubersBloc);
    return findInCatalogue(
      bloc,
      {
        cached: () => bloc.cache?.youtubers,
        isLoading: (state) => state instanceof YoutubersLoading,
        isFailed: (state) => state instanceof YoutubersFailed,
        load: () => bloc.add(new GetYoutubers()),
      },
      (user) => String(user.id) === id,
      signal,
    );
  },
});
