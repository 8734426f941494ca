/*
 * Models a hero's load as three classes that are told apart with instanceof: Loading names no
 * hero, while Loaded and Failed both carry the id of the hero they answer for.
 */
import type { SkillListModel } from '../model/SkillListModel';
import type { HeroSkinListModel } from '../model/HeroSkinListModel';

export abstract class HeroDetailStates {}

export class HeroDetailLoading extends HeroDetailStates {}

export class HeroDetailLoaded extends HeroDetailStates {
  constructor(
    /** The hero these skills and skins belong to. */
    readonly heroId: number,
    readonly skills: SkillListModel,
    readonly skins: HeroSkinListModel,
  ) {
    super();
  }
}

export class HeroDetailFailed extends HeroDetailStates {
  constructor(readonly heroId: number) {
    super();
  }
}
