import type { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import type { ItemsListModel } from '../model/ItemsListModel';

export abstract class ItemsStates {}

export class ItemsLoading extends ItemsStates {}

export class ItemsLoaded extends ItemsStates {
  constructor(
    readonly items: ItemsListModel,
    readonly cats: ItemCategoryListModel,
    /** The category these items answer: 0 for all, absent for the result of a name search. */
    readonly catId?: number,
  ) {
    super();
  }
}

export class ItemsFailed extends ItemsStates {}
