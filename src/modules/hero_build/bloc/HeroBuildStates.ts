import type { HeroBuildCatListModel } from '../model/HeroBuildCatListModel';
import type { HeroBuildListModel } from '../model/HeroBuildListModel';

export abstract class HeroBuildStates {}

export class HeroBuildLoading extends HeroBuildStates {}

export class HeroBuildLoaded extends HeroBuildStates {
  constructor(
    readonly buildList: HeroBuildListModel,
    /** Absent only if a category is picked before any hero's categories loaded. */
    readonly catList: HeroBuildCatListModel | undefined,
    readonly selectedCatId: number,
  ) {
    super();
  }
}

/** The hero has no build category yet. */
export class HeroBuildEmpty extends HeroBuildStates {}

export class HeroBuildFailed extends HeroBuildStates {}
