import type { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import type { ItemListModel } from '../model/ItemListModel';

export abstract class ItemsStates {}

export class ItemsLoading extends ItemsStates {}

export class ItemsLoaded extends ItemsStates {
  constructor(
    readonly items: ItemListModel,
    readonly cats: ItemCategoryListModel,
    /** The category these items answer: 0 for all, absent for the result of a name search. */
    readonly catId?: number,
  ) {
    super();
  }
}

export class ItemsFailed extends ItemsStates {}
