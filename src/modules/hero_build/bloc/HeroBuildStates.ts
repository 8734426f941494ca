/*
 * Describes what the hero build screen can be told: a load in progress, loaded builds with their
 * categories, or a failure. The loaded and failed states carry a hero id, by which the page
 * decides whether a state is meant for its own hero.
 */
import type { HeroBuildCatListModel } from '../model/HeroBuildCatListModel';
import type { HeroBuildListModel } from '../model/HeroBuildListModel';

export abstract class HeroBuildStates {}

export class HeroBuildLoading extends HeroBuildStates {}

export class HeroBuildLoaded extends HeroBuildStates {
  constructor(
    /** The hero these categories and builds belong to. */
    readonly heroId: number,
    readonly buildList: HeroBuildListModel,
    readonly catList: HeroBuildCatListModel,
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
