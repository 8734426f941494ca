import { RouteLink } from '../../../shared/nav/RouteLink';
import type { Item } from '../model/Item';

/** The item page by the item's id ("?item=7"), found in the item catalogue. */
export const itemLink = RouteLink.of<Item>({
  param: 'item',
  idOf: (item) => item.id,
  // The controller's code comes with the lookup, not with the route table.
  find: (id, registry, signal) =>
    import('./findItem').then(({ findItem }) => findItem(id, registry, signal)),
});
