import { RouteLink } from '../../../shared/nav/RouteLink';
import type { User } from '../../profiles/model/User';

/** A content creator's profile by the creator's id ("?user=3"), found in the creators list. */
export const creatorLink = RouteLink.of<User>({
  param: 'user',
  idOf: (user) => user.id,
  // The controller's code comes with the lookup, not with the route table.
  find: (id, registry, signal) =>
    import('./findCreator').then(({ findCreator }) => findCreator(id, registry, signal)),
});
