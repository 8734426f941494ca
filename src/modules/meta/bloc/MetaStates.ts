/*
 * The states of the meta list, told apart with `instanceof`; only the loaded one carries data.
 */
import type { MetaModel } from '../model/MetaModel';

export abstract class MetaStates {}

export class MetaLoading extends MetaStates {}

export class MetaLoaded extends MetaStates {
  constructor(readonly model: MetaModel) {
    super();
  }
}

export class MetaFailed extends MetaStates {}
