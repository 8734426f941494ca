import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import { SearchFold } from '../../../shared/l10n/SearchFold';
import type { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import type { ItemListModel } from '../model/ItemListModel';
import { ItemsNetwork } from '../network/ItemsNetwork';
import { FilterItemsWithCat, FilterItemsWithName, GetItems, type ItemsEvents } from './ItemsEvents';
import { ItemsFailed, ItemsLoaded, ItemsLoading, type ItemsStates } from './ItemsStates';

/** The entry for all categories; its name is the same in every language. */
const allCategories = { id: 0, name: 'Tümü' } as const;

type Catalogue = Readonly<{ items: ItemListModel; cats: ItemCategoryListModel }>;

/**
 * The item catalogue, loaded once and kept for the run. Both filters start from the whole list
 * and are answered from memory, so the last one sent decides what every observer shows.
 */
export class ItemsBloc extends Bloc<ItemsEvents, ItemsStates> {
  static readonly blocName = 'ItemsBloc';
  private readonly network = new ItemsNetwork();
  private catalogue: Catalogue | undefined;
  // The cached names folded once, in list order: a keystroke compares without folding them again.
  private foldedNames: readonly string[] = [];
  private catId = 0;

  constructor() {
    super(new ItemsLoading());
    this.on(GetItems, this.onGetItems);
    this.on(FilterItemsWithCat, this.onFilterWithCat);
    this.on(FilterItemsWithName, this.onFilterWithName);
  }

  /** The whole item list of the last successful load. */
  get cachedItems(): ItemListModel | undefined {
    return this.catalogue?.items;
  }

  /** The category of the current category filter; 0 when none. */
  get selectedCatId(): number {
    return this.catId;
  }

  private readonly onGetItems = async (
    _: GetItems,
    emit: Emitter<ItemsStates>,
    signal: AbortSignal,
  ) => {
    const cached = this.catalogue;
    if (cached) {
      emit(new ItemsLoaded(cached.items, cached.cats, this.catId));
      return;
    }
    await this.load(emit, {
      what: 'the item catalogue',
      loading: new ItemsLoading(),
      request: async () => {
        const items = await this.network.getItems(signal);
        const cats = items && (await this.network.getItemCategory(signal));
        return items && cats ? { items, cats: { cats: [allCategories, ...cats.cats] } } : undefined;
      },
      loaded: (catalogue: Catalogue) => {
        this.catalogue = catalogue;
        this.foldedNames = catalogue.items.matches.map((item) => SearchFold.name(item.name));
        this.catId = 0;
        return new ItemsLoaded(catalogue.items, catalogue.cats, 0);
      },
      failed: () => new ItemsFailed(),
    });
  };

  private readonly onFilterWithCat = (
    { catId }: FilterItemsWithCat,
    emit: Emitter<ItemsStates>,
  ) => {
    this.catId = catId ?? 0;
    // Without a catalogue the load in flight shows everything when it completes.
    const cached = this.catalogue;
    if (!cached) return;
    emit(new ItemsLoading());
    const chosen = this.catId;
    const items =
      chosen === 0
        ? cached.items
        : { matches: cached.items.matches.filter((item) => item.catID === chosen) };
    emit(new ItemsLoaded(items, cached.cats, chosen));
  };

  private readonly onFilterWithName = (
    { name }: FilterItemsWithName,
    emit: Emitter<ItemsStates>,
  ) => {
    this.catId = 0;
    const cached = this.catalogue;
    if (!cached) return;
    emit(new ItemsLoading());
    const query = SearchFold.query(name);
    const names = this.foldedNames;
    emit(
      new ItemsLoaded(
        { matches: cached.items.matches.filter((_, index) => names[index]?.includes(query)) },
        cached.cats,
      ),
    );
  };
}
