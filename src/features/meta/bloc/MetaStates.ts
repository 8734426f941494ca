/*
 * Gives each stage of loading a class, told apart by `instanceof`; the loaded one carries the
 * list.
 */
import type { MetaList } from '../model/MetaList';

export abstract class MetaStates {}

export class MetaLoading extends MetaStates {}

export class MetaLoaded extends MetaStates {
  constructor(readonly model: MetaList) {
    super();
  }
}

export class MetaFailed extends MetaStates {}
