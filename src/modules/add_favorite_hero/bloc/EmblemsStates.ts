/*
 * Separates what the emblem and spell steps show, through classes the views test with instanceof.
 * Both catalogues share one family of states, so the loaded state of one step is no result for the
 * other, and its view shows the progress indicator instead.
 */
import type { EmblemListModel } from '../../hero_build/model/EmblemListModel';
import type { SpellListModel } from '../../hero_build/model/SpellListModel';
import type { AddSubEmblemListModel } from '../model/AddSubEmblemListModel';

export abstract class EmblemsStates {}

export class EmblemsLoading extends EmblemsStates {}

export class EmblemsLoaded extends EmblemsStates {
  constructor(
    readonly emblemList: EmblemListModel,
    readonly subEmblemList: AddSubEmblemListModel,
  ) {
    super();
  }
}

export class SpellsLoaded extends EmblemsStates {
  constructor(readonly spellList: SpellListModel) {
    super();
  }
}

/** Either catalogue failed to load. */
export class EmblemsFailed extends EmblemsStates {}
