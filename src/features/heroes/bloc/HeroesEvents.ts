export abstract class HeroesEvents {}

export class GetHeroes extends HeroesEvents {}

/** An absent `roleId` or 0 clears the role filter. */
export class FilterHeroesWithRole extends HeroesEvents {
  constructor(readonly roleId?: number) {
    super();
  }
}

export class FilterHeroesWithName extends HeroesEvents {
  constructor(readonly name: string) {
    super();
  }
}
