/*
 * Looks an item up through the registry's `ItemsBloc`, giving `findInCatalogue` callbacks that
 * read the controller's cache and state or start a load. Ids are compared as text, so "7" finds
 * the item 7 and "07" finds none.
 */
import type { BlocRegistry } from '../../../shared/controllers/BlocRegistry';
import { findInCatalogue } from '../../../shared/controllers/findInCatalogue';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { GetItems } from '../bloc/ItemsEvents';
import { ItemsFailed, ItemsLoading } from '../bloc/ItemsStates';
import type { Item } from '../model/Item';

/** The item of `id` in the catalogue its controller keeps or is loading. */
export function findItem(
  id: string,
  registry: BlocRegistry,
  signal: AbortSignal,
): Promise<Item | undefined> {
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
}
