import { RouteLink } from '../../../helpers/routes/RouteLink';
import type { YoutubersModel } from '../model/YoutubersModel';

/** A content creator's profile by the creator's id ("?user=3"), found in the creators list. */
export const youtuberLink = RouteLink.of<YoutubersModel>({
  param: 'user',
  idOf: (user) => user.id,
  // The controller's code comes with the lookup, not with the route table.
  find: (id, registry, signal) =>
    import('./findYoutuber').then(({ findYoutuber }) => findYoutuber(id, registry, signal)),
});
