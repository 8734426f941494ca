/*
 * Finds an item by its id in the catalogue of the shared `ItemsBloc`, which it describes to
 * `findInCatalogue` through four callbacks. Ids are compared as text: "7" finds item 7, "07" finds
 * nothing.
 */
import type { BlocRegistry } from '../../../helpers/dependency_injection/BlocRegistry';
import { findInCatalogue } from '../../../helpers/dependency_injection/findInCatalogue';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { GetItems } from '../bloc/ItemsEvents';
import { ItemsFailed, ItemsLoading } from '../bloc/ItemsStates';
import type { ItemsModel } from '../model/ItemsModel';

/** The item of `id` in the catalogue its controller keeps or is loading. */
export function findItem(
  id: string,
  registry: BlocRegistry,
  signal: AbortSignal,
): Promise<ItemsModel | undefined> {
  const bloc = registry.get(ItemsBloc);
  return findInCatalogue(
    bloc,
    {
      // Undefined while no catalogue is cached, which keeps that case apart from a catalogue
      // without items.
      cached: () => bloc.cachedItems?.matches,
      isLoading: (state) => state instanceof ItemsLoading,
      isFailed: (state) => state instanceof ItemsFailed,
      load: () => bloc.add(new GetItems()),
    },
    (item) => String(item.id) === id,
    signal,
  );
}
