/**
 * Events for HeroDetailBloc; GetHeroDetail carries the hero id to load.
 */
export abstract class HeroDetailEvents {}

export class GetHeroDetail extends HeroDetailEvents {
  constructor(readonly heroId: number) {
    super();
  }
}
