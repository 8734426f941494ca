/**
 * The requests HeroBuildBloc answers: load a hero, or change the category shown.
 */
export abstract class HeroBuildEvents {}

export class GetHeroBuild extends HeroBuildEvents {
  constructor(readonly id: number) {
    super();
  }
}

export class GetHeroBuildForCat extends HeroBuildEvents {
  constructor(readonly catId: number) {
    super();
  }
}
