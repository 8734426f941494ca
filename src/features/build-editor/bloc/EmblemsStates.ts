/*
 * What EmblemsBloc can report: loading, one of two loaded catalogues, or failure. Listeners tell
 * them apart with instanceof.
 */
import type { EmblemListModel } from '../../hero-builds/model/EmblemListModel';
import type { SpellListModel } from '../../hero-builds/model/SpellListModel';
import type { SubEmblemOptionListModel } from '../model/SubEmblemOptionListModel';

export abstract class EmblemsStates {}

/**
 * Also the initial state, and emitted briefly before a cached catalogue.
 */
export class EmblemsLoading extends EmblemsStates {}

export class EmblemsLoaded extends EmblemsStates {
  constructor(
    readonly emblemList: EmblemListModel,
    readonly subEmblemList: SubEmblemOptionListModel,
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
