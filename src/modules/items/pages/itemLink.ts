/*
 * Describes how an item page is written into a link and found again from it. Writing needs only
 * the item's id; reading goes through the shared `ItemsBloc`, whose catalogue may still have to
 * load.
 */
import { findInCatalogue } from '../../../helpers/dependency_injection/findInCatalogue';
import { RouteLink } from '../../../helpers/routes/RouteLink';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { GetItems } from '../bloc/ItemsEvents';
import { ItemsFailed, ItemsLoading } from '../bloc/ItemsStates';
import type { ItemsModel } from '../model/ItemsModel';

/** The item page by the item's id ("?item=7"), found in the item catalogue. */
export const itemLink = RouteLink.of<ItemsModel>({
  param: 'item',
  // Must stay the same id that `find` compares as text below, or links would lead to nothing.
  idOf: (item) => item.id,
  find: (id, registry, signal) => {
    const bloc = registry.get(ItemsBloc);
    return findInCatalogue(
      bloc,
      {
        cached: () => bloc.cachedItems?.matches,
        isLoading: (state) => state instanceof ItemsLoading,
        isFailed: (state) => state instanceof ItemsFailed,
        load: () => bloc.add(new GetItems()),
      },
      (item) => String(item.id) === id,
      signal,
    );
  },
});
