import type { HeroesListModel } from '../model/HeroesListModel';

export abstract class HeroesStates {}

export class HeroesLoading extends HeroesStates {}

/** `heroes` is absent when a filter ran before anything was loaded. */
export class HeroesLoaded extends HeroesStates {
  constructor(readonly heroes: HeroesListModel | undefined) {
    super();
  }
}

export class HeroesFailed extends HeroesStates {}
