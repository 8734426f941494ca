/*
 * The states of the hero detail bloc under one abstract base; the loaded state carries skills and
 * skins together, never one alone.
 */
import type { SkillListModel } from '../model/SkillListModel';
import type { SkinListModel } from '../model/SkinListModel';

export abstract class HeroDetailStates {}

export class HeroDetailLoading extends HeroDetailStates {}

export class HeroDetailLoaded extends HeroDetailStates {
  constructor(
    readonly skills: SkillListModel,
    readonly skins: SkinListModel,
  ) {
    super();
  }
}

export class HeroDetailFailed extends HeroDetailStates {}
