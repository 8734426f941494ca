/*
 * What HeroBuildBloc can show: loading, a hero's categories with one category's builds, or a
 * failure that names the hero.
 */
import type { BuildCategoryListModel } from '../model/BuildCategoryListModel';
import type { BuildListModel } from '../model/BuildListModel';

export abstract class HeroBuildStates {}

export class HeroBuildLoading extends HeroBuildStates {}

/**
 * For a hero without categories, selectedCatId is 0 and both lists are empty.
 */
export class HeroBuildLoaded extends HeroBuildStates {
  constructor(
    /** The hero these categories and builds belong to. */
    readonly heroId: number,
    readonly buildList: BuildListModel,
    readonly catList: BuildCategoryListModel,
    readonly selectedCatId: number,
  ) {
    super();
  }
}

export class HeroBuildFailed extends HeroBuildStates {
  constructor(readonly heroId: number) {
    super();
  }
}
